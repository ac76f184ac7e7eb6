/*
 * Shows one step of the photo flow and, when first shown with a progress bar, starts the upload
 * itself. It keeps no state of its own: the owner runs the upload and sends progress and failure
 * back as props. A failure swaps the bottom button for a drawer that leads to taking a new photo,
 * while the cross in the header stays in both cases.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { COLOR_ZEV_DARK_GREY, WHITE } from '#/ui/colors';
import { projectFontFamily } from '../AppStyles';
import ButtonGroup from '../ButtonGroup';
import ErrorMessage from '../ErrorMessage';
import { ProgressBar } from '../FlowHeader';
import Header from '../Header';
import Icon from '../Icon';
import { kitLabel } from '../labels';
import Navigator from '../Navigator';
import { HEADER_HEIGHT } from '../platform';
import { useDazureText } from '../texts';

/**
 * The owner drives the screen through these props alone; after the first showing, a change in them
 * redraws it but starts nothing.
 */
export interface FoodScoringResultsProps {
  iconName?: string;
  subTitle?: string;
  /**
   * Does two jobs: it shows the bar, and its value at the first showing decides whether an upload
   * may start.
   */
  hasProgressBar?: boolean;
  /**
   * Goes to the bar and the label unchanged. The label adds no blank of its own, so 40 with "%
   * completed" reads "40% completed".
   */
  progressBar?: number;
  error?: boolean;
  /**
   * Read only at the first showing, where `true` holds back the upload.
   */
  analyzingPageClosed?: boolean;
  uploadImage?: () => void;
  /**
   * The cross calls it without an argument, the bottom button with `true`.
   */
  goToFoodTrackerDashboard?: (reload?: boolean) => void;
  goToFoodTakePhotos?: () => void;
}

/**
 * Lets the screen be drawn with no callbacks given; pressing a button then does nothing.
 */
const noop = () => undefined;

/** The label under the bar: the whole per cent held, then the "% completed" text. */
export const progressLabel = (progress: number, completed: string): string =>
  `${String(progress)}${completed}`;

/** A full-screen step of the photo flow: a cross, a large picture, one text, progress, and a way on. */
export function FoodScoringResults({
  iconName = 'analyzing',
  subTitle = '',
  hasProgressBar = false,
  progressBar = 0,
  error = false,
  analyzingPageClosed = false,
  uploadImage = noop,
  goToFoodTrackerDashboard = noop,
  goToFoodTakePhotos = noop,
}: FoodScoringResultsProps): React.JSX.Element {
  const t = useDazureText();
  // Only the first showing may start an upload, with the values it was shown with.
  const start = useRef({ hasProgressBar, analyzingPageClosed, uploadImage });
  // `useRef` keeps the object from the first render and ignores those built later, and the empty
  // list ties the effect to mounting. A screen mounted with `hasProgressBar` false that turns true
  // later therefore starts no upload, and a changed `uploadImage` does not start a second one.
  useEffect(() => {
    const first = start.current;
    if (first.hasProgressBar && !first.analyzingPageClosed) first.uploadImage();
  }, []);

  // `error` decides between the drawer and the bottom button, so the two are not on screen
  // together. The progress bar depends on its own flag and stays in place behind the drawer.
  return (
    <View testID="food-results" style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header fixHeight={HEADER_HEIGHT} hideBackground>
        <Navigator
          type="cross"
          onPressItem={() => goToFoodTrackerDashboard()}
          leftLabel={kitLabel('foodTrackerClose')}
        />
      </Header>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <Icon group="foodTracker" name={iconName} />
        </View>
        {/* The text alone: an empty headline above it would be an empty heading to a screen reader. */}
        <Text testID="results-subtitle" style={styles.subTitle}>
          {subTitle}
        </Text>
        {hasProgressBar ? (
          <View testID="results-progress" style={styles.progress}>
            <ProgressBar
              progress={progressBar}
              barHeight={15}
              rightLabel={progressLabel(progressBar, t('percentCompleted'))}
              label={t('analyzingTitle')}
            />
          </View>
        ) : null}
      </ScrollView>
      {error ? (
        <ErrorMessage
          errorVisible
          message={{ title: t('uploadErrorTitle'), body: t('uploadErrorSubTitle') }}
          buttons={[
            {
              type: 'fullWidth',
              text: t('tryAgainText'),
              accessibilityLabel: t('tryAgainText'),
              onPress: goToFoodTakePhotos,
            },
          ]}
        />
      ) : (
        <View style={styles.bottom}>
          <ButtonGroup
            direction="row"
            isAbsolute={false}
            isFlex1={false}
            buttons={[
              {
                type: 'fullWidth',
                text: t('goToFoodTracker'),
                accessibilityLabel: t('goToFoodTracker'),
                // `true` asks for a reload on the way to the dashboard, which the cross does not
                // do.
                onPress: () => goToFoodTrackerDashboard(true),
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a tall screen and still scroll on a short one. `maxWidth` keeps
 * the 335 wide picture inside a narrower screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  column: { alignItems: 'center', flexGrow: 1 },
  picture: {
    width: 335,
    maxWidth: '100%',
    height: 200,
    marginTop: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subTitle: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 14,
    color: COLOR_ZEV_DARK_GREY,
    textAlign: 'center',
    fontFamily: projectFontFamily,
  },
  progress: { width: '70%', marginTop: 20 },
  bottom: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: WHITE },
});

export default FoodScoringResults;
