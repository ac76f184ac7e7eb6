import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY, COLOR_ZEV_GREEN, COLOR_ZEV_GREY_500, COLOR_ZEV_ICON_GRAY } from '#/ui/colors';
import Button from '../Button';
import Icon from '../Icon';
import LazyLoad, { LazyLoadBlock } from '../LazyLoad';
import { LoadFailed } from '../LoadFailed';
import { useShownPicture } from '../shownPicture';
import { imageSource, ratedDate, type KitPhotoRecord } from '../photoRecord';
import { useDazureText } from '../texts';

export const EARNED_POINTS_DATE_FORMAT = 'yyyy-MM-dd';
/** Four placeholders whose ids key the loading list's rows. */
export const dummyData: readonly KitPhotoRecord[] = ['2', '3', '4', '5'].map((uuid) => ({ uuid }));

export interface EarnedPointsProps {
  /**
   * Left out and empty mean the same: no rows to show.
   */
  items?: KitPhotoRecord[];
  addPhoto?: () => void;
  /**
   * Gets the whole record of the pressed row. A stable function is worth passing, since a new one
   * redraws the rows.
   */
  goToFoodDetail?: (record: KitPhotoRecord) => void;
  /**
   * Takes precedence over everything else: while it is set, items already present are not shown.
   */
  isLoading?: boolean;
  /** Set when the points could not be loaded and none are kept: the tab says so, with Retry. */
  failed?: boolean;
  /**
   * Reaches only the failure view.
   */
  onRetry?: () => void;
}

/**
 * One shared function for the defaults. An inline default would be new on each render and would
 * defeat both `useCallback` and the rows' `memo`.
 */
const noop = () => undefined;

/**
 * Copies the measures of a real row (a 40 × 40 picture, two lines, a figure at the right), so the
 * list does not jump when the points arrive.
 */
function SkeletonRow() {
  return (
    <View testID="points-skeleton" style={styles.row}>
      <LazyLoad style={styles.rowInner}>
        <View style={styles.rowInner}>
          <LazyLoadBlock width={40} height={40} radius={5} />
          <View style={styles.middle}>
            <LazyLoadBlock width={69} height={14} />
            <LazyLoadBlock width={140} height={19} style={styles.gap} />
          </View>
          <LazyLoadBlock width={42} height={19} />
        </View>
      </LazyLoad>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a record changed in place would not redraw its row; a
 * changed record has to be a new object.
 */
const PointsRow = memo(function PointsRow({
  record,
  onPress,
  scoreText,
  ptsText,
}: {
  record: KitPhotoRecord;
  /**
   * Takes the record as an argument, so all rows can share one handler instead of each getting its
   * own closure.
   */
  onPress: (record: KitPhotoRecord) => void;
  scoreText: string;
  ptsText: string;
}) {
  // Thumbnails lie among the app's own files, which the picture view cannot load by their path.
  const uri = useShownPicture(imageSource(record));
  // Until there is an address, an empty box of the same size holds the picture's place and the
  // texts do not shift. A missing rating or points figure shows as nothing, while 0 is shown as 0.
  return (
    <Pressable testID="item" role="button" style={styles.row} onPress={() => onPress(record)}>
      <View style={styles.rowInner}>
        {uri ? (
          <Image testID="points-picture" source={{ uri }} style={styles.thumb} />
        ) : (
          <View style={styles.thumb} />
        )}
        <View style={styles.middle}>
          <Text style={styles.date}>{ratedDate(record.ratedDatetime)}</Text>
          <Text style={styles.score}>{`${scoreText} ${String(record.rating ?? '')}`}</Text>
        </View>
        <Text>
          <Text style={styles.points}>{`${String(record.earnedPoints ?? '')} `}</Text>
          <Text style={styles.pts}>{ptsText}</Text>
        </Text>
      </View>
    </Pressable>
  );
});

/** The earned-points tab: the photos that earned points, one row each. */
export function EarnedPoints({
  items,
  addPhoto = noop,
  goToFoodDetail = noop,
  isLoading = false,
  failed = false,
  onRetry,
}: EarnedPointsProps) {
  const t = useDazureText();
  const scoreText = t('earnedPointsFoodScore');
  const ptsText = t('pts');
  // Keeps its identity while handler and texts stay the same; a new function would make the list
  // render its rows again. A change of language changes the texts and so reaches the rows.
  const renderRow = useCallback(
    ({ item }: { item: KitPhotoRecord }) => (
      <PointsRow record={item} onPress={goToFoodDetail} scoreText={scoreText} ptsText={ptsText} />
    ),
    [goToFoodDetail, scoreText, ptsText],
  );
  // Comes before the empty check, so a first load with no items yet shows placeholders and not the
  // invitation to start.
  if (isLoading) {
    return (
      <View testID="points-loading">
        {dummyData.map((d) => (
          <SkeletonRow key={d.uuid} />
        ))}
      </View>
    );
  }
  if (!items || items.length === 0) {
    // Looked at only when there are no items: a failed reload keeps the rows already on screen.
    if (failed)
      return <LoadFailed messageKey="foodTrackerPointsFailed" testID="points-failed" onRetry={onRetry} />;
    // The invitation scrolls, so its button can still be reached in a low window or with large
    // text.
    return (
      <ScrollView contentContainerStyle={styles.empty}>
        <Icon group="foodTracker" name="earnedPoints" />
        <Text testID="title" role="heading" aria-level={2} style={styles.emptyTitle}>
          {t('earnedPointsEmptyTitle')}
        </Text>
        <Text testID="linkToFoodScore" style={[styles.emptyLine, styles.firstLine]}>
          {t('earnedPointsEmptySubTitlePart1')}
        </Text>
        <Text testID="linkToFoodScore" style={[styles.emptyLine, styles.lastLine]}>
          {t('earnedPointsEmptySubTitlePart2')}
        </Text>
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
  // Rows are keyed by `uuid`, which therefore has to be unique within `items`. The small window
  // size keeps few rows mounted away from the visible part, and so few thumbnails.
  return (
    <FlatList
      testID="points-list"
      data={items}
      keyExtractor={(item) => item.uuid}
      renderItem={renderRow}
      showsVerticalScrollIndicator={false}
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={3}
    />
  );
}

/**
 * `rowInner` is 40 high, the same as the thumbnail; with 20 of padding above and below, a row
 * takes 80 plus its hairline.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_ZEV_ICON_GRAY,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  rowInner: { flexDirection: 'row', alignItems: 'center', height: 40 },
  thumb: { width: 40, height: 40, borderRadius: 5 },
  middle: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 4 },
  date: { fontSize: 12, color: COLOR_ZEV_GREY_500 },
  score: { fontSize: 14, fontWeight: 'bold', color: COLOR_ZEV_DARK_GREY },
  points: { fontWeight: 'bold', color: COLOR_ZEV_GREEN, marginRight: 3 },
  pts: { color: COLOR_ZEV_GREEN },
  empty: { alignItems: 'center', padding: 20 },
  emptyTitle: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginTop: 16 },
  emptyLine: { textAlign: 'center', fontSize: 14 },
  firstLine: { width: 278, marginTop: 8 },
  lastLine: { marginBottom: 20 },
  cta: { width: '100%', height: 57, borderRadius: 10 },
});

export default EarnedPoints;
