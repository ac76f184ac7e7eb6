import { describe, expect, it } from 'vitest';
import { fillInOrder } from './thumbnailQueue';

interface Tile {
  id: number;
  loading: boolean;
  picture?: string;
}

/**
 * Each id equals the tile's place in the list, so comparing ids also checks the order.
 */
const tiles = (n: number): Tile[] => Array.from({ length: n }, (_, id) => ({ id, loading: true }));
const standIn = (t: Tile): Tile => ({ ...t, loading: false });
const made = (t: Tile): Tile => ({ ...t, loading: false, picture: `p${String(t.id)}` });

/** A fake maker whose answers the test releases by hand, counting how many are in hand at once. */
function handMaker() {
  // A map keeps insertion order, so its first entry is the work started longest ago and its last
  // the newest.
  const open = new Map<number, { ok: () => void; fail: () => void }>();
  let inHand = 0;
  let most = 0;
  const work = (t: Tile) =>
    new Promise<Tile>((done, fail) => {
      inHand += 1;
      most = Math.max(most, inHand);
      // Lowers the count and drops the entry before the promise settles, so the work that follows
      // in the freed lane is not counted on top of it.
      const settle = (f: () => void) => () => {
        inHand -= 1;
        open.delete(t.id);
        f();
      };
      open.set(t.id, { ok: settle(() => done(made(t))), fail: settle(() => fail(new Error('no picture'))) });
    });
  // The peak is read through a function, since a plain value would stay at the 0 it has here.
  return { work, open, most: () => most };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('filling pictures in', () => {
  it('keeps at most the cap in hand and the list in its order, whatever order the answers come in', async () => {
    const maker = handMaker();
    const run = fillInOrder(
      tiles(20),
      (t) => t.loading,
      maker.work,
      standIn,
      () => undefined,
      {
        atOnce: 6,
        showEveryMs: 0,
      },
    );
    // The queue calls the maker a promise turn later, so nothing is open at first. Without the
    // check for a peak of 0 the loop would end before any work began.
    while (maker.open.size > 0 || maker.most() === 0) {
      await tick();
      // The newest in hand answers first.
      const last = [...maker.open.values()].pop();
      last?.ok();
    }
    const list = await run.done;
    expect(maker.most()).toBe(6);
    expect(list.map((t) => t.id)).toEqual(tiles(20).map((t) => t.id));
    expect(list.every((t) => t.picture === `p${String(t.id)}`)).toBe(true);
  });

  it('shows the first pictures while later ones are still being made', async () => {
    const maker = handMaker();
    const shown: Tile[][] = [];
    const run = fillInOrder(
      tiles(10),
      (t) => t.loading,
      maker.work,
      standIn,
      (l) => shown.push(l),
      {
        atOnce: 2,
        showEveryMs: 0,
      },
    );
    // Lets both lanes start; before this, tile 0 is not open and the optional call below would
    // silently do nothing.
    await tick();
    maker.open.get(0)?.ok();
    // Showing goes through a timer even at 0 ms, so the test leaves it time to fire.
    await new Promise((r) => setTimeout(r, 5));
    expect(shown.at(-1)?.[0].picture).toBe('p0');
    expect(
      shown
        .at(-1)
        ?.slice(1)
        .every((t) => t.loading),
    ).toBe(true);
    // Answers the remaining tiles, oldest first, so that the run can finish.
    while (maker.open.size > 0) {
      [...maker.open.values()][0].ok();
      await tick();
    }
    await run.done;
  });

  it('gives a failed and a slow picture their stand-in while the others show', async () => {
    const slowId = 1;
    const failId = 2;
    // Tile 1 never settles and holds one of the two lanes until the 50 ms limit; the other lane
    // goes through 0, 2 and 3 meanwhile.
    const work = (t: Tile) =>
      t.id === slowId
        ? new Promise<Tile>(() => undefined)
        : t.id === failId
          ? Promise.reject(new Error('answered 500'))
          : Promise.resolve(made(t));
    const shown: Tile[][] = [];
    const list = await fillInOrder(
      tiles(4),
      (t) => t.loading,
      work,
      standIn,
      (l) => shown.push(l),
      {
        atOnce: 2,
        timeLimitMs: 50,
        showEveryMs: 0,
      },
    ).done;
    expect(list).toEqual([made(tiles(4)[0]), standIn(tiles(4)[1]), standIn(tiles(4)[2]), made(tiles(4)[3])]);
    // Before the slow one ran out of time, the others were on screen.
    const beforeSlow = shown.find((l) => l[1].loading && !l[3].loading);
    expect(beforeSlow?.[0].picture).toBe('p0');
    expect(beforeSlow?.[3].picture).toBe('p3');
  });

  it('leaves items that need no work as they are and does no work for them', async () => {
    const list: Tile[] = [
      { id: 0, loading: false, picture: 'kept' },
      ...tiles(2).map((t) => ({ ...t, id: t.id + 1 })),
    ];
    const asked: number[] = [];
    const out = await fillInOrder(
      list,
      (t) => t.loading,
      (t) => {
        asked.push(t.id);
        return Promise.resolve(made(t));
      },
      standIn,
      () => undefined,
    ).done;
    expect(asked).toEqual([1, 2]);
    // Compares identity, not just content: the untouched item is the very object passed in.
    expect(out[0]).toBe(list[0]);
  });

  it('makes the pictures asked for next, the latest asked first, ahead of the rest of the line, and each only once', async () => {
    const maker = handMaker();
    const asked: number[] = [];
    const run = fillInOrder(
      tiles(10),
      (t) => t.loading,
      (t) => {
        asked.push(t.id);
        return maker.work(t);
      },
      standIn,
      () => undefined,
      { atOnce: 2, showEveryMs: 0 },
    );
    await tick();
    run.want(8);
    run.want(5);
    // Tile 0 is already in hand, so this request is ignored and it is not made twice.
    run.want(0);
    maker.open.get(0)?.ok();
    await tick();
    while (maker.open.size > 0) {
      [...maker.open.values()][0].ok();
      await tick();
    }
    await run.done;
    // Tiles 0 and 1 fill the two lanes first. The freed lanes then take 5 and 8, the latest
    // request first, and the rest follow in list order, passing over those two.
    expect(asked).toEqual([0, 1, 5, 8, 2, 3, 4, 6, 7, 9]);
  });
});
