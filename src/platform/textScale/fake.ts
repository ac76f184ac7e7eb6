import type { TextScale } from './types';

/** A reader's text size for tests: set `current`; `following` says whether the app follows it. */
export class FakeTextScale implements TextScale {
  current = 1;
  following = false;

  scale(): number {
    return this.current;
  }

  follow(): () => void {
    this.following = true;
    return () => {
      this.following = false;
    };
  }
}
