/*
 * Shows the news items from the landing context as cards in the shared carousel section. As with
 * the highlights, the status chooses between an empty view, the placeholder and the carousel, and
 * a press is tracked before the item goes to `onPressNews`. Here the strip does not loop and gets
 * trailing space instead.
 */
import React, { memo, useCallback, useContext } from 'react';
import { View } from 'react-native';
import { trackAnchorClickCommon } from '#/app/core/tracking/TrackingUtils';
import { config } from '#/config';
import type { LandingNews } from '#/services/landing';
import { LANDING_PAGE_NAME } from '../constants/analytics';
import { NewsPlaceLoader } from '../placeholders/NewsPlaceLoader';
import { LandingContext } from '../types';
import { CarouselSection } from './CarouselSection';
import { ContentCard } from './ContentCard';
import { contentPicture, pressedItem } from './contentText';
import type { NewsProps } from './sectionProps';
import { isLoadingStatus } from './sectionStatus';

/** The news for the user, in a carousel whose last card can still reach the start. */
export const News = memo(function News(props: NewsProps): React.JSX.Element {
  const { newsData, onPressNews } = useContext(LandingContext);
  // Without a status the section counts as loading. The least height of 280 is the whole cell's,
  // including its 12 of bottom padding, so 268 is left for the card.
  const { status = 'loading', itemWidth = 295, minItemHight = 280, ...container } = props;

  const renderCard = useCallback(
    (item: LandingNews, _index: number, minHeight: number | undefined) => (
      <ContentCard
        pictureUri={contentPicture(config.AEM_BASE_URL, item.image)}
        pictureHeight={116}
        title={item.title}
        description={item.description}
        minHeight={minHeight}
        onPress={() => {
          trackAnchorClickCommon(LANDING_PAGE_NAME, item.title ?? '');
          onPressNews?.(pressedItem(item));
        }}
      />
    ),
    [onPressNews],
  );

  // Comes after the hooks, so a change of status never changes how many of them run.
  if (status === 'failed') return <View />;
  if (isLoadingStatus(status)) return <NewsPlaceLoader {...props} />;
  return (
    <CarouselSection
      {...container}
      sectionTitle={newsData?.sectionTitle}
      items={newsData?.listData ?? []}
      itemWidth={itemWidth}
      renderCard={renderCard}
      trailingSpace
      minCellHeight={minItemHight}
    />
  );
});
