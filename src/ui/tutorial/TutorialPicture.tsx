/*
 * Draws one tutorial page as a centred card holding a round badge, a glyph and a headline. The
 * picture set picks an entry of a fixed table and the language picks the headline within it, while
 * the caller's page size sets the card's measures. It keeps no state, so new props alone change
 * the picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../appColors';
import { Glyph } from '../Glyph';
import type { GlyphName } from '../mdiGlyphs';
import type { PictureLanguage, PictureSet } from './tutorialPages';
import { palette } from '#/lib/palette';

/**
 * The tutorial's pictures, drawn with views: a card with the feature's glyph and its headline
 * in the picture's language.
 */
interface Drawing {
  glyph: GlyphName;
  /**
   * Holds a text for every picture language, so the lookup while rendering needs no fallback.
   */
  headline: Readonly<Record<PictureLanguage, string>>;
}

/**
 * Keyed by `PictureSet`, which is derived from the tutorial's page list: a page added there with a
 * new set fails to compile until it has a drawing here.
 */
const DRAWINGS: Readonly<Record<PictureSet, Drawing>> = {
  '1': {
    glyph: 'shield-star',
    headline: {
      en: 'All your policies in one app',
      tc: '所有保單，盡在一個應用程式',
      sc: '所有保单，尽在一个应用程序',
    },
  },
  '2': {
    glyph: 'clipboard-text-outline',
    headline: { en: 'Submit a claim in a few taps', tc: '輕觸幾下即可提交索償', sc: '轻触几下即可提交索偿' },
  },
  '4': {
    glyph: 'wallet',
    headline: { en: 'Keep your coupons in your wallet', tc: '優惠券盡在電子錢包', sc: '优惠券尽在电子钱包' },
  },
  dizodi_01: {
    glyph: 'star-circle',
    headline: {
      en: 'Join Dizodi and earn rewards',
      tc: '加入 Dizodi，賺取獎賞',
      sc: '加入 Dizodi，赚取奖赏',
    },
  },
  dizodi_02: {
    glyph: 'heart-pulse',
    headline: { en: 'Keep track of your health every day', tc: '每天記錄你的健康', sc: '每天记录你的健康' },
  },
};

export interface TutorialPictureProps {
  /** The picture's name, such as "1-sc"; used as its accessible label. */
  name: string;
  pictureSet: PictureSet;
  /**
   * Picks the headline on its own; `name` is never parsed for it, so the caller has to keep the
   * two in step.
   */
  language: PictureLanguage;
  /** The page's size; the picture is fitted whole into it. */
  width: number;
  height: number;
}

export function TutorialPicture({
  name,
  pictureSet,
  language,
  width,
  height,
}: TutorialPictureProps): React.JSX.Element {
  const drawing = DRAWINGS[pictureSet];
  // Fitted whole: a phone-shaped card no wider than the page and no taller than it.
  const cardWidth = Math.min(width * 0.8, height * 0.45);
  // On a 390 by 844 page the width is min(312, 379.8) = 312 and the height 499.2. On an 844 by 390
  // page the height limits it: 175.5 wide and 280.8 high. The card thus takes at most 0.45 × 1.6 =
  // 72% of the page's height.
  const cardHeight = cardWidth * 1.6;
  // The badge's radius is half its side, which makes it a circle: 156 wide with radius 78 on a
  // card 312 wide.
  return (
    <View
      style={[styles.page, { width, height }]}
      accessibilityLabel={name}
      testID={`tutorial-picture-${name}`}
    >
      <View style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: cardWidth * 0.08 }]}>
        <View
          style={[
            styles.badge,
            { width: cardWidth * 0.5, height: cardWidth * 0.5, borderRadius: cardWidth * 0.25 },
          ]}
        >
          <Glyph name={drawing.glyph} size={cardWidth * 0.3} color={APP_WHITE_COLOR} />
        </View>
        <Text style={styles.headline} allowFontScaling={false}>
          {drawing.headline[language]}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds what stays the same at every page size; measures that follow the card's width are set
 * inline above.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  badge: {
    backgroundColor: APP_PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  headline: { color: palette.blue24, fontSize: 18, fontWeight: '600', textAlign: 'center' },
});

export default TutorialPicture;
