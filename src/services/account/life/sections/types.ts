/*
 * Builds blank, undisplayed cells and passes on the type they follow.
 */
import type { DisplayItem } from '../../displayItem';

export type { DisplayItem };

export const hiddenItem = (): DisplayItem => ({ display: false, value: '' });
