import { logger } from '@/base/logger';

// The screen's callbacks in an action's argument record (toasts, sheet and busy setters, the
// navigator), guarded so that an action whose session has ended shows nothing, opens nothing and
// moves no screen. Once `inForce` is false, a call is dropped unless it cannot show anything:
// lowering or clearing (every argument false, null or undefined), or asking and building (a name
// that begins with "get", "can" or "is": the navigator's queries, a request body's builder).

type Callback = (...args: unknown[]) => unknown;

const ASKS = /^(get|can|is)[A-Z]/;

function lowers(args: unknown[]): boolean {
  return args.length > 0 && args.every((value) => value === false || value === null || value === undefined);
}

function guarded(callback: Callback, name: string, inForce: () => boolean, type: string): Callback {
  return (...args) => {
    if (inForce() || ASKS.test(name) || lowers(args)) return callback(...args);
    logger.info(`Dropped ${name} of ${type}: its session has ended`);
    return undefined;
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A record whose members are callbacks (a navigator), seen through a guard; other values as they are. */
function guardedMembers(value: unknown, inForce: () => boolean, type: string): unknown {
  if (typeof value !== 'object' || value === null || !Object.values(value).some((v) => typeof v === 'function'))
    return value;
  return new Proxy(value, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function' || typeof key !== 'string') return member;
      return guarded((member as Callback).bind(target), key, inForce, type);
    },
  });
}

/** `arg` with its callbacks, and the callbacks of its members, guarded; any other argument as it is. */
export function guardedArg<Arg>(arg: Arg, inForce: () => boolean, type: string): Arg {
  if (!isRecord(arg)) return arg;
  const entries = Object.entries(arg).map(([name, value]) => [
    name,
    typeof value === 'function'
      ? guarded(value as Callback, name, inForce, type)
      : guardedMembers(value, inForce, type),
  ]);
  return Object.fromEntries(entries) as Arg;
}
