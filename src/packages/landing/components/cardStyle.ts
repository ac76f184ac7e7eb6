import type { ViewStyle } from 'react-native';
import { palette } from '#/lib/palette';

/** The white card with rounded corners and a soft shadow that the Home sections stand on. */
export const CARD: ViewStyle = {
  backgroundColor: palette.white,
  borderRadius: 8,
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
  elevation: 3,
};

/** The room on the left of each carousel card and below it. */
export const CELL_GAP = { left: 16, bottom: 12 } as const;
