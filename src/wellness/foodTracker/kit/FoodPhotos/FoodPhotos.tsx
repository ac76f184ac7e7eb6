/*
 * Shows one of four states, tested in this order: loading skeletons, a failure message, an
 * invitation to take the first photo, or the grid. In the grid each record goes to a memoised
 * `PhotoTile`, which draws a skeleton while the record is loading and otherwise a pressable
 * picture with badge, date and time. Presses and reports of waiting tiles go up through the
 * caller's callbacks; the photo list itself is held by the caller.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '#/ui/LinearGradient';
import { WHITE } from '#/ui/colors';
import Button from '../Button';
import Icon from '../Icon';
import LazyLoad, { LazyLoadBlock } from '../LazyLoad';
import { imageSource, rateBadge, ratedDate, ratedTime, type KitPhotoRecord } from '../photoRecord';
import { LoadFailed } from '../LoadFailed';
import { useShownPicture } from '../shownPicture';
import { useDazureText } from '../texts';

export const FOOD_PHOTOS_DATE_FORMAT = 'yyyy-MM-dd';
export const FOOD_PHOTOS_TIME_FORMAT = 'hh:mm a';
/** Six placeholders whose ids key the loading grid's tiles. */
export const dummyData: readonly KitPhotoRecord[] = ['1', '2', '3', '4', '5', '6'].map((uuid) => ({ uuid }));

/**
 * Shared by the tile, its picture and its skeleton block, so a tile keeps its size when the
 * picture replaces the placeholder.
 */
const TILE_HEIGHT = 210;

export interface FoodPhotosProps {
  /**
   * Each `uuid` must be unique, since the grid uses it as the tile's key.
   */
  items?: KitPhotoRecord[];
  addPhoto?: () => void;
  goToFoodDetail?: (record: KitPhotoRecord) => void;
  setModalVisible?: (name: string) => void;
  isLoading?: boolean;
  /** Set when the photos could not be loaded and none are kept: the tab says so, with Retry. */
  failed?: boolean;
  onRetry?: () => void;
  /** A tile whose picture is still being made has been drawn, so its picture is wanted first. */
  onWaitingTileDrawn?: (uuid: string | undefined) => void;
}

/**
 * One function for the whole module, so an omitted callback keeps the same identity between
 * renders. A default written inline would be new each time and would defeat the `useCallback` and
 * `memo` below.
 */
const noop = () => undefined;

function SkeletonTile() {
  return (
    <View style={styles.tile} testID="photo-skeleton">
      <LazyLoad>
        <LazyLoadBlock width="100%" height={TILE_HEIGHT} radius={10} />
      </LazyLoad>
    </View>
  );
}

/**
 * `memo` skips a tile whose record and callbacks are the same objects as before. A changed photo
 * must therefore arrive as a new record object; a record altered in place would not redraw its
 * tile.
 */
const PhotoTile = memo(function PhotoTile({
  record,
  onPress,
  onWaitingDrawn,
}: {
  record: KitPhotoRecord;
  onPress: (record: KitPhotoRecord) => void;
  onWaitingDrawn: (uuid: string | undefined) => void;
}) {
  // The effect runs once the tile is mounted, so a record that the list has not drawn reports
  // nothing. It reports again if the uuid or the callback changes while the tile still waits.
  const waiting = record.loading === true;
  useEffect(() => {
    if (waiting) onWaitingDrawn(record.uuid);
  }, [waiting, record.uuid, onWaitingDrawn]);
  // Thumbnails lie among the app's own files, which the picture view cannot load by their path.
  const uri = useShownPicture(record.loading ? undefined : imageSource(record));
  // This return must stay below the hooks. A record goes from loading to loaded in the same
  // mounted tile, and React needs the same hooks in the same order on both renders; that is why
  // `useShownPicture` is called with undefined while loading.
  if (record.loading) return <SkeletonTile />;
  // The layers are drawn in order: skeleton, picture, then the dark gradient with white text.
  // Without a `uri` the skeleton stays visible under the badge and date, and the tile can still be
  // pressed.
  return (
    <Pressable testID="item" role="button" style={styles.tile} onPress={() => onPress(record)}>
      <View style={StyleSheet.absoluteFill}>
        <LazyLoad>
          <LazyLoadBlock width="100%" height={TILE_HEIGHT} radius={10} />
        </LazyLoad>
      </View>
      {uri ? (
        <Image testID="photo-picture" source={{ uri }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)']} style={styles.shade}>
        <View style={styles.shadeRow}>
          <View style={styles.badge}>
            <Icon group="foodTracker" name={rateBadge(record.rating)} width={41} height={41} />
            <Text style={styles.badgeText}>{String(record.rating ?? '')}</Text>
          </View>
          <View>
            <Text style={styles.shadeText}>{ratedDate(record.ratedDatetime)}</Text>
            <Text style={styles.shadeText}>{ratedTime(record.ratedDatetime)}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/** The food-photo tab: a two-column grid of the scored photos, or an invitation to take one. */
export function FoodPhotos({
  items = [],
  addPhoto = noop,
  goToFoodDetail = noop,
  setModalVisible = noop,
  isLoading = false,
  failed = false,
  onRetry,
  onWaitingTileDrawn = noop,
}: FoodPhotosProps): React.JSX.Element {
  const t = useDazureText();
  // Kept stable so that a redraw of the tab does not hand the list a new renderer. It comes before
  // the early returns because hooks may not be skipped.
  const renderFoodPhoto = useCallback(
    ({ item }: { item: KitPhotoRecord }) => (
      <PhotoTile record={item} onPress={goToFoodDetail} onWaitingDrawn={onWaitingTileDrawn} />
    ),
    [goToFoodDetail, onWaitingTileDrawn],
  );
  // Loading wins over everything else, so items already passed in are hidden behind the six
  // skeletons.
  if (isLoading) {
    return (
      <FlatList
        testID="photos-loading"
        data={dummyData}
        numColumns={2}
        keyExtractor={(item) => item.uuid}
        renderItem={() => <SkeletonTile />}
        contentContainerStyle={styles.grid}
      />
    );
  }
  // `failed` counts only when there is nothing to show; with even one photo the grid is drawn and
  // no failure is mentioned.
  if (!items || items.length === 0) {
    if (failed)
      return <LoadFailed messageKey="foodTrackerPhotosFailed" testID="photos-failed" onRetry={onRetry} />;
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        <Icon group="foodTracker" name="foodPhotos" />
        <Text testID="title" role="heading" aria-level={2} style={styles.emptyTitle}>
          {t('foodPhotosEmptyTitle')}
        </Text>
        <Pressable role="button" style={styles.link} onPress={() => setModalVisible('foodScoringExplained')}>
          <Text testID="linkToFoodScore" style={styles.linkText}>
            {`${t('earnMealBodyNew')} `}
            <Icon group="general" name="filled_dark_gray" />
          </Text>
        </Pressable>
        <Button
          accessibilityLabel="Get started"
          variation="contained"
          buttonStyle={styles.cta}
          onPress={addPhoto}
        >
          {t('getStartedButton')}
        </Button>
      </ScrollView>
    );
  }
  // `windowSize` is measured in visible lengths, so 3 keeps about one screen above and one below
  // the visible one. Raising it also makes more waiting tiles mount and ask for their pictures.
  return (
    <FlatList
      testID="photos-grid"
      data={items}
      numColumns={2}
      keyExtractor={(item) => item.uuid}
      renderItem={renderFoodPhoto}
      showsVerticalScrollIndicator={false}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={3}
      contentContainerStyle={styles.grid}
    />
  );
}

/**
 * A tile takes 48% plus a 1% margin on each side, 50% in all, so two fill a row exactly. The
 * badge's number is absolute without offsets, so the badge's own centring places it over the icon.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingVertical: 10 },
  tile: { width: '48%', height: TILE_HEIGHT, margin: '1%', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: TILE_HEIGHT, borderRadius: 10 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    justifyContent: 'flex-end',
  },
  // In a narrow tile the date and time go under the badge rather than past the tile's edge.
  shadeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 8 },
  badge: { width: 41, height: 41, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { position: 'absolute', color: WHITE, fontWeight: 'bold', fontSize: 16 },
  shadeText: { color: WHITE, fontWeight: 'bold', fontSize: 12 },
  empty: { alignItems: 'center', padding: 20 },
  emptyTitle: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 16 },
  link: { marginTop: 8, marginBottom: 20, minHeight: 44, justifyContent: 'center' },
  linkText: { textAlign: 'center', fontSize: 14 },
  cta: { width: '100%', height: 57, borderRadius: 10 },
});

export default FoodPhotos;
