import { useEffect } from 'react';
import { backButton } from '../../platform/backButton';

/** While `active`, the Android back button does nothing at all. */
export function useBackButtonBlock(active: boolean): void {
  useEffect(() => (active ? backButton.addListener(() => true) : undefined), [active]);
}
