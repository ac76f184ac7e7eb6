import type { TextStyle } from 'react-native';
import { device } from '../platform/device';
import { engineShell as i18n } from '../i18n/engineShell';

type FontPick = Pick<TextStyle, 'fontWeight' | 'fontFamily'>;

// Read at every call, so a text takes the language in force when it is drawn.
const isZhInAOS = (): boolean => device.platform() === 'android' && i18n.language !== 'en';

/**
 * Brand font getters. The brand face has no Chinese glyphs on Android, so there a Chinese
 * interface falls back to the system font, made bold to stand out the same way.
 */
export const compFonts = {
  riviza: {
    get medium(): FontPick {
      return isZhInAOS() ? { fontWeight: '700' } : { fontWeight: '500', fontFamily: 'riviza' };
    },
  },
  riviza_cond: {
    get bold(): FontPick {
      return isZhInAOS() ? { fontWeight: '700' } : { fontWeight: '700', fontFamily: 'riviza-condensed' };
    },
  },
};

export default compFonts;
