import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View, type KeyboardEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { closeChatBot } from '../app/core/actions/commonActions';
import { currentChatPageUrl, isUsableChatToken } from '../app/core/actions/chat';
import type { ChatbotState } from '../app/core/slices';
import { config } from '../config';
import { chatbotAddresses } from '../config/chatbot';
import { languageKit, type StringKey } from '../i18n/languageKit';
import { ModalDialog } from '../platform/alert/ModalDialog';
import { fillParent } from '../platform/styles/fill';
import {
  isUnderBase,
  onOwnPageOrigin,
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '../platform/webview';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../ui/appColors';
import { Button } from '../ui/Button';
import { POST_MESSAGE_TO_APP } from '../webhost';
import { chatLinkCommand } from './chatLinks';
import { chatOpenMessage, chatPageFolder, chatSessionScript } from './chatPageScripts';
import { selectLanguageCode } from '#/i18n/languageKitReducer';
import { palette } from '#/lib/palette';

const BLANK = 'about:blank';

interface ChatInputs {
  isShowChatBot: boolean;
  chatBotToken: ChatbotState['chatBotToken'];
  isPostLogin: boolean;
  languageCode?: string;
}

function selectChatInputs(state: {
  chatbot?: ChatbotState;
  languageKitReducer?: { languageCode?: string };
}): ChatInputs {
  return {
    isShowChatBot: state.chatbot?.isShowChatBot === true,
    chatBotToken: state.chatbot?.chatBotToken,
    isPostLogin: state.chatbot?.isPostLogin === true,
    languageCode: selectLanguageCode(state),
  };
}

const sameInputs = (a: ChatInputs, b: ChatInputs): boolean =>
  a.isShowChatBot === b.isShowChatBot &&
  a.chatBotToken === b.chatBotToken &&
  a.isPostLogin === b.isPostLogin &&
  a.languageCode === b.languageCode;

/**
 * Only the chat service's own pages, on an origin of their own, get the bridge and the token;
 * anything else loads sandboxed.
 */
export function trustsChatDocument(url: string): boolean {
  const folder = chatPageFolder();
  return folder !== '' && isUnderBase(url, folder) && onOwnPageOrigin('chat', url);
}

const text = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * The chat assistant's overlay, mounted once by the root and kept for the life of the app. Its
 * web view is created with the first usable token and then lives on, hidden while the chat is
 * closed, so the conversation survives closing, reopening, store and keyboard changes; only a
 * dropped token empties it, and the next token loads the landing page afresh.
 */
export function ChatBotScreen(): React.JSX.Element | null {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const { isShowChatBot, chatBotToken, isPostLogin, languageCode } = useSelector(
    selectChatInputs,
    sameInputs,
  );
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [created, setCreated] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const webview = useRef<WebViewHandle | null>(null);
  const prevUrl = useRef(BLANK);
  const wasShown = useRef(false);
  /** The chat page has loaded and can hear the open message. */
  const pageReady = useRef(false);
  const landing = chatbotAddresses.CHATBOT_LANDING_PAGE_URL;
  const tokenUsable = isUsableChatToken(chatBotToken);

  // The view costs nothing until there is a token to show the page with; it is created with
  // the landing page as its source.
  if (tokenUsable && !created) {
    prevUrl.current = landing;
    setCreated(true);
    setLoading(true);
  }

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      if (config.PLATFORM !== 'ios' && event?.endCoordinates) setKeyboardSpace(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const postOpenMessage = useCallback(() => {
    webview.current?.postMessage(chatOpenMessage(currentChatPageUrl(), languageKit.getChatBotLanguage()));
  }, []);

  const loadLanding = useCallback(() => {
    setLoadFailed(false);
    setLoading(true);
    pageReady.current = false;
    prevUrl.current = landing;
    webview.current?.loadBaseURL(landing);
  }, [landing]);

  // The load rule: a token loads the landing page once; losing it empties the view.
  useEffect(() => {
    const view = webview.current;
    if (!view) return;
    if (tokenUsable && prevUrl.current !== landing) loadLanding();
    else if (!tokenUsable && prevUrl.current !== BLANK) {
      prevUrl.current = BLANK;
      pageReady.current = false;
      setLoading(false);
      setLoadFailed(false);
      view.loadBaseURL(BLANK);
    }
  }, [tokenUsable, landing, loadLanding, created]);

  // Each opening tells the page where the user came from; a page still loading hears it on load.
  useEffect(() => {
    if (isShowChatBot && !wasShown.current && pageReady.current) postOpenMessage();
    wasShown.current = isShowChatBot;
  }, [isShowChatBot, postOpenMessage]);

  const bindView = useCallback((handle: WebViewHandle | null) => {
    webview.current = handle;
  }, []);

  const sessionScript = useMemo(
    () => (isUsableChatToken(chatBotToken) ? chatSessionScript(chatBotToken) : ''),
    [chatBotToken],
  );
  const afterLoad = `${POST_MESSAGE_TO_APP}${sessionScript}`;
  const beforeContent = config.PLATFORM === 'ios' && sessionScript !== '' ? sessionScript : undefined;
  const source = useMemo(() => ({ uri: landing }), [landing]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const command = chatLinkCommand(request.url);
      if (command.kind === 'load') return true;
      if (command.kind === 'exit') {
        dispatch(closeChatBot() as unknown as UnknownAction);
        return false;
      }
      // The commands reach into the content host and the sign-in, which the first screen does
      // not need: their code loads with the first command.
      void import('./chatCommands').then(({ carryOutChatCommand }) => carryOutChatCommand(command, dispatch));
      return false;
    },
    [dispatch],
  );

  const onLoadEnd = useCallback(
    (event: { nativeEvent: { url: string } }) => {
      if (!trustsChatDocument(event.nativeEvent.url)) return;
      setLoading(false);
      pageReady.current = true;
      if (wasShown.current) postOpenMessage();
    },
    [postOpenMessage],
  );

  // The failed document is put away: the error panel stands over an empty view, not over
  // whatever error page the service sent.
  const onError = useCallback(() => {
    if (prevUrl.current === BLANK) return;
    setLoading(false);
    setLoadFailed(true);
    pageReady.current = false;
    webview.current?.loadBaseURL(BLANK);
  }, []);

  // Read at each language change, so the overlay's names follow it.
  const labels = useMemo(
    () => ({
      language: languageCode,
      dialog: text('chatBotDialog'),
      loading: text('chatBotLoading'),
      error: text('chatBotLoadError'),
      close: text('close'),
      retry: text('retry'),
    }),
    [languageCode],
  );

  const onClose = useCallback(() => dispatch(closeChatBot() as unknown as UnknownAction), [dispatch]);

  if (!created) return null;

  const transparent = isShowChatBot && isPostLogin;
  return (
    <View
      style={[styles.layer, isShowChatBot ? null : styles.hidden]}
      pointerEvents={isShowChatBot ? 'auto' : 'none'}
      aria-hidden={!isShowChatBot}
      testID="chatbot-screen"
    >
      <ModalDialog
        label={labels.dialog}
        onCancel={onClose}
        active={isShowChatBot}
        style={fillParent}
        panelStyle={[styles.panel, { backgroundColor: transparent ? 'transparent' : APP_PRIMARY_COLOR }]}
        panelTestID="chatbot-dialog"
      >
        <View
          style={[
            styles.page,
            { bottom: keyboardSpace, backgroundColor: transparent ? 'transparent' : APP_WHITE_COLOR },
          ]}
        >
          <WebView
            ref={bindView}
            testID="chatbot-web-view"
            source={source}
            trustsDocument={trustsChatDocument}
            injectedJavaScript={afterLoad}
            injectedJavaScriptBeforeContentLoaded={beforeContent}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
        </View>
        {loading && isShowChatBot ? (
          <View style={styles.center} accessibilityLabel={labels.loading} testID="chatbot-loading">
            <ActivityIndicator color={APP_PRIMARY_COLOR} size="large" />
          </View>
        ) : null}
        {loadFailed ? (
          <View style={styles.center} testID="chatbot-error">
            <View style={styles.errorBox} role="alert">
              <Text style={styles.errorText}>{labels.error}</Text>
              <View style={styles.errorButtons}>
                <Button
                  type={Button.type.SECONDARY}
                  title={labels.close}
                  press={onClose}
                  testID="chatbot-error-close"
                />
                <Button
                  type={Button.type.PRIMARY}
                  title={labels.retry}
                  press={loadLanding}
                  testID="chatbot-error-retry"
                />
              </View>
            </View>
          </View>
        ) : null}
      </ModalDialog>
    </View>
  );
}

export default ChatBotScreen;

const styles = StyleSheet.create({
  layer: { ...fillParent, zIndex: 900 },
  hidden: { display: 'none' },
  panel: { ...fillParent },
  page: { position: 'absolute', top: 0, left: 0, right: 0 },
  center: { ...fillParent, alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    width: '86%',
    backgroundColor: APP_WHITE_COLOR,
    borderRadius: 8,
    padding: 20,
  },
  errorText: { fontSize: 16, color: palette.grey12, marginBottom: 16, textAlign: 'center' },
  errorButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
