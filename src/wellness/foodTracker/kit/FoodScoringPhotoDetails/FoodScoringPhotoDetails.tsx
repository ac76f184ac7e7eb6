/*
 * Lays out one screen whose `type` picks the content under the photo, the photo's height, the
 * bottom buttons and what the drawer says. Only two things are kept here: the typed description
 * and whether the report drawer is open; the rest comes in as props and leaves through callbacks.
 * Typed text goes into state first, and an effect then hands it to the owner. In the refused mode
 * the drawer's visibility, message and buttons are all replaced after the report version has been
 * set up.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { WHITE } from '#/ui/colors';
import ButtonGroup, { type ButtonEntry } from '../ButtonGroup';
import ErrorMessage, { type ErrorMessageButton, type ErrorMessageRecord } from '../ErrorMessage';
import { HeaderFlow, Image } from '../FlowHeader';
import { kitLabel } from '../labels';
import LazyLoad, { LazyLoadBlock } from '../LazyLoad';
import { useDazureText } from '../texts';
import {
  ERROR_PHOTO_HEIGHT,
  HEADER_PADDING_TOP,
  KEYBOARD_AVOIDING_PADDING_TOP,
  PHOTO_HEIGHT,
} from './config';
import DescriptionField from './DescriptionField';
import DetailBlock from './DetailBlock';
import { processButtonKey, wrongPhotoMessage, type PhotoDetailsType } from './detailRules';

/**
 * Each prop has a default, and which ones count depends on `type`: the rating, tip, date and time
 * are drawn only in "detail", while `goToTakePhoto` is reachable only in "errorDetail".
 */
export interface FoodScoringPhotoDetailsProps {
  type?: PhotoDetailsType;
  imageUri?: string;
  /**
   * Gets `false` from the header and the form's back button, `true` from See past entries.
   */
  backToTakePhoto?: (useTabDefault: boolean) => void;
  analyzeMeal?: () => void;
  /**
   * Receives the full text, not the change. The effect behind it is not tied to the form, so
   * mounting in any mode hands over ''.
   */
  setImageDescriptionData?: (text: string) => void;
  /**
   * Read only in "errorDetail", and without effect on the message when `uploadFailed` is set.
   */
  errorType?: string;
  goToTakePhoto?: () => void;
  goToReport?: () => void;
  rate?: number;
  dazureDescription?: string;
  loadDazureDescription?: boolean;
  userDescription?: string;
  formattedDate?: string;
  formattedTime?: string;
  /**
   * Called here only with `true`; closing the explanation is left to the owner.
   */
  setModalVisible?: (visible: boolean) => void;
  /** "errorDetail" mode for an upload that failed: the upload-failure message in the drawer. */
  uploadFailed?: boolean;
}

/**
 * As the default of the callbacks it lets them be called without a check for undefined.
 */
const noop = () => undefined;

/** One meal photo at full width: the description form, the scored detail, or the refused photo. */
export function FoodScoringPhotoDetails({
  type = 'form',
  imageUri,
  backToTakePhoto = noop,
  analyzeMeal = noop,
  setImageDescriptionData = noop,
  errorType,
  goToTakePhoto = noop,
  goToReport = noop,
  rate = 0,
  dazureDescription = '',
  loadDazureDescription = false,
  userDescription = '',
  formattedDate = '',
  formattedTime = '',
  setModalVisible = noop,
  uploadFailed = false,
}: FoodScoringPhotoDetailsProps): React.JSX.Element {
  const t = useDazureText();
  // Lives as long as the component: a new mount starts from an empty text, and there is no prop to
  // fill it in.
  const [description, setDescription] = useState('');
  const [isSubmitReport, setIsSubmitReport] = useState(false);
  // The ref is renewed on each render, so the effect reaches the latest callback without depending
  // on it. As a dependency, a callback written inline by the owner would rerun the effect on every
  // render, and could loop if it sets the owner's state.
  const handOver = useRef(setImageDescriptionData);
  handOver.current = setImageDescriptionData;

  // Once on show (clearing what the upload still held) and after every accepted edit.
  useEffect(() => {
    handOver.current(description);
  }, [description]);

  // Used for the block, the loading placeholder and the picture alike, so that the picture covers
  // the placeholder exactly.
  const photoHeight = type === 'errorDetail' ? ERROR_PHOTO_HEIGHT : PHOTO_HEIGHT;

  // The form offers a way back and a way on; both other modes share the single button to past
  // entries.
  const bottomButtons: ButtonEntry[] =
    type === 'form'
      ? [
          {
            type: 'secondary',
            accessibilityLabel: 'Back',
            spokenLabel: kitLabel('foodTrackerBack'),
            // Wrapped so that the press event does not arrive as the flag.
            onPress: () => backToTakePhoto(false),
          },
          {
            type: 'primary',
            accessibilityLabel: 'Process',
            text: t(processButtonKey(description)),
            onPress: analyzeMeal,
          },
        ]
      : [
          {
            type: 'fullWidth',
            accessibilityLabel: t('seePastEntries'),
            text: t('seePastEntries'),
            onPress: () => backToTakePhoto(true),
          },
        ];

  // Starts from the report confirmation. Only the detail block's menu sets this state, so in the
  // form the drawer stays closed.
  let drawerVisible = isSubmitReport;
  let message: ErrorMessageRecord = { title: t('reportIssueTitle'), body: t('reportIssueSubTitle') };
  let drawerButtons: ErrorMessageButton[] = [
    {
      type: 'secondaryHalf',
      text: t('cancel'),
      accessibilityLabel: 'Cancel',
      onPress: () => setIsSubmitReport(false),
    },
    {
      type: 'primaryHalf',
      text: t('report'),
      accessibilityLabel: 'Report',
      onPress: () => {
        // The state has to be cleared as well as the owner told, or the drawer would still be open
        // if this screen stays mounted.
        setIsSubmitReport(false);
        goToReport();
      },
    },
  ];
  // The drawer is forced open whatever the state says, and its one button leads to a new photo, so
  // it has no Cancel. "Beverage" gives a 35 by 35 icon; an unknown or missing kind gives the
  // general texts and leaves both sizes undefined. A failed upload takes its own texts and no
  // icon.
  if (type === 'errorDetail') {
    const wrong = wrongPhotoMessage(errorType);
    drawerVisible = true;
    message = uploadFailed
      ? { title: t('uploadErrorTitle'), body: t('uploadErrorSubTitle') }
      : {
          title: t(wrong.titleKey),
          body: t(wrong.bodyKey),
          iconGroup: 'foodTracker',
          iconName: wrong.iconName,
          iconWidth: wrong.iconSize,
          iconHeight: wrong.iconSize,
        };
    drawerButtons = [
      {
        type: 'fullWidth',
        text: t('tryAgainText'),
        accessibilityLabel: t('tryAgainText'),
        onPress: goToTakePhoto,
      },
    ];
  }

  // The placeholder lies beneath the picture, which is drawn over it as the later sibling. With
  // `keyboardShouldPersistTaps` set to "handled", a control in the scroll area takes the first tap
  // while the keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View testID={`photo-details-${type}`} style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.header}>
        <HeaderFlow hasProgressBar={false} onPress={() => backToTakePhoto(false)} />
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: KEYBOARD_AVOIDING_PADDING_TOP }}
        keyboardShouldPersistTaps="handled"
      >
        {imageUri ? (
          <View testID="photo-block" style={[styles.photo, { height: photoHeight }]}>
            <View style={StyleSheet.absoluteFill}>
              <LazyLoad>
                <LazyLoadBlock width="100%" height={photoHeight} radius={0} />
              </LazyLoad>
            </View>
            <Image
              testID="meal-photo"
              source={imageUri}
              label={kitLabel('foodTrackerMealPhoto')}
              customStyle={[styles.picture, { height: photoHeight }]}
              resizeMode="cover"
            />
          </View>
        ) : null}
        {type === 'form' ? (
          <DescriptionField label={t('formLabel')} value={description} onChange={setDescription} />
        ) : null}
        {type === 'detail' ? (
          <DetailBlock
            rate={rate}
            dazureDescription={dazureDescription}
            loadDazureDescription={loadDazureDescription}
            userDescription={userDescription}
            formattedDate={formattedDate}
            formattedTime={formattedTime}
            onFoodScoresExplained={() => setModalVisible(true)}
            onReportAnIssue={() => setIsSubmitReport(true)}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonGroup direction="row" isAbsolute={false} isFlex1={false} buttons={bottomButtons} />
      </View>
      <ErrorMessage errorVisible={drawerVisible} message={message} buttons={drawerButtons} />
    </View>
  );
}

/**
 * The header comes before the scroll area in the tree, so it needs `zIndex`, and `elevation` on
 * Android, to stay above the photo that scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  header: { position: 'absolute', top: HEADER_PADDING_TOP, left: 0, right: 0, zIndex: 100, elevation: 100 },
  scroll: { flex: 1 },
  photo: { width: '100%' },
  picture: { width: '100%' },
  bottom: { paddingHorizontal: 20, paddingVertical: 16, backgroundColor: WHITE },
});

export default FoodScoringPhotoDetails;
