import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

/**
 * A stack card as high as its place and no higher. In a browser the stack lets a card that
 * fills the page grow with its content, meaning the document to scroll; the page here never
 * scrolls, so such a card would run on below the window, out of reach, and a long list in it
 * would lay out every row at once. Held to its place, each screen's own scroll view scrolls.
 */
export const BOUNDED_CARD: ViewStyle = { flex: 1, overflow: 'hidden' };

/** A stack's options with its cards held to their place, under the route's own card style. */
export function boundedCard(options: StackNavigationOptions): StackNavigationOptions {
  return { ...options, cardStyle: [BOUNDED_CARD, options.cardStyle] };
}

/** A stack's option function whose cards are held to their place (see `BOUNDED_CARD`). */
export function boundedCards<Input>(
  options: (input: Input) => StackNavigationOptions,
): (input: Input) => StackNavigationOptions {
  return (input) => boundedCard(options(input));
}
