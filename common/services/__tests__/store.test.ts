/*
 * Tests how the store orders operations, over a backend that finishes them only when told to. The
 * cases issue operations without awaiting them, then let the backend finish them singly or through
 * settle, and compare the data it ends up with. A new backend is installed before each test, so no
 * record or pending operation carries over.
 */
import { ManualBackend, flushMicrotasks, settle } from '../../../test/fakeStore';
import { setStoreBackend, store } from '../store';

let backend: ManualBackend;
beforeEach(() => {
  backend = new ManualBackend();
  setStoreBackend(backend);
});
afterAll(() => setStoreBackend(null));

describe('the store', () => {
  it('hands the backend one operation per key at a time, in the order issued', async () => {
    void store.setItem('k', 'a');
    void store.setItem('k', 'b');
    void store.removeItem('k');
    void store.setItem('k', 'c');
    await flushMicrotasks();
    // Four operations were issued, but the backend has only the first; the others wait inside the
    // store.
    expect(backend.pending).toHaveLength(1);
    await settle(backend);
    expect(backend.data.get('k')).toBe('c');
  });

  it('a deletion issued after writes leaves no record, whatever completes first elsewhere', async () => {
    void store.setItem('k', 'a');
    void store.setItem('other', 'x');
    void store.setItem('k', 'b');
    void store.removeItem('k');
    await flushMicrotasks();
    // Complete the newest pending operation first each time.
    while (backend.completeOne(backend.pending.length - 1)) await flushMicrotasks();
    expect(backend.data.has('k')).toBe(false);
    expect(backend.data.get('other')).toBe('x');
  });

  it('goes on after a failed operation and reports the failure to its caller', async () => {
    // Makes the first write fail. The second was queued behind it and must still run, so a
    // rejection may not break the key's chain.
    backend.failNext = 'set';
    const failed = store.setItem('k', 'a');
    const next = store.setItem('k', 'b');
    await settle(backend);
    await expect(failed).rejects.toThrow('store set failed');
    await expect(next).resolves.toBeUndefined();
    expect(backend.data.get('k')).toBe('b');
  });

  it('reads after the writes issued before it', async () => {
    void store.setItem('k', 'a');
    const read = store.getItem('k');
    await settle(backend);
    await expect(read).resolves.toBe('a');
  });

  it('blanks a key whose removal fails, in its place among the other operations', async () => {
    void store.setItem('k', 'a');
    backend.failNext = 'remove';
    const removal = store.removeItem('k');
    // Issued after the removal but before it has failed, so it shows that the blanking happens
    // before the next operation in line.
    void store.getItem('k').then((text) => expect(text).toBe(''));
    await settle(backend);
    await expect(removal).rejects.toThrow('store remove failed');
    expect(backend.data.get('k')).toBe('');
    // A write issued after the failed removal still wins.
    void store.setItem('k', 'b');
    await settle(backend);
    expect(backend.data.get('k')).toBe('b');
  });

  it('makes a text given as a function only when its write goes out, behind the writes before it', async () => {
    const make = jest.fn(() => 'made');
    void store.setItem('k', 'a');
    void store.setItem('k', make);
    // The write of 'a' is still pending here, so the function must not have been called yet.
    await flushMicrotasks();
    expect(make).not.toHaveBeenCalled();
    await settle(backend);
    expect(make).toHaveBeenCalledTimes(1);
    expect(backend.data.get('k')).toBe('made');
  });
});
