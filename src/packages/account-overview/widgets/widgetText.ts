import type { TextProps } from '../../common';
import { APP_LANGUAGE_BAR_COLOR } from '../constants/colors';

type Look = Pick<TextProps, 'color' | 'fontSize' | 'fontFamily' | 'fontWeight'>;

// The demo widgets' three kinds of text, all in the dark text colour unless they say otherwise.
export const SMALL_TEXT: Look = { color: APP_LANGUAGE_BAR_COLOR, fontSize: 14 };
export const LARGE_BOLD_TEXT: Look = {
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: 20,
  fontFamily: 'heading',
  fontWeight: 'bold',
};
export const HEADING_TEXT: Look = {
  color: APP_LANGUAGE_BAR_COLOR,
  fontSize: 24,
  fontFamily: 'heading',
  fontWeight: 'bold',
};
