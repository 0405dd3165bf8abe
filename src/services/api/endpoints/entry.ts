import type { ReplySchema } from '../schemas/common';

// An entry of the endpoint table: the method, the path (relative to the client's base URL, or an
// absolute URL) and the shape its answer is checked against. The request helpers take nothing
// else, so a request names its entry and the answer's shape comes with it.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

declare const madeByTheTable: unique symbol;

export interface Endpoint<TMethod extends HttpMethod = HttpMethod, TReply extends ReplySchema = ReplySchema> {
  readonly method: TMethod;
  readonly path: string;
  readonly reply: TReply;
  /** Only the factories below make entries; the table's modules use them. */
  readonly [madeByTheTable]: true;
}

function entry<TMethod extends HttpMethod, TReply extends ReplySchema>(
  method: TMethod,
  path: string,
  reply: TReply,
): Endpoint<TMethod, TReply> {
  return Object.freeze({ method, path, reply }) as unknown as Endpoint<TMethod, TReply>;
}

export const get = <TReply extends ReplySchema>(path: string, reply: TReply) => entry('GET', path, reply);
export const post = <TReply extends ReplySchema>(path: string, reply: TReply) => entry('POST', path, reply);
export const put = <TReply extends ReplySchema>(path: string, reply: TReply) => entry('PUT', path, reply);
export const del = <TReply extends ReplySchema>(path: string, reply: TReply) => entry('DELETE', path, reply);
