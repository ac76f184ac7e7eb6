// Every platform module and how to make its fake. Once a test file loads this kit, the set-up
// file installs fresh fakes before each of its tests and restores the real implementations
// after, so a test only names the fakes it reads (`fakes.keyValueStore`) or replaces one it
// needs made differently (`replaceFake`).
import type { PlatformModule } from '../platform/module';
import { PLATFORM_FAKES, type PlatformFakesHook } from './platformFakesHook';
import { analyticsModule } from '../platform/analytics';
import { FakeAnalytics } from '../platform/analytics/fake';
import { appStateModule } from '../platform/appState';
import { FakeAppState } from '../platform/appState/fake';
import { backButtonModule } from '../platform/backButton';
import { FakeBackButton } from '../platform/backButton/fake';
import { documentModule } from '../platform/document';
import { FakeBrowserDocument } from '../platform/document/fake';
import { formFocusModule } from '../platform/formFocus';
import { FakeFormFocus } from '../platform/formFocus/fake';
import { backgroundTimerModule } from '../platform/backgroundTimer';
import { FakeBackgroundTimer } from '../platform/backgroundTimer/fake';
import { biometricsModule } from '../platform/biometrics';
import { FakeBiometrics } from '../platform/biometrics/fake';
import { diskCacheModule } from '../platform/cache';
import { FakeCacheModule } from '../platform/cache/fake';
import { calendarModule } from '../platform/calendar';
import { FakeCalendar } from '../platform/calendar/fake';
import { cameraModule } from '../platform/camera';
import { FakeCamera } from '../platform/camera/fake';
import { contactsModule } from '../platform/contacts';
import { FakeContacts } from '../platform/contacts/fake';
import { checkActivityModule } from '../platform/checkActivity';
import { FakeCheckActivity } from '../platform/checkActivity/fake';
import { cordovaDataModule } from '../platform/cordovaData';
import { FakeCordovaData } from '../platform/cordovaData/fake';
import { dataCleanerModule } from '../platform/dataCleaner';
import { FakeDataCleaner } from '../platform/dataCleaner/fake';
import { deviceModule } from '../platform/device';
import { healthPlatformsModule } from '../platform/healthKit';
import { FakeHealthPlatforms } from '../platform/healthKit/fake';
import { fakeDevice } from '../platform/device/fake';
import { deviceIntegrityModule } from '../platform/deviceIntegrity';
import { FakeDeviceIntegrity } from '../platform/deviceIntegrity/fake';
import { intentHelperModule } from '../platform/intent';
import { FakeIntentHelper } from '../platform/intent/fake';
import { iSprintSdkModule } from '../platform/isprint';
import { FakeISprintModule } from '../platform/isprint/fake';
import { leaveQuestionModule } from '../platform/leaveQuestion';
import { FakeLeaveQuestion } from '../platform/leaveQuestion/fake';
import { linkingModule } from '../platform/links';
import { FakeLinking } from '../platform/links/fake';
import { monitoringModule } from '../platform/monitoring';
import { FakeMonitoring } from '../platform/monitoring/fake';
import { networkModule } from '../platform/network';
import { FakeNetwork } from '../platform/network/fake';
import { notificationUtilsModule } from '../platform/notificationUtils';
import { FakeNotificationUtils } from '../platform/notificationUtils/fake';
import { photoLibraryModule } from '../platform/photoLibrary';
import { FakePhotoLibrary } from '../platform/photoLibrary/fake';
import { pdfViewModule } from '../platform/pdf';
import { createFakePdfView, FakePdfViewer } from '../platform/pdf/fake';
import { pushNotificationsModule } from '../platform/push';
import { FakePushNotifications } from '../platform/push/fake';
import { keyboardEventsModule } from '../platform/keyboard';
import { FakeKeyboard } from '../platform/keyboard/fake';
import { inAppRatingModule } from '../platform/rating';
import { FakeInAppRating } from '../platform/rating/fake';
import { lifecycleModule } from '../platform/restart';
import { FakeLifecycle } from '../platform/restart/fake';
import { secureStoreModule } from '../platform/secureStore';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { keyValueStoreModule } from '../platform/storage';
import { stepCounterModule } from '../platform/stepCounter';
import { FakeStepCounter } from '../platform/stepCounter/fake';
import { textScaleModule } from '../platform/textScale';
import { FakeTextScale } from '../platform/textScale/fake';
import { FakeKeyValueStore } from '../platform/storage/fake';
import { vibrationModule } from '../platform/vibration';
import { FakeVibration } from '../platform/vibration/fake';
import { wearableModule } from '../platform/wearable';
// The trackers' reports reach the analytics fake within the test that made them: the core that
// sends them, which the app loads after its first screen, is in before the first test runs.
import '../app/core/tracking/trackingCore';
import { FakeWearable } from '../platform/wearable/fake';
import { webViewModule } from '../platform/webview';
import { downloadClientModule } from '../platform/download';
import { FakeDownloadClient } from '../platform/download/fake';
import { fileSystem, fileSystemModule } from '../platform/fileSystem';
import { fileViewerModule } from '../platform/fileViewer';
import { FakeFileViewer } from '../platform/fileViewer/fake';
import { FakeFileSystem } from '../platform/fileSystem/fake';
import { imageResizerModule } from '../platform/imageResizer';
import { FakeImageResizer } from '../platform/imageResizer/fake';
import { geoModule } from '../platform/geo';
import { FakeGeoModule } from '../platform/geo/fake';
import { permissionsModule } from '../platform/permissions';
import { FakePermissions } from '../platform/permissions/fake';
import { shareModule } from '../platform/share';
import { FakeShare } from '../platform/share/fake';
import { createFakeWebView, FakeWebViewController } from '../platform/webview/fake';

interface FakeEntry<T extends object, F extends T> {
  module: PlatformModule<T>;
  make: () => F;
}

function entry<T extends object, F extends T>(module: PlatformModule<T>, make: () => F): FakeEntry<T, F> {
  return { module, make };
}

/** A viewer component together with the controller through which the test watches and drives it. */
function fakeWebView() {
  const controller = new FakeWebViewController();
  return { Component: createFakeWebView(controller), controller };
}

function fakePdfView() {
  const viewer = new FakePdfViewer();
  return { Component: createFakePdfView(viewer), viewer };
}

const registry = {
  analytics: entry(analyticsModule, () => new FakeAnalytics()),
  appState: entry(appStateModule, () => new FakeAppState()),
  backButton: entry(backButtonModule, () => new FakeBackButton()),
  backgroundTimer: entry(backgroundTimerModule, () => new FakeBackgroundTimer()),
  biometrics: entry(biometricsModule, () => new FakeBiometrics()),
  browserDocument: entry(documentModule, () => new FakeBrowserDocument()),
  cache: entry(diskCacheModule, () => new FakeCacheModule()),
  calendar: entry(calendarModule, () => new FakeCalendar()),
  camera: entry(cameraModule, () => new FakeCamera()),
  checkActivity: entry(checkActivityModule, () => new FakeCheckActivity()),
  contacts: entry(contactsModule, () => new FakeContacts()),
  cordovaData: entry(cordovaDataModule, () => new FakeCordovaData()),
  dataCleaner: entry(dataCleanerModule, () => new FakeDataCleaner()),
  device: entry(deviceModule, () => fakeDevice()),
  formFocus: entry(formFocusModule, () => new FakeFormFocus()),
  deviceIntegrity: entry(deviceIntegrityModule, () => new FakeDeviceIntegrity()),
  healthPlatforms: entry(healthPlatformsModule, () => new FakeHealthPlatforms()),
  intent: entry(intentHelperModule, () => new FakeIntentHelper()),
  iSprint: entry(iSprintSdkModule, () => new FakeISprintModule()),
  keyboard: entry(keyboardEventsModule, () => new FakeKeyboard()),
  leaveQuestion: entry(leaveQuestionModule, () => new FakeLeaveQuestion()),
  linking: entry(linkingModule, () => new FakeLinking()),
  monitoring: entry(monitoringModule, () => new FakeMonitoring()),
  network: entry(networkModule, () => new FakeNetwork()),
  notificationUtils: entry(notificationUtilsModule, () => new FakeNotificationUtils()),
  pdfView: entry(pdfViewModule, fakePdfView),
  photoLibrary: entry(photoLibraryModule, () => new FakePhotoLibrary()),
  push: entry(pushNotificationsModule, () => new FakePushNotifications()),
  rating: entry(inAppRatingModule, () => new FakeInAppRating()),
  lifecycle: entry(lifecycleModule, () => new FakeLifecycle()),
  secureStore: entry(secureStoreModule, () => new FakeSecureStore()),
  keyValueStore: entry(keyValueStoreModule, () => new FakeKeyValueStore()),
  stepCounter: entry(stepCounterModule, () => new FakeStepCounter()),
  textScale: entry(textScaleModule, () => new FakeTextScale()),
  vibration: entry(vibrationModule, () => new FakeVibration()),
  wearable: entry(wearableModule, () => new FakeWearable()),
  webView: entry(webViewModule, fakeWebView),
  fileSystem: entry(fileSystemModule, () => new FakeFileSystem()),
  // Writes into whichever file system is installed when a download runs.
  download: entry(downloadClientModule, () => new FakeDownloadClient(fileSystem)),
  share: entry(shareModule, () => new FakeShare()),
  fileViewer: entry(fileViewerModule, () => new FakeFileViewer()),
  permissions: entry(permissionsModule, () => new FakePermissions()),
  geo: entry(geoModule, () => new FakeGeoModule()),
  imageResizer: entry(imageResizerModule, () => new FakeImageResizer()),
};

type Registry = typeof registry;
export type FakeName = keyof Registry;
type ModuleApi<K extends FakeName> = Registry[K] extends FakeEntry<infer T, infer _F> ? T : never;

/** The fakes installed for the running test, by module. */
export type PlatformFakes = { [K in FakeName]: ReturnType<Registry[K]['make']> };

const names = Object.keys(registry) as FakeName[];
const installed = {} as Record<FakeName, object>;

/** The fakes of the running test; each test gets fresh ones. */
export const fakes: Readonly<PlatformFakes> = installed as PlatformFakes;

/** Installs a fresh fake behind every platform module. */
export function installPlatformFakes(): void {
  for (const name of names) {
    const { module, make } = registry[name] as FakeEntry<object, object>;
    const fake = make();
    installed[name] = fake;
    module.install(fake);
  }
}

/** Puts the real implementation back behind every platform module. */
export function restorePlatformFakes(): void {
  for (const name of names) registry[name].module.restore();
}

/**
 * Installs `impl` in place of the module's default fake for the rest of the test, and returns
 * it: for a fake made with other settings, or a hand-made double of the interface. Read a
 * hand-made double through the returned value: `fakes` types each entry as the default fake.
 */
export function replaceFake<K extends FakeName, F extends ModuleApi<K>>(name: K, impl: F): F {
  (registry[name].module as unknown as PlatformModule<F>).install(impl);
  installed[name] = impl;
  return impl;
}

/** Runs the named modules on their real web implementations for the rest of the test. */
export function keepReal(...which: FakeName[]): void {
  for (const name of which) registry[name].module.restore();
}

(globalThis as { [PLATFORM_FAKES]?: PlatformFakesHook })[PLATFORM_FAKES] = {
  install: installPlatformFakes,
  restore: restorePlatformFakes,
};
