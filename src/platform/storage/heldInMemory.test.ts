/*
 * Puts the memory hold over a store with a set amount of room and follows one entry through
 * refusal, retry and release. Each test compares three views: what the wrapper answers, what lies
 * in the store beneath, and which keys were reported as refused.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from './fake';
import { holdRefusedWrites } from './heldInMemory';

/** A store that refuses every write above `room` characters in all, as a full localStorage does. */
class FullStore extends FakeKeyValueStore {
  constructor(
    public room: number,
    initial: Record<string, string> = {},
  ) {
    // The fake fills its map directly, not through `setItem`, so the initial entries may exceed
    // the room.
    super(initial);
  }
  /**
   * Leaves out the key being written, since an overwrite gives back the old text's space.
   */
  private used(except: string): number {
    return [...this.entries].reduce((n, [k, v]) => (k === except ? n : n + k.length + v.length), 0);
  }
  override setItem(key: string, value: string): Promise<void> {
    // Filling the room exactly is still allowed.
    if (this.used(key) + key.length + value.length > this.room)
      return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
    return super.setItem(key, value);
  }
}

function setUp(room: number, initial: Record<string, string> = {}) {
  const stored = new FullStore(room, initial);
  const refused: string[] = [];
  return { stored, refused, store: holdRefusedWrites(stored, (key) => refused.push(key)) };
}

describe('a key-value store whose browser storage is full', () => {
  it('takes a refused write, reads it back this session, and tells which entry it was', async () => {
    // With no room, both the first try and the retry after the removal fail, yet the key is
    // reported once.
    const { store, stored, refused } = setUp(0);
    await expect(store.setItem('ACTIVE_LANG', 'zh-Hant')).resolves.toBeUndefined();
    expect(await store.getItem('ACTIVE_LANG')).toBe('zh-Hant');
    expect(stored.entries.has('ACTIVE_LANG')).toBe(false);
    expect(refused).toEqual(['ACTIVE_LANG']);
    expect(await store.getAllKeys()).toEqual(['ACTIVE_LANG']);
  });

  it('lets the stored text it replaces go, so a later start never reads the old one', async () => {
    // The new text needs 11 + 32 = 43 characters, more than the whole room of 20, so removing the
    // old 'en' cannot make it fit.
    const { store, stored, refused } = setUp(20, { ACTIVE_LANG: 'en', FILLER: 'xxxxxxx' });
    await store.setItem('ACTIVE_LANG', 'a text far too long for the room');
    expect(stored.entries.has('ACTIVE_LANG')).toBe(false);
    expect(stored.entries.get('FILLER')).toBe('xxxxxxx');
    expect(await store.getItem('ACTIVE_LANG')).toBe('a text far too long for the room');
    expect(refused).toEqual(['ACTIVE_LANG']);
  });

  it('stores the new text where letting the old one go made the room, and reports nothing', async () => {
    // The old text is still counted when the store first tries: it fits only once the old one is gone.
    const stored = new FullStore(30, { A: 'x'.repeat(20) });
    const refused: string[] = [];
    // Bound before the method is replaced, so the replacement can still reach the real write.
    // `FullStore` would take this text at once (1 + 25 = 26 of 30), so the first refusal has to be
    // forced.
    const original = stored.setItem.bind(stored);
    let first = true;
    stored.setItem = (key, value) => {
      if (first) {
        first = false;
        return Promise.reject(new DOMException('quota', 'QuotaExceededError'));
      }
      return original(key, value);
    };
    const store = holdRefusedWrites(stored, (key) => refused.push(key));
    await store.setItem('A', 'y'.repeat(25));
    expect(stored.entries.get('A')).toBe('y'.repeat(25));
    expect(refused).toEqual([]);
  });

  it('ends the hold with a later write that the store takes, and with every kind of removal', async () => {
    const { store, stored } = setUp(0);
    await store.setItem('K', 'held');
    // `room` can be changed between writes, which lets one store refuse and then accept.
    stored.room = 100;
    await store.setItem('K', 'kept');
    expect(stored.entries.get('K')).toBe('kept');
    stored.room = 0;
    await store.setItem('K', 'held again');
    stored.room = 100;
    // Written past the wrapper, to show that a held text wins over a stored one until the hold
    // ends.
    await stored.setItem('K', 'stored beneath');
    expect(await store.getItem('K')).toBe('held again');

    for (const remove of [() => store.removeItem('K'), () => store.multiRemove(['K']), () => store.clear()]) {
      stored.room = 0;
      await store.setItem('K', 'held');
      await remove();
      // Null needs both copies gone: the refused write already removed the stored one, and the
      // removal must drop the held one.
      expect(await store.getItem('K')).toBeNull();
      expect(await store.getAllKeys()).not.toContain('K');
    }
  });

  it('passes writes the store takes straight through', async () => {
    const { store, stored, refused } = setUp(100);
    await store.setItem('WELCOME_PAGE', 'true');
    expect(stored.entries.get('WELCOME_PAGE')).toBe('true');
    expect(await store.getItem('WELCOME_PAGE')).toBe('true');
    expect(refused).toEqual([]);
  });
});
