/*
 * Checks where a scene is drawn at given points of its move, and how its stack's move is timed.
 * `styleAt` feeds `transitionAnimation` a real `Animated.Value` and flattens the returned card
 * style into plain x, y and opacity numbers, which the table compares. The last two tests call the
 * functions directly, for the distance travelled and the transition spec.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { transitionAnimation, transitionOptions } from './transitionAnimation';

/**
 * The height is the distance travelled, so halfway through a horizontal move x is 844 × 0.5 = 422.
 */
const layouts = { screen: { width: 390, height: 844 } };

type Readable = { __getValue(): number };

/** The scene's style at a point of its move: 0 one step before it is in front, 1 in front. */
function styleAt(transition: unknown, progress: number) {
  const current = { progress: new Animated.Value(progress) };
  // An undefined transition gives a route with no params at all, which must fall to the default
  // horizontal move.
  const params = transition === undefined ? undefined : { transition };
  const { cardStyle } = transitionAnimation({ scene: { route: { params } }, current, layouts }) as {
    cardStyle?: { opacity?: Readable; transform?: Array<Record<string, Readable | number>> };
  };
  // An axis that stays still holds a plain 0 while a moving one holds an animated node, so both
  // kinds are read; a missing entry stays undefined.
  const read = (value: Readable | number | undefined) =>
    typeof value === 'number' ? value : value?.__getValue();
  // Merges the list of single-key transforms into one object; a style without a transform becomes
  // an empty one, so x and y read as undefined.
  const transform = Object.assign({}, ...(cardStyle?.transform ?? [])) as Record<string, Readable | number>;
  return { x: read(transform.translateX), y: read(transform.translateY), opacity: read(cardStyle?.opacity) };
}

describe('transitionAnimation', () => {
  it.each([
    ['forHorizontal', 0, { x: 844, y: 0, opacity: undefined }],
    ['forHorizontal', 0.5, { x: 422, y: 0, opacity: undefined }],
    ['forHorizontal', 1, { x: 0, y: 0, opacity: undefined }],
    [undefined, 0, { x: 844, y: 0, opacity: undefined }],
    ['forSideways', 0, { x: 844, y: 0, opacity: undefined }],
    ['forVertical', 0, { x: 0, y: 844, opacity: undefined }],
    ['forVertical', 1, { x: 0, y: 0, opacity: undefined }],
    ['forNoAnimation', 0, { x: undefined, y: undefined, opacity: undefined }],
    ['forFadeIn', 0, { x: undefined, y: undefined, opacity: 0 }],
    ['forFadeIn', 1, { x: undefined, y: undefined, opacity: 1 }],
  ])('%s at %d', (transition, progress, expected) => {
    expect(styleAt(transition, progress)).toEqual(expected);
  });

  it('moves a screen in for as long as the screen is high, not as wide', () => {
    const current = { progress: new Animated.Value(0) };
    const style = transitionAnimation({
      scene: { route: {} },
      current,
      layouts: { screen: { width: 1000, height: 300 } },
    }) as unknown as { cardStyle: { transform: Array<{ translateX?: Readable }> } };
    expect(style.cardStyle.transform[0].translateX?.__getValue()).toBe(300);
  });

  it('ends the move of a screen that does not move at once', () => {
    expect(
      transitionOptions({ params: { transition: 'forNoAnimation' } }).transitionSpec?.open,
    ).toMatchObject({
      config: { duration: 0 },
    });
    // Without that transition the key is left unset, so the stack's own timing stays in force.
    expect(transitionOptions({ params: {} }).transitionSpec).toBeUndefined();
  });
});
