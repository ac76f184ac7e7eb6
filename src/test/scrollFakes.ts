import type { ScrollView } from 'react-native';

/**
 * A page's scroll view as the claim forms reach it: through `scrollTo` alone, which the test
 * hands in to record the calls.
 */
export function fakeScrollView(scrollTo: ScrollView['scrollTo']): ScrollView {
  // The forms call nothing else of the component; its other members stay out of the fake.
  const view: Partial<ScrollView> = { scrollTo };
  return view as ScrollView;
}
