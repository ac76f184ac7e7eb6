import type { Dispatch, UnknownAction } from 'redux';
import { closeChatBot, finishReloadAEMPage, reloadAEMPage } from '../app/core/actions/commonActions';
import { isContentSessionUrl, openOutside } from '../app/core/linkRules';
import store from '../app/core/store';
import { checkLoginAccess, isSecondAuthRequired, resetTimer, updateAccountAuthenicationState } from '../auth';
import { languageKit } from '../i18n/languageKit';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import { linking } from '../platform/links';
import { showAlert } from '../ui/alerts';
import { hostLinkHandlers, OpenAemPage } from '../webhost';
import { refusedBeforeSignIn } from '../app/core/beforeSignIn';
import { NATIVE_SECTION_ROUTES, SIBLING_APP_SECTION, type ChatLinkCommand } from './chatLinks';
import { chatCommandAccess, type ChatLinkAccess } from './chatPageClass';

/** The chat's own modal route for the content pages its links open. */
export const CHAT_PAGE_ROUTE = 'ChatBotAemModal';
/** How long a content page already open on the chat's route is told to reload. */
const RELOAD_MS = 200;

type AnyDispatch = Dispatch<UnknownAction>;

const close = (dispatch: AnyDispatch): void => {
  dispatch(closeChatBot() as unknown as UnknownAction);
};

const isLogined = (): boolean => store.getState().login?.isLogined === true;

/** Who may follow a command naming `parent`, by where the app opened the chat. */
const accessOf = (parent: string | undefined): ChatLinkAccess =>
  chatCommandAccess(parent, store.getState().chatbot?.openedFrom, isLogined());

function loginRequired(dispatch: AnyDispatch): void {
  showAlert({
    msg: languageKit.getLocalizedString('chatBotLoginRequired'),
    buttons: [{ text: languageKit.getLocalizedString('commonAlertOk'), onPress: () => close(dispatch) }],
  });
}

/**
 * Opens `open` at once, or, for a page that protects its targets and a session that owes the
 * second factor, only after the chat has closed and the check has passed.
 */
function withSecondFactor(access: ChatLinkAccess, dispatch: AnyDispatch, open: () => void): void {
  if (access.isAuthRequired && isSecondAuthRequired(false, store.getState())) {
    close(dispatch);
    checkLoginAccess(() => {
      dispatch(updateAccountAuthenicationState(true));
      dispatch(resetTimer() as unknown as UnknownAction);
      open();
    });
    return;
  }
  open();
}

/**
 * A chat link's page: a content page opens in the content host over the chat's route; any
 * other address goes to the system only when the links layer lets it out, else nowhere.
 */
function openChatPage(path: string, dispatch: AnyDispatch): void {
  close(dispatch);
  if (!isContentSessionUrl(path.replace('{langVal}', 'en'))) {
    openOutside(path);
    return;
  }
  dispatch(reloadAEMPage(CHAT_PAGE_ROUTE, path));
  setTimeout(() => dispatch(finishReloadAEMPage()), RELOAD_MS);
  OpenAemPage(path, {}, () => undefined, CHAT_PAGE_ROUTE);
}

function chatBotLink(path: string | undefined, parent: string | undefined, dispatch: AnyDispatch): void {
  if (path === undefined) return;
  const access = accessOf(parent);
  withSecondFactor(access, dispatch, () => {
    if (access.isOpenLink) openChatPage(path, dispatch);
    else loginRequired(dispatch);
  });
}

function nativeSection(section: string | undefined, parent: string | undefined, dispatch: AnyDispatch): void {
  if (section === undefined || parent === undefined) return;
  const access = accessOf(parent);
  if (!access.isOpenLink || refusedBeforeSignIn('chatSections', section, isLogined())) {
    loginRequired(dispatch);
    return;
  }
  withSecondFactor(access, dispatch, () => {
    if (section === SIBLING_APP_SECTION) {
      hostLinkHandlers().oribelAppCall();
      return;
    }
    const route = NATIVE_SECTION_ROUTES[section];
    if (route) NavigatorHelper.getRootNavigator()?.navigate(route);
    close(dispatch);
  });
}

/** Carries out an app command that the chat page navigated to; the page itself stays put. */
export function carryOutChatCommand(command: ChatLinkCommand, dispatch: AnyDispatch): void {
  // A native section is judged by its section, below.
  if (command.kind !== 'nativeSection' && refusedBeforeSignIn('chatCommands', command.kind, isLogined())) {
    loginRequired(dispatch);
    return;
  }
  switch (command.kind) {
    case 'exit':
      close(dispatch);
      return;
    case 'link':
      chatBotLink(command.path, command.parent, dispatch);
      return;
    case 'nativeSection':
      nativeSection(command.section, command.parent, dispatch);
      return;
    case 'call':
    case 'external':
      // The system's own handler dials with its prompt, or opens the browser.
      openOutside(command.url);
      return;
    case 'mail':
      linking
        .canOpenURL(command.url)
        .then((can) => {
          if (can) openOutside(command.url);
        })
        .catch(() => undefined);
      return;
    case 'load':
      return;
  }
}
