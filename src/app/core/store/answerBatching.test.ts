/*
 * Checks when the store's subscribers hear of service answers. The real store is used with a
 * reducer injected for the test, while a fake frame source holds back the work queued for the next
 * frame until `drawFrame` runs it. State and notifications are checked apart, since reducers take
 * an answer before the subscribers hear of it.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { framesModule } from '#/platform/frames';
import { immediateFrames } from '#/platform/frames/fake';
import { answerAction } from '#/services/base/shared/answerAction';
import { store } from './index';
import { injectReducer } from './injection';

/** Frames drawn only when the test says: what waits for the next one is held until then. */
let waiting: Array<() => void> = [];
/**
 * The list is swapped before the work runs, so anything queued meanwhile waits for the following
 * frame.
 */
const drawFrame = (): void => {
  const due = waiting;
  waiting = [];
  due.forEach((work) => work());
};

/** A root of the test's own: the answers it has taken, emptied by "answers/clear". */
const KEY = 'answersTaken';
const taken = (state: string[] = [], action: UnknownAction): string[] =>
  action.type === 'answers/answer'
    ? [...state, action.payload as string]
    : action.type === 'answers/clear'
      ? []
      : state;
const takenNow = (): string[] => (store.getState() as unknown as Record<string, string[]>)[KEY];
const answer = (name: string) => answerAction({ type: 'answers/answer', payload: name });
const clear = { type: 'answers/clear' };

let told = 0;
let unsubscribe = () => {};
beforeAll(() => injectReducer(store, KEY, taken as (state: unknown, action: UnknownAction) => unknown));
beforeEach(() => {
  waiting = [];
  framesModule.install({ ...immediateFrames, beforeNextFrame: (work) => waiting.push(work) });
  // The store is shared by all the tests, so earlier answers are cleared first; subscribing
  // afterwards keeps this action out of the count.
  store.dispatch(clear);
  told = 0;
  unsubscribe = store.subscribe(() => {
    told += 1;
  });
});
afterEach(() => {
  unsubscribe();
  framesModule.install(immediateFrames);
});

describe("the store's answers", () => {
  it('are taken at once, and told to the screens once, at the next frame, however many came', () => {
    store.dispatch(answer('first'));
    store.dispatch(answer('second'));
    expect(takenNow()).toEqual(['first', 'second']);
    expect(told).toBe(0);
    drawFrame();
    expect(told).toBe(1);
    // A second frame adds nothing, as the first one already told of both answers.
    drawFrame();
    expect(told).toBe(1);
  });

  it('are told at once with any other action that follows them', () => {
    store.dispatch(answer('first'));
    store.dispatch(clear);
    // The plain action tells of itself and the waiting answer together, hence one notification and
    // not two.
    expect(told).toBe(1);
    expect(takenNow()).toEqual([]);
  });

  it('leave every other action told at once', () => {
    // Same type as an answer but built without `answerAction`, so the type alone does not delay
    // the notification.
    store.dispatch({ type: 'answers/answer', payload: 'plain' });
    expect(told).toBe(1);
  });
});
