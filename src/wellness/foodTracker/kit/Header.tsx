/*
 * Draws the top band of a page and, when card content is given, a card that overlaps it. Header
 * picks the band's height and colour, lays out a title row between two button slots, then places
 * the card after the band as a sibling. The card passes through HeaderOuterCard, which shifts it
 * up and ties it to the scroll position, then CardContainer and Card, which give it its row,
 * padding and shadow. The one Animated.Value in scrollY drives both fade and lift, so the page
 * must feed its scrolling into that same value.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_RED, WHITE } from '#/ui/colors';
import AppStyles from './AppStyles';
import Icon from './Icon';
import { IS_IOS, IS_NOTCHED_IPHONE } from './platform';

const TOP_ALLOWANCE = IS_IOS ? (IS_NOTCHED_IPHONE ? 50 : 35) : 20;
/**
 * A percentage is taken of the card's own height, so a card 120 high moves up 60 and a taller one
 * moves further.
 */
export const TRANSLATE_Y_IOS = '-50%';
/**
 * A fixed distance, the same for a card of any height.
 */
export const TRANSLATE_Y_ANDROID = -60;

interface ButtonConfig {
  name: string;
  onPress: () => void;
  label?: string;
}

export interface HeaderProps {
  fixHeight?: number;
  scaleHeight?: number | Animated.Value;
  hideBackground?: boolean;
  color?: string;
  title?: string;
  leftButtonConfig?: ButtonConfig;
  rightButtonConfig?: ButtonConfig;
  children?: React.ReactNode;
  cardContent?: () => React.ReactNode;
  /**
   * Drawn below the first card, and only when cardContent is given too.
   */
  cardContent2?: () => React.ReactNode;
  customPadding?: StyleProp<ViewStyle>;
  scrollY?: Animated.Value;
  translateY?: number | `${number}%`;
  setTop?: boolean;
}

export const CardGeneralStyles = StyleSheet.create({
  mainCard: {
    backgroundColor: WHITE,
    borderRadius: 4,
    shadowColor: COLOR_ZEV_DARK_GREY,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 10,
  },
  cardPadding: { padding: 20 },
  row: { flexDirection: 'row' },
  itemsAlignment: { alignItems: 'center' },
  contentSpacing: { justifyContent: 'space-between' },
});

export function Card({
  customPadding,
  children,
}: {
  customPadding?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // A given customPadding replaces the default 20 on all sides rather than adding to it.
  const s = CardGeneralStyles;
  return (
    <View
      testID="card"
      style={[s.mainCard, customPadding ?? s.cardPadding, s.row, s.itemsAlignment, s.contentSpacing]}
    >
      {children}
    </View>
  );
}

export function InnerCard({ children }: { children?: React.ReactNode }) {
  return (
    <View style={[AppStyles.row, AppStyles.alignItemCenter, AppStyles.justifyContentFlexStart]}>
      {children}
    </View>
  );
}

export function CardContainer({
  customPadding,
  children,
}: {
  customPadding?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <InnerCard>
      <Card customPadding={customPadding}>{children}</Card>
    </InnerCard>
  );
}

/** The card's fade and lift as the page scrolls: gone, and 1000 up, after 10 of scrolling. */
export function cardMotion(scrollY: Animated.Value) {
  // Halfway, at a scroll of 5, the card has opacity 0.5 and top -500. Clamping holds the end
  // values outside 0 to 10, so an overscroll of -20 still gives opacity 1 and top 0.
  return {
    opacity: scrollY.interpolate({ inputRange: [0, 10], outputRange: [1, 0], extrapolate: 'clamp' }),
    top: scrollY.interpolate({ inputRange: [0, 10], outputRange: [0, -1000], extrapolate: 'clamp' }),
  };
}

export function HeaderOuterCard({
  scrollY,
  translateY,
  children,
}: {
  scrollY?: Animated.Value;
  translateY?: number | `${number}%`;
  children?: React.ReactNode;
}) {
  // A translateY of 0 counts as not given and falls back to the platform's shift.
  const shift = translateY ? translateY : IS_IOS ? TRANSLATE_Y_IOS : TRANSLATE_Y_ANDROID;
  // Without a scrollY the card stays fully visible and in place.
  const motion = scrollY ? cardMotion(scrollY) : { opacity: 1, top: 0 };
  return (
    <Animated.View
      testID="food-header-card"
      style={[
        AppStyles.headerCardContainer,
        { transform: [{ translateY: shift }], opacity: motion.opacity, top: motion.top },
      ]}
    >
      {children}
    </Animated.View>
  );
}

function TitleButton({ config }: { config?: ButtonConfig }) {
  // The slot is drawn even with no button, so its 20 of width keeps a title centred against a
  // button on the other side.
  return (
    <View style={styles.slot}>
      {config ? (
        <Pressable role="button" aria-label={config.label} onPress={config.onPress}>
          <Icon group="general" name={config.name} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The band at the top of a food-tracker page, with an optional overlapping card. */
export function Header({
  fixHeight,
  scaleHeight,
  hideBackground,
  color,
  title,
  leftButtonConfig,
  rightButtonConfig,
  children,
  cardContent,
  cardContent2,
  customPadding,
  scrollY,
  translateY,
}: HeaderProps): React.JSX.Element {
  // A fixHeight of 0 falls through to scaleHeight, which may be an animated value; that is why the
  // body is an Animated.View.
  const height = fixHeight ? fixHeight : scaleHeight;
  // hideBackground wins over a given color.
  const background = hideBackground ? 'transparent' : (color ?? COLOR_ZEV_RED);
  // An empty title with no buttons makes no row, so children start directly under the top
  // allowance.
  const hasTitleRow = Boolean(title || leftButtonConfig || rightButtonConfig);
  return (
    <>
      <Animated.View testID="food-header-body" style={[styles.body, { height }]}>
        <View testID="food-header-band" style={[styles.band, { backgroundColor: background }]}>
          <View style={{ paddingTop: TOP_ALLOWANCE }}>
            {hasTitleRow ? (
              <View testID="food-header-title-row" style={styles.titleRow}>
                <TitleButton config={leftButtonConfig} />
                {title ? <Text style={styles.title}>{title}</Text> : <View />}
                <TitleButton config={rightButtonConfig} />
              </View>
            ) : null}
            {children}
          </View>
        </View>
      </Animated.View>
      {cardContent ? (
        <HeaderOuterCard scrollY={scrollY} translateY={translateY}>
          <CardContainer customPadding={customPadding}>{cardContent()}</CardContainer>
          {cardContent2 ? <View style={AppStyles.marginTop_15}>{cardContent2()}</View> : null}
        </HeaderOuterCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    shadowColor: COLOR_ZEV_DARK_GREY,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 10,
    zIndex: 98,
    elevation: 98,
    overflow: 'visible',
  },
  band: { flex: 1, borderBottomLeftRadius: 8 },
  titleRow: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 20 },
  title: { fontSize: 20, color: WHITE },
});

export default Header;
