/*
 * Draws the highlight cards from the landing context through the shared carousel section, and
 * turns a press on a card into an analytics event followed by the screen's handler. The status is
 * settled first: failed draws an empty view, unsettled draws the placeholder, and anything else
 * draws the carousel. A card that carries both policy-period fields passes them on as a second
 * argument to the handler.
 */
import React, { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackCardClickCommon } from '#/app/core/tracking/TrackingUtils';
import { config } from '#/config';
import type { HighlightCard } from '#/services/landing';
import { ContentImage } from '#/ui/ContentImage';
import { Text } from '../../common';
import { LANDING_PAGE_NAME } from '../constants/analytics';
import { APP_LANGUAGE_BAR_COLOR } from '../constants/colors';
import { HighLightsPlaceLoader } from '../placeholders/HighLightsPlaceLoader';
import { LandingContext, type ExtraSession } from '../types';
import { CarouselSection } from './CarouselSection';
import { ContentCard } from './ContentCard';
import { contentPicture, replaceQuotEntities, pressedItem } from './contentText';
import type { HighLightsProps } from './sectionProps';
import { isLoadingStatus } from './sectionStatus';
import { palette } from '#/lib/palette';

/**
 * A type guard, so that the fields it has checked can be used as plain strings without a cast.
 */
const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The policy-period fields a card hands to the page it opens, only when it has both. */
export function policyPeriodSession(card: HighlightCard): ExtraSession | undefined {
  // Both or nothing: a card with `annvDate` "2024-05-01" but no `dateFormat` yields undefined,
  // never a half-filled session.
  return present(card.annvDate) && present(card.dateFormat)
    ? { annvDate: card.annvDate, dateFormat: card.dateFormat }
    : undefined;
}

/**
 * Placed absolutely in the card's top-right corner, so it takes no room from the picture beneath
 * it.
 */
function DateBadge({ icon, text }: { icon: string; text: string }): React.JSX.Element {
  return (
    <View style={styles.badge} testID="highlight-date-badge">
      <ContentImage uri={contentPicture(config.AEM_BASE_URL, icon)} style={styles.badgeIcon} />
      <Text fontSize={12} color={APP_LANGUAGE_BAR_COLOR}>
        {replaceQuotEntities(text)}
      </Text>
    </View>
  );
}

/** The highlight cards chosen for the user, in a looping carousel that may move on by itself. */
export const HighLights = memo(function HighLights(props: HighLightsProps): React.JSX.Element {
  const { highlightData, onPressNews } = useContext(LandingContext);
  // Taking these three out leaves `container` with the view's own properties, which go on to the
  // section's outer view.
  const { status, itemWidth = 240, autoPlay = false, ...container } = props;

  // Kept stable while `onPressNews` is unchanged, because the carousel section's own item renderer
  // depends on it.
  const renderCard = useCallback(
    (card: HighlightCard, _index: number, minHeight: number | undefined) => {
      const onPress = () => {
        // Tracked before the handler runs, so the event is recorded ahead of whatever the handler
        // does. The tests check this order.
        trackCardClickCommon(LANDING_PAGE_NAME, card.title ?? '');
        const item = pressedItem(card);
        const extra = policyPeriodSession(card);
        // Without a session the handler is called with one argument, not with a trailing
        // undefined, and the tests compare the exact argument list.
        if (extra) onPressNews?.(item, extra);
        else onPressNews?.(item);
      };
      return (
        <ContentCard
          pictureUri={contentPicture(config.AEM_BASE_URL, card.icon)}
          pictureHeight={110}
          title={card.title}
          description={card.description}
          minHeight={minHeight}
          onPress={onPress}
          badge={
            present(card.riroDateIcon) && present(card.riroDateText) ? (
              <DateBadge icon={card.riroDateIcon} text={card.riroDateText} />
            ) : null
          }
        />
      );
    },
    [onPressNews],
  );

  // These returns must stay below the hooks above, since React needs the same hooks in the same
  // order on every render, whatever the status.
  if (status === 'failed') return <View />;
  if (isLoadingStatus(status)) return <HighLightsPlaceLoader {...props} />;
  // Missing data gives an empty list, for which the section still shows its heading but no
  // carousel or dots.
  return (
    <CarouselSection
      {...container}
      sectionTitle={highlightData?.sectionTitle}
      items={highlightData?.activeCardList ?? []}
      itemWidth={itemWidth}
      renderCard={renderCard}
      autoPlay={autoPlay}
      loop
    />
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    height: 24,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: palette.blue91,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  badgeIcon: { width: 12, height: 12 },
});
