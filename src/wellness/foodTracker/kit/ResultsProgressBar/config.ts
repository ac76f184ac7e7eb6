import { COLOR_ZEV_GRAY_BORDERS_100 } from '#/ui/colors';

export const PROGRESS_BAR_COLOR = '#DEE8EF';
export const ACCEPTED_RANGE_COLOR = COLOR_ZEV_GRAY_BORDERS_100;
/** The gauge's label texts: darkened from the leaders' #7A8899 so that they read at 4.5:1 on white. */
export const LABEL_COLOR = '#5E6B78';
export const LEADER_COLOR = '#7A8899';
export const RESULTS_PROGRESS_BAR_DARK_RED = '#DA0F29';
export const RESULTS_PROGRESS_BAR_SKY_BLUE = '#0393DA';
export const IN_RANGE_RING = '#01A3DE';
