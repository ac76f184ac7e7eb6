/*
 * Runs a feedback form from request to close inside a single React component. A request fetches a
 * model from the service and puts it into state, which slides the panel in; presses and typing
 * change that state, and a submission swaps in the model the service answers with or closes the
 * panel. Values given to the setters are read when a request or submission is built, so they have
 * to be set beforehand. The throttle clocks live at module level, while the caller's callback
 * waits on the instance until the form closes or an answer arrives that cannot be shown.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  type ScrollView,
  type ViewStyle,
} from 'react-native';
import { ModalDialog } from '../../platform/alert/ModalDialog';
import { device } from '../../platform/device';
import { keyboardEvents, type KeyboardEventInfo } from '../../platform/keyboard';
import { linking } from '../../platform/links';
import { inAppRating } from '../../platform/rating';
import { secureStore } from '../../platform/secureStore';
import { useLayoutWindow } from '../../platform/textScale';
import { languageKit } from '../../i18n/languageKit';
import { isTablet, useScreenConstants, XVersion } from './constants';
import { getBuildNumber } from './device';
import { isEmptyModel, isRecord, isSet, type FormModel } from './formModel';
import {
  DEFAULT_FORM_SLUG,
  feedbackHeaders,
  installTimestampKey,
  isAutoSubmitRating,
  isShowableForm,
  linksOfPress,
  normaliseFormSlug,
  normaliseLanguage,
  normaliseUserId,
  REQUEST_THROTTLE_MS,
  SUBMIT_THROTTLE_MS,
  submissionBody,
  toggledOption,
  tooSoon,
  type FormRequestBody,
} from './protocol';
import { drawsNothing } from './layoutRules';
import { w_p, type ScreenConstants } from './scaling';
import { sendRequest, sendSubmit } from './transport';
import { palette } from '#/lib/palette';
import { moves } from '#/ui/motion';
import { watchReducedMotion } from '#/ui/reducedMotionWatch';

// The panel's content and widgets load with the first form shown, not at start.
const ContentUI = React.lazy(() => import('./components').then((m) => ({ default: m.ContentUI })));

/**
 * Gets true when a form that was shown has closed, and false when the service's answer held no
 * form to show.
 */
export type FeedbackCallback = (formDidShow: boolean) => void;

interface State {
  form: FormModel;
  /**
   * The answer to return to while an extra form is on show; an empty model the rest of the time.
   */
  originalFormModel: FormModel;
  numStar: number;
  inputValue: string;
  loading: boolean;
  listActiveSelect: string[];
  isVisible: boolean;
  didSubmitted: boolean;
  isShowingExtraForm: boolean;
  /**
   * Stays 'auto' until the sheet's content is measured taller than the window allows, then holds
   * the capped height. Despite the name, the measuring code sets it on phones and skips tablets.
   */
  heightScreenTablet: 'auto' | number;
  /** The last submission got no answer; its answers are still on the form. */
  notSent: boolean;
}

/**
 * Closing the form also returns to these values, so a field added here is cleared on hiding. A new
 * request resets fields by its own list, which leaves out isVisible and heightScreenTablet, so a
 * new field may have to be added there too.
 */
const initialState: State = {
  form: {},
  originalFormModel: {},
  numStar: 0,
  inputValue: '',
  loading: false,
  listActiveSelect: [],
  isVisible: false,
  didSubmitted: false,
  isShowingExtraForm: false,
  heightScreenTablet: 'auto',
  notSent: false,
};

// Shared by every instance for the whole run of the app.
let requestFormTimestamp: number | undefined;
/**
 * Kept apart from the request clock, so that asking for a form does not use up the time allowed
 * for sending its answers.
 */
let submitFormTimestamp: number | undefined;

const SLIDE_MS = 300;
/**
 * Half a blink, and also the delay before the model changes: the content is gone at 350 ms and
 * fully back at 700 ms.
 */
const BLINK_MS = 350;
const INSTALL_ENTRY_USER = 'install_timestamp';
const ignore = (): undefined => undefined;

/**
 * The in-app feedback form: asks the feedback service for the form of an event tag, shows it in
 * a panel above every screen, sends the answers and shows what the service answers with.
 */
export class ZevFeedback extends React.Component<object, State> {
  override state: State = initialState;

  private formSlug = DEFAULT_FORM_SLUG;
  private appSecret = '';
  private appUserId = '';
  private language = 'en';
  /**
   * Stays undefined until a value is set, and the request body then carries null.
   */
  private metadata: { metadata: unknown } | undefined;
  private eventTag: string | undefined;
  private debug: 0 | 1 = 0;
  /**
   * What the callback is told on closing. A request sets it to false and a showable answer sets it
   * back to true.
   */
  private formDidShow = true;
  private sdkCallbackFunction: FeedbackCallback | undefined;

  /**
   * Place of the panel: 0 is one window height below its resting place, 1 is at rest.
   */
  private readonly isVisibleValue = new Animated.Value(0);
  private readonly opacityAnimatedValue = new Animated.Value(1);
  /**
   * Feeds either the margin under the box or the spacer inside the content; renderPanel picks
   * which.
   */
  private readonly keyboardHeight = new Animated.Value(0);
  private scrollView: ScrollView | null = null;
  private keyboardSubscriptions: Array<{ remove(): void }> = [];
  private mounted = false;
  /** The panel's moves as the customer's setting for reduced motion asks. */
  private moves = moves(false);
  private stopMotionWatch?: () => void;

  override componentDidMount(): void {
    this.mounted = true;
    // Animations read this.moves as they start, so a changed setting applies from the next move on
    // and leaves a running one alone.
    this.stopMotionWatch = watchReducedMotion((reduced) => {
      this.moves = moves(reduced);
    });
    // On iOS the Will events come before the keyboard moves, which lets the panel move along with
    // it. Elsewhere the panel follows once the keyboard has moved.
    const ios = device.platform() === 'ios';
    this.keyboardSubscriptions = [
      keyboardEvents.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.onKeyboardShow),
      keyboardEvents.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.onKeyboardHide),
    ];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopMotionWatch?.();
    // Each removal has its own try, so one that throws does not leave the later listeners
    // attached.
    for (const subscription of this.keyboardSubscriptions) {
      try {
        subscription.remove();
      } catch {
        // Nothing to do when a listener is gone already.
      }
    }
    this.keyboardSubscriptions = [];
  }

  override componentDidUpdate(_props: unknown, previous: State): void {
    // Acts on the change from hidden to visible alone. Without the check on the previous state,
    // every keystroke or press would start the slide again.
    if (this.state.isVisible && !previous.isVisible) {
      this.moves
        .timing(this.isVisibleValue, {
          toValue: 1,
          duration: SLIDE_MS,
          useNativeDriver: false,
        })
        .start();
    }
  }

  setAppSecret(appSecret: string): void {
    this.appSecret = appSecret;
  }

  setLanguage(language?: string): void {
    this.language = normaliseLanguage(language);
  }

  setFormSlug(formSlug?: string): void {
    const slug = normaliseFormSlug(formSlug);
    // A slug that normalises to undefined leaves the one in use as it was.
    if (slug !== undefined) this.formSlug = slug;
  }

  setAppUserId(userId: unknown = ''): void {
    this.appUserId = normaliseUserId(userId);
  }

  setMetadata(metadata: unknown): void {
    // A missing value keeps the metadata set earlier, so it cannot be cleared through here. Other
    // values are wrapped, and the request body holds them one level down, as metadata.metadata.
    if (metadata === undefined || metadata === null) return;
    this.metadata = { metadata };
  }

  getVersion(): string {
    return XVersion;
  }

  showRatingForm(eventTag = '', callbackFn?: FeedbackCallback): void {
    void this.requestForm(0, eventTag, callbackFn);
  }

  testRatingForm(eventTag = '', callbackFn?: FeedbackCallback): void {
    void this.requestForm(1, eventTag, callbackFn);
  }

  /**
   * Drops the form at once, without a slide; handleButtonClose calls it when its slide has ended.
   * The answers are lost here, as the whole state goes back to its start.
   */
  hideRatingForm = (): void => {
    this.setState({ ...initialState });
    this.keyboardHeight.setValue(0);
    this.callBack(this.formDidShow);
  };

  private callBack(formDidShow: boolean): void {
    // The callback is taken off the instance before it runs. It therefore fires at most once for a
    // request, and a callback that asks for another form can register a new one without having it
    // erased.
    const callback = this.sdkCallbackFunction;
    this.sdkCallbackFunction = undefined;
    callback?.(formDidShow);
  }

  private headers() {
    return { headers: feedbackHeaders(this.appSecret, this.appUserId, this.language) };
  }

  private async requestForm(debug: 0 | 1, eventTag = '', callbackFn?: FeedbackCallback): Promise<void> {
    // A form on show is left alone: its callback, answers and event tag stay as they are.
    if (this.state.isVisible) return;
    this.formDidShow = false;
    this.sdkCallbackFunction = typeof callbackFn === 'function' ? callbackFn : undefined;
    const now = Date.now();
    if (tooSoon(requestFormTimestamp, now, REQUEST_THROTTLE_MS)) return;
    // Claimed before the first await, so a second call made while this one is still waiting is
    // measured against it.
    requestFormTimestamp = now;
    this.setState({
      form: {},
      originalFormModel: {},
      numStar: 0,
      inputValue: '',
      loading: false,
      listActiveSelect: [],
      didSubmitted: false,
      isShowingExtraForm: false,
      notSent: false,
    });
    // Event tag and debug flag are kept for the submission, which has to report the same values as
    // the request that brought the form.
    this.eventTag = eventTag;
    this.debug = debug;

    let installTimestamp: string | 0;
    try {
      const key = installTimestampKey(await getBuildNumber());
      const stored = await secureStore.getGenericPassword({ service: key });
      if (stored) {
        installTimestamp = stored.password;
      } else {
        // With nothing stored yet, this request sends 0 and the present time is saved for later
        // ones, in whole seconds: 1700000000999 ms is stored as 1700000000. The write is not
        // awaited and its failure is ignored, so it cannot hold up the form.
        installTimestamp = 0;
        secureStore
          .setGenericPassword(INSTALL_ENTRY_USER, String(Math.floor(Date.now() / 1000)), { service: key })
          .catch(ignore);
      }
    } catch {
      // The request ends unseen; the next request that gets through takes over the callback.
      return;
    }

    const body: FormRequestBody = {
      slug: this.formSlug,
      debug: debug === 1,
      event_tag: eventTag,
      install_timestamp: installTimestamp,
      metadata: this.metadata ?? null,
    };
    const answer = await sendRequest(body, this.headers());
    // The transport has shown an error answer's text; it is not shown a second time.
    if (!isShowableForm(answer)) {
      this.callBack(false);
      return;
    }
    // From here the callback waits for the form to close and will then report true.
    this.formDidShow = true;
    if (this.mounted) this.setState({ form: answer, isVisible: true });
  }

  private handlePressRating = (value: number): void => {
    // Sending waits for the state callback because submitForm reads numStar from this.state, which
    // may still hold the old rating right after setState.
    this.setState({ numStar: value }, () => {
      if (isAutoSubmitRating(this.state.form, value)) void this.submitForm(true);
    });
  };

  private handleChangeText = (text: string): void => {
    this.setState({ inputValue: text });
  };

  private handleSelectOption = (slug: string): void => {
    // Single choice: the pressed option replaces whatever was chosen before.
    this.setState({ listActiveSelect: [slug] });
  };

  private handleMultiSelectOption = (slug: string): void => {
    // Builds on the state handed to the updater, so two quick presses both count instead of the
    // second overwriting the first.
    this.setState((s) => ({ listActiveSelect: toggledOption(s.listActiveSelect, slug) }));
  };

  private scrollViewInputRef = (view: ScrollView | null): void => {
    this.scrollView = view;
  };

  handleButtonClose = (): void => {
    // The form stays in state until the slide has ended; clearing it first would make the panel
    // vanish instead of moving out.
    this.moves
      .timing(this.isVisibleValue, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false })
      .start(() => this.hideRatingForm());
  };

  private openLinks(form: FormModel): void {
    // Nothing is awaited, so the submission goes on while links open. A link the device cannot
    // open, or one that fails, is passed over silently.
    for (const url of linksOfPress(form, device.platform())) {
      linking
        .canOpenURL(url)
        .then((ok) => (ok ? linking.openURL(url) : undefined))
        .catch(ignore);
    }
  }

  /** Changes the model on show at the darkest point of a blink of the content. */
  private swap(next: FormModel, isShowingExtraForm: boolean, originalFormModel: FormModel): void {
    // The flag changes now and the model 350 ms later, so during the first half of the blink the
    // old model is drawn with the new flag.
    this.setState({ isShowingExtraForm });
    Animated.sequence([
      this.moves.timing(this.opacityAnimatedValue, {
        toValue: 0,
        duration: BLINK_MS,
        useNativeDriver: false,
      }),
      this.moves.timing(this.opacityAnimatedValue, {
        toValue: 1,
        duration: BLINK_MS,
        useNativeDriver: false,
      }),
    ]).start();
    // A separate timer of the same length as the fade-out makes the change. If either duration is
    // altered alone, the new content would appear while still visible or after it has begun to
    // return.
    setTimeout(() => {
      if (this.mounted) this.setState({ form: next, originalFormModel });
    }, BLINK_MS);
  }

  submitForm = async (isAutoSubmit = false): Promise<void> => {
    const now = Date.now();
    // Applies to every kind of press, including those that just close the panel or leave an extra
    // form, and to automatic sending after a rating.
    if (tooSoon(submitFormTimestamp, now, SUBMIT_THROTTLE_MS)) return;
    submitFormTimestamp = now;
    // One snapshot serves the whole submission, so typing during the wait for an answer does not
    // alter what is sent.
    const shown = this.state;
    this.openLinks(shown.form);
    // Has to come before the didSubmitted test. That flag is already true while an extra form
    // shows, so the other order would close the panel and the original answer would never be seen.
    if (shown.isShowingExtraForm) {
      this.swap(shown.originalFormModel, false, {});
      return;
    }
    if (shown.didSubmitted) {
      this.handleButtonClose();
      return;
    }
    this.setState({ loading: true, notSent: false });
    const body = submissionBody(
      {
        formSlug: this.formSlug,
        numStar: shown.numStar,
        eventTag: this.eventTag,
        debug: this.debug,
        form: shown.form,
        listActiveSelect: shown.listActiveSelect,
        inputValue: shown.inputValue,
      },
      isAutoSubmit,
    );
    const answer = await sendSubmit(body, this.headers());
    if (!this.mounted) return;
    // Tested before the record check, since an answer carrying an error may well be a record and
    // would otherwise be taken as a successful submission.
    if (answer && 'error' in answer) {
      // The transport has shown the error; the form goes at once.
      this.hideRatingForm();
      return;
    }
    if (!answer || !isRecord(answer)) {
      // No answer: the answers stay on the form, to be sent again.
      this.setState({ loading: false, notSent: true });
      return;
    }
    this.setState({ didSubmitted: true, loading: false });
    // Runs beside the panel's own next step and is not awaited. The app id is passed as text, so a
    // number such as 123 becomes '123'.
    if (isSet(answer.auto_store_review)) {
      inAppRating
        .requestReview({
          iosAppId:
            typeof answer.ios_store_app_id === 'string' || typeof answer.ios_store_app_id === 'number'
              ? String(answer.ios_store_app_id)
              : '',
          androidStorePage: typeof answer.android_review_url === 'string' ? answer.android_review_url : '',
          preferredAndroidStore: 'GooglePlay',
          preferInApp: true,
          openStoreIfInAppFails: false,
        })
        .catch(ignore);
    }
    // The extra form goes first and the answer around it is kept as the original model, which the
    // next press brings back.
    if (isRecord(answer.extra_form)) this.swap(answer.extra_form, true, answer);
    // The service took the answers and has nothing to show: the panel goes as its Close takes it.
    else if (drawsNothing(answer)) this.handleButtonClose();
    else this.swap(answer, false, {});
  };

  private onKeyboardShow = (info: KeyboardEventInfo): void => {
    const instrusive = isSet(this.state.form.instrusive_style);
    // An intrusive panel on an Android phone gets a token height of 1 instead of the keyboard's.
    // The animation still runs, and its end still scrolls the list to the bottom.
    const target =
      !isTablet && instrusive && device.platform() === 'android' ? 1 : info.endCoordinates.height;
    this.moves
      .timing(this.keyboardHeight, {
        toValue: target,
        duration: 300,
        easing: Easing.ease,
        useNativeDriver: false,
      })
      .start(() => this.scrollView?.scrollToEnd({ animated: !this.moves.reduced }));
  };

  private onKeyboardHide = (): void => {
    this.moves.timing(this.keyboardHeight, { toValue: 0, duration: 350, useNativeDriver: false }).start();
  };

  private onContentLayout = (height: number, heightScreen: number): void => {
    // With a screen height of 800 the cap is 760: content of 900 is held to 760, while content of
    // 700 stays 'auto'. Once a number is stored, later layouts do not change it until the form is
    // hidden.
    const cap = heightScreen - 40;
    if (this.state.heightScreenTablet === 'auto' && !isTablet && height > cap) {
      this.setState({ heightScreenTablet: cap });
    }
  };

  override render(): React.ReactNode {
    // An answer that arrives after the panel was closed stays out of view: drawing the layer would
    // hold the focus of the app that no panel covers.
    if (isEmptyModel(this.state.form) || !this.state.isVisible) return null;
    return <InWindow>{(screen, windowHeight) => this.renderPanel(screen, windowHeight)}</InWindow>;
  }

  private renderPanel(screen: ScreenConstants, windowHeight: number): React.ReactNode {
    const { form } = this.state;
    const instrusive = isSet(form.instrusive_style);
    const ios = device.platform() === 'ios';
    const background =
      typeof form.theme?.body_bg_color === 'string' ? form.theme.body_bg_color : palette.white;
    // Turns the 0 to 1 value into a distance: in a window 800 high, 0.5 draws the panel 400 below
    // its resting place.
    const slide = this.isVisibleValue.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
    // The keyboard height is used in one place at a time. Tablets and the iOS sheet get a margin
    // under the box, an intrusive panel on a phone gets the spacer inside the content, and the
    // Android phone sheet gets neither.
    const insetFollowsKeyboard = isTablet || (ios && !instrusive);
    const animationInSideApp = !isTablet && instrusive ? this.keyboardHeight : 0;
    const placement = panelPlacement(instrusive, screen);
    // The layer stands on the bottom edge of the root and reaches up one window height.
    const layer: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: 0, height: windowHeight };
    const box = instrusive ? intrusiveBox(screen) : sheetBox(this.state.heightScreenTablet, screen);
    // The key depends on the style, so a swap between an intrusive model and a sheet mounts the
    // dialog anew. The content's own reveal and fade state then starts over too.
    return (
      <ModalDialog
        label={form.title ?? languageKit.getLocalizedString('feedbackFormLabel')}
        onCancel={this.handleButtonClose}
        style={[layer, styles.layer, instrusive && styles.centred]}
        panelStyle={placement}
        testID="feedback-layer"
        panelTestID="feedback-panel"
        key={instrusive ? 'intrusive' : 'sheet'}
      >
        <Animated.View
          style={[
            box,
            { backgroundColor: background, transform: [{ translateY: slide }] },
            insetFollowsKeyboard ? { marginBottom: this.keyboardHeight } : null,
          ]}
          onLayout={
            instrusive
              ? undefined
              : (e) => this.onContentLayout(e.nativeEvent.layout.height, screen.heightScreen)
          }
        >
          <Animated.View style={[styles.content, { opacity: this.opacityAnimatedValue }]}>
            <React.Suspense
              fallback={
                <ActivityIndicator
                  style={styles.loading}
                  color={palette.blue34}
                  accessibilityLabel={languageKit.getLocalizedString('a11yLoading')}
                  testID="feedback-form-loading"
                />
              }
            >
              <ContentUI
                form={form}
                didSubmitted={this.state.didSubmitted}
                states={{
                  inputValue: this.state.inputValue,
                  numStar: this.state.numStar,
                  listActiveSelect: this.state.listActiveSelect,
                  loading: this.state.loading,
                  isShowingExtraForm: this.state.isShowingExtraForm,
                  notSent: this.state.notSent,
                }}
                animations={{ animationInSideApp }}
                functions={{
                  // Marks a press on the button as not automatic, and keeps any press argument
                  // from being taken for isAutoSubmit.
                  submitForm: () => void this.submitForm(false),
                  handlePressRating: this.handlePressRating,
                  handleButtonClose: this.handleButtonClose,
                  handleChangeText: this.handleChangeText,
                  handleSelectOption: this.handleSelectOption,
                  handleMultiSelectOption: this.handleMultiSelectOption,
                  scrollViewInputRef: this.scrollViewInputRef,
                }}
              />
            </React.Suspense>
          </Animated.View>
        </Animated.View>
      </ModalDialog>
    );
  }
}

/** Hands the panel the screen sizes of the window as it is now, and draws it again when they change. */
function InWindow({
  children,
}: {
  children: (screen: ScreenConstants, windowHeight: number) => React.ReactNode;
}): React.ReactNode {
  // The sizes come from hooks, which a class component cannot call, so this function component
  // reads them and passes them to the render function.
  return children(useScreenConstants(), useLayoutWindow().height);
}

/** Where the panel stands: centred for the intrusive style, on the bottom edge for the sheet. */
function panelPlacement(instrusive: boolean, screen: ScreenConstants): ViewStyle {
  const { widthScreen, widthScreenNonIntr } = screen;
  if (instrusive) return { width: widthScreen, maxHeight: '100%' };
  if (screen.isTablet) return { position: 'absolute', bottom: 0, right: '15%', width: widthScreenNonIntr };
  // Left edge at the middle, then back by half the width: a panel 400 wide gets a margin of -200
  // and so stands centred.
  return { position: 'absolute', bottom: 0, left: '50%', width: widthScreen, marginLeft: -widthScreen / 2 };
}

function intrusiveBox({ isTablet, heightScreen }: ScreenConstants): ViewStyle {
  // On a tablet the box grows with its content; on a phone it fills the screen height.
  return isTablet
    ? { borderRadius: 8, paddingBottom: 35, overflow: 'hidden' }
    : { height: heightScreen, paddingBottom: 0 };
}

function sheetBox(height: 'auto' | number, { widthScreenNonIntr, heightScreen }: ScreenConstants): ViewStyle {
  const radius = w_p(widthScreenNonIntr, 16);
  // A stored cap of 760 in a window now 600 high gives min(760, 560), so the sheet is 560 high.
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    paddingBottom: 16,
    overflow: 'hidden',
    // A cap taken in a taller window gives way to the window the form is in now.
    ...(height === 'auto' ? {} : { height: Math.min(height, heightScreen - 40) }),
  };
}

const styles = StyleSheet.create({
  layer: {
    zIndex: 9999999,
    elevation: 9999999,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { flexShrink: 1 },
  loading: { margin: 24 },
});
