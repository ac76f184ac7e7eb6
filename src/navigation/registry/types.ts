import type { NativeNavigation } from './handles';

/** What a screen of the tree is given: its navigator's handle and its route with params. */
export interface ScreenProps<P extends object = Record<string, unknown>> {
  navigation: NativeNavigation;
  route: { key: string; name: string; params?: Readonly<P> };
}
