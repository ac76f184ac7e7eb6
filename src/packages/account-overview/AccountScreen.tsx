import React from 'react';
import type { ScreenProps } from '../../navigation/registry/types';
import { ScreenPlaceholder } from '../../ui/ScreenPlaceholder';

/** The route params it is opened with. */
export interface AccountScreenParams {
  /** The web view of the content page its menu shows, while one shows. */
  aemWebview?: unknown;
}

/**
 * The account tab's root screen.
 * Stands in for the screen until its feature is built: its route opens and shows what it is.
 */
export function AccountScreen(_props: Partial<ScreenProps<AccountScreenParams>>): React.JSX.Element {
  return <ScreenPlaceholder name="AccountScreen" />;
}

export default AccountScreen;
