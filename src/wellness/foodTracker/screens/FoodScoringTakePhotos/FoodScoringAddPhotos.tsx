/*
 * Draws the capture step and leads a photo from one of two sources, the live camera or the album,
 * through a caller's check to the photo form. Both routes end alike: a passed check hands the
 * photo's path to `goToFoodScoringPhotoForm`, a failed one opens the error drawer. The camera
 * route must read the file's size before its check, while the album route settles permissions
 * first and checks the picker's own photo data. Refs guard against repeated presses, and matching
 * state values drive what is drawn.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ChatButtonRoom } from '#/ui/chatButtonRoom';
import type { PlayedPlatform } from '#/config';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import type { CameraViewHandle } from '#/platform/camera';
import { device } from '#/platform/device';
import { fileSystem } from '#/platform/fileSystem';
import { PERMISSIONS, permissions } from '#/platform/permissions';
import { PICTURE_UNREADABLE, photoLibrary, type PickedPhoto } from '#/platform/photoLibrary';
import { BLACK, COLOR_ZEV_DARK_GREY, WHITE } from '#/ui/colors';
import { FORMAT_FAILURE } from '../../data/photoChecks';
import { projectFontFamily } from '../../kit/AppStyles';
import Button from '../../kit/Button';
import ButtonGroup from '../../kit/ButtonGroup';
import { Camera, CameraFocus, useCaptureLayout } from '../../kit/Camera';
import ErrorMessage, { ERROR_DRAWER_HEIGHT } from '../../kit/ErrorMessage';
import Header from '../../kit/Header';
import Icon from '../../kit/Icon';
import { kitLabel } from '../../kit/labels';
import ModalContainer from '../../kit/Modal';
import Navigator from '../../kit/Navigator';
import TakePhotoInstructions from '../../kit/TakePhotoInstructions';
import { useDazureText } from '../../kit/texts';
import {
  ANDROID_ALBUM_QUALITY,
  CAPTURE_OPTIONS,
  IOS_ALBUM_QUALITY,
  PHOTO_BOX,
  cameraRationale,
  capturedPath,
  permissionDialog,
  pickedPath,
  type PermissionDialogKind,
} from './captureRules';

/**
 * A check answers through its callbacks, failure first and success second, and returns nothing.
 * The failure callback carries no reason, so the text shown to the member comes from `imageCheck`
 * instead.
 */
type CheckOperation<T> = (data: T, onFailure: () => void, onSuccess: () => void) => void;

export interface FoodScoringAddPhotosProps {
  backToDashboard?: () => void;
  goToFoodScoringPhotoForm?: (path: string) => void;
  checkPhotoCaptured?: CheckOperation<{ size: number; path: string }>;
  checkImageData?: CheckOperation<PickedPhoto>;
  imageCheck?: { title?: string; body?: string };
  /** Which platform's branches to take; the device's by default. */
  platform?: PlayedPlatform;
}

/**
 * Stands in for absent callbacks and also swallows the rejection when the settings can't be
 * opened.
 */
const nothing = (): void => undefined;
/**
 * All three must be granted before the Android album opens; a single other answer leads to the
 * permission dialog.
 */
const ANDROID_ALBUM_PERMISSIONS = [
  PERMISSIONS.READ_STORAGE,
  PERMISSIONS.WRITE_STORAGE,
  PERMISSIONS.CAMERA,
] as const;

/** A failure of the camera or of a permission question, told in the drawer in the app's language. */
const failureMessage = () => ({
  title: kitLabel('foodTrackerPhotoFailedTitle'),
  body: kitLabel('foodTrackerPhotoFailedBody'),
});

/** The capture step: the live camera, the album, their permissions, the photo checks. */
export function FoodScoringAddPhotos({
  backToDashboard = nothing,
  goToFoodScoringPhotoForm = nothing,
  checkPhotoCaptured = (_data, _failure, success) => success(),
  checkImageData = (_data, _failure, success) => success(),
  imageCheck = {},
  platform = device.platform(),
}: FoodScoringAddPhotosProps): React.JSX.Element {
  const t = useDazureText();
  const layout = useCaptureLayout();
  const cameraRef = useRef<CameraViewHandle | null>(null);
  // `ownFailure` takes precedence over `imageCheck` in the drawer, so a handler that opens the
  // drawer has to set or clear it as well as `errorVisible`.
  const [modalVisible, setModalVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [isCameraReady, setIsCameraReady] = useState(false);
  const [isTakingPic, setIsTakingPic] = useState(false);
  const [isSelectAlbumDisabled, setIsSelectAlbumDisabled] = useState(false);
  // A failure of our own (not a check) shown in place of the check's message.
  const [ownFailure, setOwnFailure] = useState<{ title: string; body: string } | null>(null);
  // Presses come faster than renders: the guards read these.
  const taking = useRef(false);
  // Pairs with `isSelectAlbumDisabled`: the ref stops a second press that lands before the next
  // render, the state greys out the button. Set and release both together, or the button looks
  // usable while its presses are ignored.
  const albumBusy = useRef(false);

  const onErrorShow = useCallback(() => setErrorVisible((visible) => !visible), []);
  /** A failed check opens the drawer, and keeps it open with the new message when it is open. */
  const onCheckFailed = useCallback(() => {
    // An earlier failure of our own would otherwise hide the check's message, since the drawer
    // prefers it.
    setOwnFailure(null);
    setErrorVisible(true);
  }, []);
  const onOwnFailure = useCallback(() => {
    setOwnFailure(failureMessage());
    setErrorVisible(true);
  }, []);
  /** A chosen file that is no picture at all is refused as a photo of the wrong format is. */
  const onUnreadablePicture = (): void => {
    // Uses the texts of the format check, though the file never reached `checkImageData`: the
    // picker had already failed to read it.
    setOwnFailure({ title: t(FORMAT_FAILURE.title), body: t(FORMAT_FAILURE.body) });
    setErrorVisible(true);
  };

  // Shows the dialog as a screen of the root navigation, and does nothing when there is none yet.
  // The dialog's buttons come from `permissionDialog`; here they are only given the actions to
  // run.
  const openPermissionDialog = (kind: PermissionDialogKind): void => {
    const about = kind === 'camera' ? PERMISSIONS.CAMERA : PERMISSIONS.PHOTO_LIBRARY;
    const params = permissionDialog(kind, platform, kitLabel, {
      // The button handler has nobody waiting on its promise, so a rejection is absorbed here
      // rather than left unhandled.
      openSettings: () => void permissions.openSettings(about).catch(nothing),
      backToDashboard,
    });
    NavigatorHelper.getRootNavigation()?.navigate('InfoModalII', { ...params });
  };

  // Runs from the camera's own picture callback and again from `capturePhoto`; it only resets two
  // flags, so a repeated call changes nothing.
  const endCapture = (): void => {
    taking.current = false;
    setIsTakingPic(false);
  };

  const onPictureTaken = (): void => endCapture();

  const capturePhoto = async (): Promise<void> => {
    // With a capture under way, a camera that isn't ready or no camera handle, a press takes no
    // picture. It asks for the state of the camera permission instead and opens the dialog unless
    // that is granted, which explains the idle preview to a member who refused access.
    if (taking.current || !isCameraReady || !cameraRef.current) {
      try {
        const answer = await permissions.check(PERMISSIONS.CAMERA);
        if (answer !== 'granted') openPermissionDialog('camera');
      } catch {
        onOwnFailure();
      }
      return;
    }
    // The ref is set before the first await, so a second press in the same render already meets
    // the guard above.
    taking.current = true;
    setIsTakingPic(true);
    try {
      const picture = await cameraRef.current.takePictureAsync(CAPTURE_OPTIONS);
      endCapture();
      // The same converted path is used for the size, the check and the form, so all three speak
      // of one file. The check gets the size in bytes from the file system rather than from the
      // camera's answer.
      const path = capturedPath(picture.uri, platform);
      const { size } = await fileSystem.stat(path);
      checkPhotoCaptured({ size, path }, onCheckFailed, () => goToFoodScoringPhotoForm(path));
    } catch {
      endCapture();
      albumBusy.current = false;
      setIsSelectAlbumDisabled(false);
      onOwnFailure();
    }
  };

  const enableAlbum = (): void => {
    albumBusy.current = false;
    setIsSelectAlbumDisabled(false);
  };

  // The path is worked out only after the check has passed: `uri` on Android, `path` on iOS, and
  // an empty string if that field is missing.
  const checkPicked = (photo: PickedPhoto): void =>
    checkImageData(photo, onCheckFailed, () => goToFoodScoringPhotoForm(pickedPath(photo, platform)));

  // Asks for the permissions, opens the library and sorts its result. Each way out must pass
  // through `enableAlbum`, because `launchImagePicker` has locked the album button before calling.
  const pickOnAndroid = async (): Promise<void> => {
    let granted: boolean;
    try {
      const answers = await permissions.requestMultiple(ANDROID_ALBUM_PERMISSIONS);
      granted = ANDROID_ALBUM_PERMISSIONS.every((p) => answers[p] === 'granted');
    } catch {
      enableAlbum();
      onOwnFailure();
      return;
    }
    if (!granted) {
      enableAlbum();
      openPermissionDialog('photos');
      return;
    }
    // A rejected launch becomes an ordinary result with an error code, so the tests below deal
    // with both kinds of failure. With 'others' the method ends without opening the drawer.
    const result = await photoLibrary
      .launchImageLibrary({ quality: ANDROID_ALBUM_QUALITY, ...PHOTO_BOX })
      .catch(() => ({ errorCode: 'others' }) as const);
    // Released before the result is examined, so none of the returns below can leave the button
    // locked.
    enableAlbum();
    if ('didCancel' in result && result.didCancel) return;
    // Must come before the general error test, which returns silently and would swallow the
    // unreadable file's message.
    if (result.errorCode === PICTURE_UNREADABLE) {
      onUnreadablePicture();
      return;
    }
    if (result.errorCode || ('customButton' in result && result.customButton)) return;
    // Only the first asset is used. The fallback result has no `assets` field, and an empty list
    // gives undefined, so in both cases nothing is checked.
    const photo = 'assets' in result ? result.assets?.[0] : undefined;
    if (photo) checkPicked(photo);
  };

  // Follows the same locking rule as the Android route, but learns of a cancelled or failed pick
  // through a rejection instead of result fields.
  const pickOnIos = async (): Promise<void> => {
    try {
      const answer = await permissions.check(PERMISSIONS.PHOTO_LIBRARY);
      // The system is asked only when access isn't granted already. Of the answers to that
      // question, 'blocked' alone stops the route with the dialog; any other goes on to the
      // picker.
      if (answer !== 'granted') {
        const asked = await permissions.request(PERMISSIONS.PHOTO_LIBRARY);
        if (asked === 'blocked') {
          enableAlbum();
          openPermissionDialog('photos');
          return;
        }
      }
    } catch {
      enableAlbum();
      onOwnFailure();
      return;
    }
    let photo: PickedPhoto;
    try {
      photo = await photoLibrary.openPicker({
        mediaType: 'photo',
        compressImageQuality: IOS_ALBUM_QUALITY,
        ...PHOTO_BOX,
      });
    } catch (error) {
      enableAlbum();
      // Only an unreadable picture opens the drawer; every other rejection just ends the attempt.
      // The return is needed either way, as `photo` was never assigned.
      if (error instanceof Error && error.message === PICTURE_UNREADABLE) onUnreadablePicture();
      return;
    }
    enableAlbum();
    checkPicked(photo);
  };

  // Takes the album lock, which the route it starts has to give back. A press while the lock is
  // held is dropped.
  const launchImagePicker = (): void => {
    if (albumBusy.current) return;
    albumBusy.current = true;
    setIsSelectAlbumDisabled(true);
    void (platform === 'android' ? pickOnAndroid() : pickOnIos());
  };

  const renderHeaderContainer = () => (
    <View>
      <Text role="heading" aria-level={1} style={[styles.title, { marginTop: layout.helperMargin }]}>
        {t('takePhotoTitle')}
      </Text>
      <Pressable
        testID="take-photo-tutorial"
        role="button"
        aria-label={t('takePhotoSubTitle')}
        onPress={() => setModalVisible(true)}
        style={styles.subtitleRow}
      >
        <Text style={styles.subtitle}>{t('takePhotoSubTitle')}</Text>
        <Icon group="general" name="filled_grey" />
      </Pressable>
    </View>
  );

  const renderHeader = () => (
    <Header fixHeight={layout.headerHeight} hideBackground>
      <Navigator type="cross" onPressItem={backToDashboard} leftLabel={kitLabel('foodTrackerClose')} />
    </Header>
  );

  const renderButtonGroup = () => (
    <View style={styles.buttonBar}>
      <ButtonGroup
        direction="row"
        isAbsolute
        buttons={[
          {
            type: 'secondary',
            accessibilityLabel: 'Back',
            spokenLabel: kitLabel('foodTrackerBack'),
            onPress: backToDashboard,
          },
          {
            type: 'primary',
            accessibilityLabel: t('takePhotoButtonText'),
            text: t('takePhotoButtonText').toUpperCase(),
            spokenLabel: t('takePhotoButtonText'),
            onPress: () => void capturePhoto(),
          },
        ]}
      />
    </View>
  );

  // Cancel leaves for the dashboard. Try again merely toggles `errorVisible`, which closes the
  // open drawer; the member then takes or picks another photo by hand.
  const renderErrorMessage = () => (
    <ErrorMessage
      errorVisible={errorVisible}
      message={ownFailure ?? imageCheck}
      buttons={[
        {
          type: 'secondaryHalf',
          text: t('cancelText'),
          accessibilityLabel: t('cancelText'),
          onPress: backToDashboard,
        },
        {
          type: 'primaryHalf',
          text: t('tryAgainText'),
          accessibilityLabel: t('tryAgainText'),
          onPress: onErrorShow,
        },
      ]}
    />
  );

  // The button bar, the drawer and the instructions are siblings of the scroll view, so they keep
  // their place while the header, preview and album button scroll.
  return (
    <View style={styles.screen} testID="food-take-photos" aria-busy={isTakingPic}>
      <StatusBar barStyle="dark-content" />
      <ScrollView
        style={styles.scroll}
        // An open drawer covers the bottom: the album button can still be scrolled clear of it.
        contentContainerStyle={[styles.scrollContent, errorVisible && styles.clearOfDrawer]}
      >
        {renderHeader()}
        {renderHeaderContainer()}
        <View style={styles.captureArea}>
          <Camera
            cameraRef={cameraRef}
            style={[styles.preview, { height: layout.previewHeight, width: layout.frameWidth }]}
            description=""
            androidCameraPermissionOptions={cameraRationale(kitLabel)}
            notAuthorizedDesc={kitLabel('DazureCameraWarning')}
            onCameraReady={() => setIsCameraReady(true)}
            onPictureTaken={onPictureTaken}
          />
          <CameraFocus />
          <View style={[styles.albumWrap, { marginTop: layout.buttonMargin }]}>
            <Button
              accessibilityLabel={t('takePhotoSelectAlbum')}
              spokenLabel={t('takePhotoSelectAlbum')}
              variation="outlined"
              buttonIcon={() => <Icon group="foodTracker" name="selectAlbum" />}
              buttonStyle={styles.album}
              buttonTextStyle={styles.albumText}
              disabled={isSelectAlbumDisabled}
              onPress={launchImagePicker}
            >
              {t('takePhotoSelectAlbum')}
            </Button>
          </View>
        </View>
        {/* Where the album button comes down to the chat button's place, it scrolls clear of it. */}
        <ChatButtonRoom />
      </ScrollView>
      {renderButtonGroup()}
      {renderErrorMessage()}
      <ModalContainer
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        isImagePreview={false}
        label={kitLabel('foodTrackerPhotoInstructions')}
      >
        <TakePhotoInstructions />
      </ModalContainer>
    </View>
  );
}

/**
 * The scroll view's bottom margin and the button bar's height are both 80: the bar is positioned
 * absolutely, so changing one without the other covers content or leaves a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  scroll: { flex: 1, marginBottom: 80 },
  scrollContent: { flexGrow: 1 },
  clearOfDrawer: { paddingBottom: ERROR_DRAWER_HEIGHT },
  title: {
    marginBottom: 5,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: BLACK,
    fontFamily: projectFontFamily,
  },
  subtitleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  // The line wraps beside its icon where the window is narrow.
  subtitle: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: 14,
    color: COLOR_ZEV_DARK_GREY,
    marginRight: 4,
    fontFamily: projectFontFamily,
  },
  captureArea: { marginTop: 20, flex: 1, alignItems: 'center' },
  preview: { borderRadius: 20, overflow: 'hidden' },
  albumWrap: { alignItems: 'center', marginBottom: 16 },
  album: { backgroundColor: WHITE, borderWidth: 1, borderRadius: 30, paddingHorizontal: 16 },
  albumText: { fontSize: 14 },
  buttonBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
});

export default FoodScoringAddPhotos;
