import type { TextStyle } from 'react-native';
import { device } from '../platform/device';
import { i18n } from '../i18n/engine';

/**
 * Brand font getters. The brand face has no Chinese glyphs on Android, so there a Chinese
 * interface falls back to the system font, made bold to stand out the same way.
 */
export const compFonts = {
  riviza: {
    get medium(): Pick<TextStyle, 'fontWeight' | 'fontFamily'> {
      if (device.platform() === 'android' && i18n.language !== 'en') return { fontWeight: '700' };
      return { fontWeight: '500', fontFamily: 'riviza' };
    },
  },
};

export default compFonts;
