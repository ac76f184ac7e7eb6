import { COLOR_ZEV_GRAY_BORDERS_100 } from '#/ui/colors';
import { palette } from '#/lib/palette';

export const PROGRESS_BAR_COLOR = palette.blue90;
export const ACCEPTED_RANGE_COLOR = COLOR_ZEV_GRAY_BORDERS_100;
/** The gauge's label texts: darkened from the leaders' #7A8899 so that they read at 4.5:1 on white. */
export const LABEL_COLOR = palette.blue42v2;
export const LEADER_COLOR = palette.blue54;
export const RESULTS_PROGRESS_BAR_DARK_RED = palette.red46;
export const RESULTS_PROGRESS_BAR_SKY_BLUE = palette.blue43;
export const IN_RANGE_RING = palette.blue44;
