import type { RootState } from '../app/core/store';
import { selectLanguageCode } from '#/i18n/languageKitReducer';

/** The store as the content-page host last drew it, with the parts of it that the host reads. */
export interface HostSnapshot {
  state: RootState;
  read: readonly unknown[];
}

/** What the host reads of the store (see `mapStateToProps`); nothing else redraws it. */
function readParts(state: RootState): unknown[] {
  return [
    state.login,
    selectLanguageCode(state),
    state.reloadAEM,
    state.accountPage,
    state.rootStack,
    state.pendingAEMdeeplink,
    state.universalAppLink,
  ];
}

/**
 * The store state the host draws: the one it drew last while none of the parts it reads has
 * changed, so that a change elsewhere in the store (a screen pushed, the chat button's state)
 * does not redraw it and its web view.
 */
export function hostSnapshot(kept: HostSnapshot | null, state: RootState): HostSnapshot {
  if (kept?.state === state) return kept;
  const read = readParts(state);
  if (kept && read.every((part, i) => part === kept.read[i])) return kept;
  return { state, read };
}
