import type { EncryptedStore } from '@/platform/encryptedStore';
import { logger } from '@/base/logger';
import { APART_FROM, createPersistStorage, type StoredSlices } from './persistStorage';

const ROOT = 'persist:root';
const longList = (count: number, tag = 'r') =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}-${i}`, notes: 'x'.repeat(60) }));

/** A store that counts writes per key and can be made to fail, or to hold its writes until released. */
function fakeStore() {
  const data = new Map<string, string>();
  const writes: string[] = [];
  const failing = new Set<string>();
  let hold: Promise<void> | null = null;
  const store: EncryptedStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (hold) await hold;
      if (failing.has(key)) throw new Error('QuotaExceededError');
      writes.push(key);
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
  const holdWrites = () => {
    let release = () => undefined as void;
    hold = new Promise<void>((done) => (release = done));
    return () => {
      hold = null;
      release();
    };
  };
  return { store, data, writes, failing, holdWrites };
}

function state(overrides: StoredSlices = {}): StoredSlices {
  return {
    auth: { mobile: '9876543210' },
    counterSlice: 60,
    recordList: { recordList: [] },
    _persist: { version: -1, rehydrated: true },
    ...overrides,
  };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('storage engine of the persisted state', () => {
  it('keeps short slices in "persist:root" in the usual layout, and a long one in an entry of its own', async () => {
    const { store, data } = fakeStore();
    const engine = createPersistStorage(store);
    const records = { recordList: longList(300) };
    await engine.setItem(ROOT, state({ recordList: records }));

    const root = JSON.parse(data.get(ROOT)!) as Record<string, string>;
    expect(Object.keys(root).sort()).toEqual(['_apart', '_persist', 'auth', 'counterSlice']);
    expect(JSON.parse(root.auth!)).toEqual({ mobile: '9876543210' });
    expect(JSON.parse(root._apart!)).toEqual({ recordList: 'recordList' });
    expect(JSON.parse(data.get(`${ROOT}.recordList`)!)).toEqual(records);
    expect(data.get(`${ROOT}.recordList`)!.length).toBeGreaterThan(APART_FROM);

    const restarted = createPersistStorage(store);
    expect(await restarted.getItem(ROOT)).toEqual(state({ recordList: records }));
  });

  it('writes each slice as JSON.stringify does, also for shared and frozen values', async () => {
    const { store, data } = fakeStore();
    const engine = createPersistStorage(store);
    const shared = Object.freeze({ list: Object.freeze([1, 'two', null]), at: new Date(0) });
    const slices: StoredSlices = {
      a: { shared, missing: undefined, fn: () => 1, nested: { deep: [undefined, 'x'] } },
      b: Object.freeze({ shared, n: NaN }),
      c: 42,
      d: [shared],
      e: { toJSON: () => 'custom' },
    };
    await engine.setItem(ROOT, slices);
    const root = JSON.parse(data.get(ROOT)!) as Record<string, string>;
    for (const [slice, value] of Object.entries(slices))
      expect([slice, root[slice]]).toEqual([slice, JSON.stringify(value)]);
  });

  it('a change writes only the entry that holds the changed slice', async () => {
    const { store, writes } = fakeStore();
    const engine = createPersistStorage(store);
    const slices = state({ recordList: { recordList: longList(300) } });
    await engine.setItem(ROOT, slices);
    writes.length = 0;

    await engine.setItem(ROOT, { ...slices, counterSlice: 59 });
    expect(writes).toEqual([ROOT]);
    writes.length = 0;
    await engine.setItem(ROOT, { ...slices, counterSlice: 59, recordList: { recordList: longList(301) } });
    expect(writes).toEqual([`${ROOT}.recordList`]);
    writes.length = 0;
    await engine.setItem(ROOT, { ...slices, counterSlice: 59, recordList: { recordList: longList(301) } });
    expect(writes).toEqual([]);
  });

  it('two slices with the same long text share one entry, and part when they differ', async () => {
    const { store, data, writes } = fakeStore();
    const engine = createPersistStorage(store);
    // The two consent keys answer the same actions, so they hold the same payload.
    const payload = { consentList: longList(300, 'c') };
    const both = state({ consentSlice: { consentsData: payload }, consentsTabData: { consentsData: payload } });
    await engine.setItem(ROOT, both);
    expect(writes.sort()).toEqual([ROOT, `${ROOT}.consentSlice`]);
    expect(JSON.parse(JSON.parse(data.get(ROOT)!)._apart)).toEqual({
      consentSlice: 'consentSlice',
      consentsTabData: 'consentSlice',
    });
    const restored = (await createPersistStorage(store).getItem(ROOT))!;
    expect(restored.consentsTabData).toEqual({ consentsData: payload });
    expect(restored.consentSlice).toEqual({ consentsData: payload });

    await engine.setItem(ROOT, { ...both, consentsTabData: { consentsData: { consentList: longList(301, 'c') } } });
    expect([...data.keys()].sort()).toEqual([ROOT, `${ROOT}.consentSlice`, `${ROOT}.consentsTabData`]);
    expect((await createPersistStorage(store).getItem(ROOT))!.consentsTabData).toEqual({
      consentsData: { consentList: longList(301, 'c') },
    });
  });

  it('a restore does not rewrite what it read', async () => {
    const { store, writes } = fakeStore();
    const slices = state({ recordList: { recordList: longList(300) } });
    await createPersistStorage(store).setItem(ROOT, slices);
    writes.length = 0;
    const engine = createPersistStorage(store);
    const restored = (await engine.getItem(ROOT))!;
    await engine.setItem(ROOT, restored);
    expect(writes).toEqual([]);
  });

  it("takes a long slice as the store's JSON read gives it, and starts one it rejects from its initial state", async () => {
    const { store, data, writes } = fakeStore();
    await createPersistStorage(store).setItem(
      ROOT,
      state({ recordList: { recordList: longList(300) }, consentSlice: { list: longList(300, 'c') } }),
    );
    writes.length = 0;
    // As the store hands out a value that it parsed ahead.
    const ahead = JSON.parse(data.get(`${ROOT}.recordList`)!) as unknown;
    const getJson = jest.fn(async (key: string) => {
      if (key === `${ROOT}.consentSlice`) throw new SyntaxError('Unexpected end of JSON input');
      const text = data.get(key);
      return text === undefined ? null : { text, value: key === `${ROOT}.recordList` ? ahead : JSON.parse(text) };
    });
    const engine = createPersistStorage({ ...store, getJson });
    const restored = (await engine.getItem(ROOT))!;
    expect(restored.recordList).toBe(ahead);
    expect(restored).not.toHaveProperty('consentSlice');
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('"consentSlice"'), expect.any(SyntaxError));
    // What was read as it is stored is not written again.
    await engine.setItem(ROOT, { ...restored, consentSlice: { list: longList(300, 'c') } });
    expect(writes).toEqual([`${ROOT}.consentSlice`]);
  });

  it('a slice that is short again goes back into "persist:root" and its entry is removed', async () => {
    const { store, data } = fakeStore();
    const engine = createPersistStorage(store);
    await engine.setItem(ROOT, state({ recordList: { recordList: longList(300) } }));
    await engine.setItem(ROOT, state());
    expect([...data.keys()]).toEqual([ROOT]);
    expect(await createPersistStorage(store).getItem(ROOT)).toEqual(state());
  });

  it('a failed write is logged without the value and written again at the next change', async () => {
    const { store, data, failing } = fakeStore();
    const engine = createPersistStorage(store);
    const records = { recordList: longList(300, 'secret-record') };
    failing.add(`${ROOT}.recordList`);
    await engine.setItem(ROOT, state({ recordList: records }));
    // Meanwhile the list stays in the main entry, so nothing is lost.
    expect(JSON.parse(JSON.parse(data.get(ROOT)!).recordList)).toEqual(records);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('recordList'), expect.any(Error));
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('secret-record');

    failing.clear();
    await engine.setItem(ROOT, state({ recordList: records, counterSlice: 1 }));
    expect(JSON.parse(data.get(`${ROOT}.recordList`)!)).toEqual(records);
    expect(JSON.parse(data.get(ROOT)!)).not.toHaveProperty('recordList');

    failing.add(ROOT);
    await engine.setItem(ROOT, state({ recordList: records, counterSlice: 2 }));
    failing.clear();
    await engine.setItem(ROOT, state({ recordList: records, counterSlice: 2 }));
    expect(JSON.parse(JSON.parse(data.get(ROOT)!).counterSlice)).toBe(2);
  });

  it('changes made during a write are written together after it, the last one winning', async () => {
    const { store, data, writes, holdWrites } = fakeStore();
    const engine = createPersistStorage(store);
    const release = holdWrites();
    const staged: StoredSlices = state();
    const first = engine.setItem(ROOT, staged);
    await new Promise((next) => setTimeout(next, 0));
    // The first write is under way. redux-persist passes the same object each time, changed in place.
    staged.counterSlice = 59;
    const second = engine.setItem(ROOT, staged);
    staged.counterSlice = 58;
    const third = engine.setItem(ROOT, staged);
    release();
    await Promise.all([first, second, third]);
    expect(writes).toEqual([ROOT, ROOT]);
    expect(JSON.parse(JSON.parse(data.get(ROOT)!).counterSlice)).toBe(58);
  });

  it('forget drops the waiting write, stops the running one and makes the next write whole', async () => {
    const { store, data, holdWrites } = fakeStore();
    const engine = createPersistStorage(store);
    await engine.setItem(ROOT, state({ recordList: { recordList: longList(300) } }));
    const release = holdWrites();
    const running = engine.setItem(ROOT, state({ recordList: { recordList: longList(301) }, counterSlice: 1 }));
    const waiting = engine.setItem(ROOT, state({ counterSlice: 2 }));
    engine.forget();
    await store.clear();
    release();
    await Promise.all([running, waiting]);
    // The long slice's entry was already on its way; the main entry that names it is not written.
    expect(data.has(ROOT)).toBe(false);

    await engine.setItem(ROOT, state({ counterSlice: 3 }));
    expect(JSON.parse(JSON.parse(data.get(ROOT)!).counterSlice)).toBe(3);
  });

  it('removing "persist:root" removes the entries of its long slices', async () => {
    const { store, data } = fakeStore();
    const engine = createPersistStorage(store);
    await engine.setItem(ROOT, state({ recordList: { recordList: longList(300) } }));
    await store.setItem('other', 'kept');
    await engine.removeItem(ROOT);
    expect([...data.keys()]).toEqual(['other']);
  });

  it.each([
    ['not JSON', '{"auth": nope'],
    ['JSON null', 'null'],
    ['a slice that is not JSON', JSON.stringify({ auth: '{oops' })],
    ['a slice that is not a text', JSON.stringify({ auth: { mobile: '1' } })],
  ])('reads an entry that is %s as absent', async (_label, root) => {
    const { store, data } = fakeStore();
    data.set(ROOT, root);
    expect(await createPersistStorage(store).getItem(ROOT)).toBeNull();
  });

  it('a long slice whose entry is missing or damaged starts from its initial state; the rest is restored', async () => {
    const { store, data } = fakeStore();
    await createPersistStorage(store).setItem(
      ROOT,
      state({ recordList: { recordList: longList(300) }, consentSlice: { list: longList(300, 'c') } }),
    );
    data.delete(`${ROOT}.recordList`);
    data.set(`${ROOT}.consentSlice`, '{"list": [');
    const restored = await createPersistStorage(store).getItem(ROOT);
    expect(restored).toEqual({ auth: { mobile: '9876543210' }, counterSlice: 60, _persist: expect.any(Object) });
  });
});
