// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstScreenModules } from './firstScreenModules.ts';

/**
 * This folder lies directly under the root, so '..' leads there. The result ends with a slash, and
 * the tables' paths are written from the root without a leading one, so joining the two names a
 * file on disk for the checks that it exists.
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
/**
 * The ids of the modules that the first describe looks through. It is empty until beforeAll has
 * run, and the runner builds the tables and the names of the cases before that. So the tables hold
 * plain paths, and the list is read only inside the cases' callbacks; read in the body of a
 * describe, it would still be empty and each "leaves out" case would pass for nothing. The cases
 * only read it, so their order does not matter.
 */
let modules: string[] = [];
/**
 * The built text, as opposed to the module ids: the picture cases search it for the file names
 * that the build wrote in. A list of ids could not tell a picture named by its address from one
 * carried as data, since the source module is the same either way.
 */
let code = '';
/**
 * Kept apart from the first list because the same module can be wanted in one and unwanted in the
 * other. The root stack and the glyph table are such modules: they must be left out of what is
 * fetched before the code runs, and held by what is fetched before the first route draws. Merging
 * the lists would make those cases contradict each other.
 */
let firstRouteModules: string[] = [];

// One production build for every case: a few seconds.
beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block. The names are assigned, not declared, so the values reach the variables above; with a
  // const here the outer lists would stay empty. If the build fails, this hook rejects and the
  // cases do not run against empty lists. The limit after the callback is in milliseconds, three
  // minutes in all, because a production build takes far longer than a hook's default limit
  // allows.
  ({ modules, code, firstRouteModules } = await firstScreenModules());
}, 180000);

/**
 * Looks for the path anywhere in an id, so the part of an id before 'src/' or 'node_modules/' does
 * not matter, nor does a query after the file name. The extension keeps near names apart:
 * 'src/app/core/slices/login.ts' does not match 'loginCases.ts' in the same folder. It would match
 * a 'login.tsx' there, as the shorter path is a part of the longer one. Paths need forward
 * slashes, and a path of a folder ends in one, so that it covers what lies inside and no sibling
 * whose name merely starts alike.
 */
const holds = (path: string): boolean => modules.some((id) => id.includes(path));

// The two tables work as a pair. The first shows that the reading finds modules at all; without it
// an empty list would satisfy each case of the second. When a module is moved or renamed, its path
// here has to follow. When a "leaves out" case fails, look for a static import that leads to the
// module from code the start already needs: a dynamic import is what lets the bundler put it in a
// later chunk.
describe('the code a first start fetches before it runs', () => {
  // What the splash, the navigation container and the start-up sequence need: the reading finds them.
  it.each([
    ['the root', 'src/app/App.tsx'],
    ['the splash screen', 'src/app/SplashScreen.tsx'],
    ['the navigation container', 'src/navigation/AppStack.tsx'],
    ['the start-up sequence', 'src/app/root/startup.ts'],
    ['the store', 'src/app/core/store/index.ts'],
    ['the action types that start-up dispatches', 'src/app/core/actionTypes.ts'],
    ['the start-up request paths', 'src/config/apiPaths.ts'],
    ['the actions that start-up and the links dispatch', 'src/app/core/actions/common.ts'],
    ["the login slice's start reducer and the session's selectors", 'src/app/core/slices/login.ts'],
    ["the claim flow's provider", 'src/claims/core/context/EClaimLaterProvider.tsx'],
    ["the chat assistant's place", 'src/chat/ChatBotHost.tsx'],
    ['the feedback form host', 'src/feedback/FeedbackForm.tsx'],
    // A screen whose code cannot come (the network is gone) is drawn as this panel.
    ['the error panel', 'src/ui/errorView/ErrorView.tsx'],
  ])('holds %s', (_what, path) => {
    // No check that the file exists is needed here, unlike in the "leaves out" cases: a path that
    // no longer names a module matches no id, so the case fails by itself. The failure says only
    // that false is not true; which module is missing stands in the name of the case.
    expect(holds(path)).toBe(true);
  });

  // The splash's pictures are files, which the page's launch screen has drawn before the code comes:
  // the code names each file rather than carrying the picture written out as text.
  it.each(['splash_screen_back', 'splash_screen_logo', 'splash_screen_welcome'])(
    'names the file %s',
    (name) => {
      // The backslashes are doubled because the pattern is written as a template string, which
      // would otherwise swallow them before RegExp sees it. For 'splash_screen_logo' it accepts an
      // address such as /assets/splash_screen_logo-Ab3_x.png, whatever the hash. A picture written
      // out as a data address has no such name in the code, so the case fails. The names go into
      // the pattern unescaped, which holds while they consist of letters and underscores; a dot in
      // one would match any character.
      expect(code).toMatch(new RegExp(`/assets/${name}-[\\w-]+\\.png`));
    },
  );

  // What no first screen draws or runs comes in chunks of its own, after it or with its first use.
  it.each([
    ['the sign-in screen', 'src/auth/screens/LoginScreen.tsx'],
    ['the sign-in flow', 'src/auth/flows/provider/loginFlow.ts'],
    ['the passwordless sign-in', 'src/auth/flows/passwordless/iSprintActions.ts'],
    ['the sign-out', 'src/auth/session/logout.ts'],
    ['the re-login step', 'src/packages/common/alert/relogin.ts'],
    ['the store rating prompt', 'src/app/core/rating/prompt.ts'],
    ['the tabs', 'src/navigation/tabs/TabContainerScreen.tsx'],
    ['the content host', 'src/webhost/AemScreen.tsx'],
    ['the nested stacks, loaded behind the splash', 'src/navigation/nestedStacks.tsx'],
    ['the route tables', 'src/navigation/routeTables.ts'],
    ['the header options', 'src/navigation/headerOptions.tsx'],
    ["the flash messages' own look", 'src/ui/flash/CustomFlashMessage.tsx'],
    ['the maintenance stoppage panel', 'src/app/root/StoppagePanel.tsx'],
    ['the string tables', 'src/i18n/strings/tables/'],
    ['the document viewer', 'node_modules/pdfjs-dist/'],
    ['the QR reader', 'node_modules/jsqr/'],
    // Through react-native-web's index, whatever any later chunk used came into the first chunk.
    ['the modal', 'node_modules/react-native-web/dist/exports/Modal/'],
    ['the gesture responder', 'node_modules/react-native-web/dist/vendor/react-native/PanResponder/'],
    ['the accessibility queries', 'node_modules/react-native-web/dist/exports/AccessibilityInfo/'],
    ['the spinner', 'node_modules/react-native-web/dist/exports/ActivityIndicator/'],
    ['the layout animation', 'node_modules/react-native-web/dist/vendor/react-native/LayoutAnimation/'],
    ['the image background', 'node_modules/react-native-web/dist/exports/ImageBackground/'],
    ['the keyboard-avoiding view', 'node_modules/react-native-web/dist/exports/KeyboardAvoidingView/'],
    // Slices that no start-up step and no first route reads come with their feature's code.
    ["the inbox's slice", 'src/app/core/slices/inbox.ts'],
    ["the claim's slice", 'src/app/core/slices/eClaim.ts'],
    ["the chat assistant's slice", 'src/app/core/slices/chatbot.ts'],
    ["the search bars' slice", 'src/app/core/slices/homeSearch.ts'],
    [
      "the login slice's whole reducer, with the sign-in's action creators",
      'src/app/core/slices/loginCases.ts',
    ],
    ["the sign-in state's actions", 'src/auth/flows/loginActions.ts'],
    ["the inbox filter's list", 'src/app/core/actions/inboxFilter.ts'],
    ['the device lock for new registrations', 'src/app/core/actions/deviceLock.ts'],
    ["the inbox's action types", 'src/app/core/inboxActionTypes.ts'],
    ["the claim's action types", 'src/app/core/claimActionTypes.ts'],
    ["the chat assistant's action types", 'src/app/core/chatActionTypes.ts'],
    ["the search bars' action types", 'src/app/core/searchActionTypes.ts'],
    ["the chat assistant's actions", 'src/app/core/actions/chat.ts'],
    [
      'the front screen by name, which only the chat assistant asks',
      'src/navigation/registry/frontScreenNames.ts',
    ],
    ['the whole table of common actions', 'src/app/core/actions/commonActions.ts'],
    [
      "the tab moves that screens, content pages and the links' handlers ask for",
      'src/app/core/actions/tabActions.ts',
    ],
    ['the account service families', 'src/services/account/'],
    ['the search service families', 'src/services/search/'],
    // The root's providers and hosts are light shells from the first render; their code comes later.
    ['the feedback wrapper', 'src/feedback/FeedbackModule.ts'],
    ["the feedback forms' journey table", 'src/feedback/journeys.ts'],
    ['the feedback form', 'src/feedback/form/'],
    ['the feedback form with its wrapper, as they come together', 'src/feedback/formCode.ts'],
    ['the claim in progress, kept', 'src/claims/core/context/EClaimContext.tsx'],
    ["the claim data's hook", 'src/claims/core/context/RNDataContext.tsx'],
    ['the chat screen', 'src/chat/ChatBotScreen.tsx'],
    ["the flash host's drawing of a message", 'src/ui/flash/flashShown.tsx'],
    ["the flash host's plain look", 'src/ui/flash/flashLook.tsx'],
    ["a flash message's Tab stop", 'src/platform/alert/tabStop.ts'],
    ["the chat button's room", 'src/ui/chatButtonRoom.tsx'],
    ['the dialog layer, which only the tabs hold', 'src/platform/alert/DialogLayer.tsx'],
    ["the out-of-service codes' table, which only tests read", 'src/ui/genericErrorCodes.ts'],
    ["the forms' focus: the first field in error, the control after a view", 'src/platform/formFocus/'],
    ['the floating chat button', 'src/chat/ChatBotIcon.tsx'],
    // The features' own request paths and content pages come with the feature that reads them.
    ["the sign-in's request paths", 'src/config/signInPaths.ts'],
    ["the inbox's request paths", 'src/config/inboxPaths.ts'],
    ["the claims' request paths", 'src/config/claimPaths.ts'],
    ["the wallet's request paths", 'src/config/walletPaths.ts'],
    ["the page bridges' request paths", 'src/config/bridgePaths.ts'],
    ["the Zev platform's request paths", 'src/config/zevPaths.ts'],
    ['the switches that only a feature reads', 'src/config/featureSwitches.ts'],
    ["the sign-in's content pages", 'src/config/signInPages.ts'],
    ["the claims' content pages", 'src/config/claimPages.ts'],
    ["the content host's pages", 'src/config/hostPages.ts'],
    ["the wallet's content pages", 'src/config/walletPages.ts'],
    ["the Health tab's content pages", 'src/config/healthPages.ts'],
    ["the wellness programme's keys", 'src/config/wellness.ts'],
    ["find-a-doctor's keys", 'src/config/findDoctor.ts'],
    ['the plan groups', 'src/config/planGroups.ts'],
    ['the phone numbers', 'src/config/phoneNumbers.ts'],
    ['the customer service keys', 'src/config/customerService.ts'],
    ["the service families' hosts", 'src/config/serviceHosts.ts'],
    ["the sibling apps' keys", 'src/config/siblingAppKeys.ts'],
    ["the identity provider's keys and pages", 'src/config/identityProvider.ts'],
    ["the chat assistant's addresses and paths, and the settings pages", 'src/config/chatbot.ts'],
    ['the content pages that links and the content host open', 'src/config/contentPages.ts'],
    ["the debug menu's hosts", 'src/config/debug.ts'],
    [
      "the app stores' addresses, which the update and rating prompts and the store links read",
      'src/config/storesAndApps.ts',
    ],
    ["the feedback service's paths and secrets", 'src/config/feedback.ts'],
    // What a start reads only on some paths comes with that path.
    ['the remembered credential and its biometric binding', 'src/auth/credentials/BiometricHelper.ts'],
    ['the secure store', 'src/platform/secureStore/webSecureStore.ts'],
    ["the passwordless sign-in's stored data", 'src/auth/credentials/ISprintDataStorageHelper.ts'],
    ["the biometric prompt's platform", 'src/platform/biometrics/index.ts'],
    ['the check of the enrolled biometrics', 'src/auth/credentials/RNFingerprintChange.ts'],
    ['the token decoder, which a return to the front needs only with a session', 'node_modules/jwt-decode/'],
    ['the selector library', 'node_modules/reselect/'],
    ['the tracking core', 'src/app/core/tracking/trackingCore.ts'],
    ["the tracking's login hash", 'src/app/core/tracking/loginHash.ts'],
    ["the tracking's hash", 'node_modules/crypto-js/sha256.js'],
    ["the tabs' guard", 'src/auth/session/NavigateAction.ts'],
    ["the sign-in flows' loaders, which the idle preload reads", 'src/auth/laterFlows.ts'],
    ['the renewal of a refused session, which only a refusal needs', 'src/app/core/api/refusalRenewal.ts'],
    [
      'the reading of large answers in slices, which the lists of thousands use',
      'src/app/core/api/largeAnswers.ts',
    ],
    ["the large answers' decoder and parser in slices", 'src/app/core/api/jsonInSlices.ts'],
    ['the clock of work in slices', 'src/app/core/api/sliceClock.ts'],
    [
      "the load of the account ownership, which the sign-in's completion runs",
      'src/auth/session/accountOwnership.ts',
    ],
    ["the tabs' router", 'src/navigation/tabRouter.ts'],
    ["the icon set's drawings", 'src/ui/iconDrawings.ts'],
    ["the icon font's glyph table", 'src/ui/mdiGlyphs.ts'],
    ["the icon font's component", 'node_modules/@react-native-vector-icons/common/'],
    ['the header buttons', 'src/ui/header/HeaderIconButton.tsx'],
    ['the walker of large answers', 'src/app/core/api/largeJson.ts'],
    ["the kit's fading touchable", 'node_modules/react-native-web/dist/exports/TouchableOpacity/'],
    ["the clean-up of content pages' origins", 'src/platform/webview/originCleanup.ts'],
    // The later routes' preload runs once the first screen has shown, and its code comes then.
    ["the later routes' preload", 'src/navigation/laterPreloads.ts'],
    ["the wallet tab's routes", 'src/wallet/routes.tsx'],
    ["the content host's routes", 'src/webhost/routes.tsx'],
    ["the Zev platform's client, which only signed-in screens ask", 'src/app/core/api/zev.ts'],
    // Links are carried out once their code is in: a link that comes before it waits for it.
    ["the links' handlers", 'src/app/links/linkHandlers.ts'],
    ['the sibling apps', 'src/app/links/siblingApps.ts'],
    ['the question of a case nearby', 'src/app/links/caseMapAlert.ts'],
    ['the forms of links that only carrying them out reads', 'src/app/links/linkTargets.ts'],
    ["the links' calendar entries", 'src/app/links/ZevCalendar.ts'],
    ['the device calendar', 'src/platform/calendar/'],
    ["the sibling apps' hand-over on Android", 'src/platform/intent/'],
    ['the rules of outside and content addresses', 'src/app/core/linkRules.ts'],
    ["the home screen's held links", 'src/packages/landing/useAppLink.ts'],
    [
      "the opening of content pages, which a modal's link runs with the link code",
      'src/webhost/OpenAemPage.ts',
    ],
    ["the chat assistant's page addresses", 'src/webhost/chatBotAddress.ts'],
    [
      "the routes' callbacks, which only a content page or a header button registers",
      'src/navigation/registry/callbacks.ts',
    ],
    // A start reads only whether content pages' origins are recorded; the rules and the keeping come with the web view.
    // What only a later event runs comes with the later routes' preload or with that event.
    ['the idle alert and its answers', 'src/app/root/idleAlert.ts'],
    ["the root's code after its first route", 'src/app/root/rootLater.ts'],
    ['what a return to the front renews', 'src/app/root/returnRenewal.ts'],
    ["the token timer's tick", 'src/app/root/tokenTick.ts'],
    ['the update prompts and the store page', 'src/app/root/updatePrompts.ts'],
    ["a start's steps after its first route", 'src/app/root/laterStartSteps.ts'],
    ["the rules only the root's later code reads", 'src/app/root/laterRules.ts'],
    ["the stoppage panel's text", 'src/app/root/stoppageText.ts'],
    ["the web views' trust rules", 'src/platform/webview/documentTrust.ts'],
    ["the keeping of the content pages' origins", 'src/platform/webview/pageOriginRecord.ts'],
    [
      'the runs of the second-factor timers, which only a signed-in customer starts',
      'src/auth/session/timerRuns.ts',
    ],
    ['the reading and showing of an incoming notice', 'src/platform/push/arrival.ts'],
    [
      "the store rating's record of decisions, which content pages and the prompt read",
      'src/app/core/rating/decisions.ts',
    ],
  ])('leaves out %s', (_what, path) => {
    // A path that names nothing would leave nothing out.
    expect(existsSync(join(repoRoot, path))).toBe(true);
    // The matching ids are compared with an empty list, rather than asking holds() for false, so
    // that a failure prints which modules came in. This matters most for the paths that name a
    // folder: for 'src/services/account/' a bare false would not tell which of the files inside
    // was pulled into the first fetch.
    expect(modules.filter((id) => id.includes(path))).toEqual([]);
  });
});

// These cases read the second list alone: the code that comes behind the splash, between the first
// fetch and the first route. Some paths stand in the "leaves out" tables of both describes, such
// as the route tables, the header options and the wallet's routes. For them the two cases together
// say that the module comes in neither step, so it has to wait for its own route or for idle time.
// Taking such a path out of one table loosens the rule for that step only.
describe('the code a first start fetches before its first route draws', () => {
  // The root stack and the routes a start opens at: the tutorial, and the welcome page's route.
  it.each([
    ['the root stack', 'src/navigation/nestedStacks.tsx'],
    ['the routes a start opens at, with their headers', 'src/navigation/firstRoutes.tsx'],
    ['the tutorial', 'src/ui/tutorial/TutorialScreen.tsx'],
    ["the tutorial's pictures, with their glyphs", 'src/ui/mdiGlyphs.ts'],
    ['the section titles, which name the tutorial', 'src/navigation/sectionTitles.ts'],
  ])('holds %s', (_what, path) => {
    // Written out because holds() searches the first list only. Calling it here would ask about
    // the wrong step: the root stack would be reported missing, since the first describe requires
    // it to be absent from that list.
    expect(firstRouteModules.some((id) => id.includes(path))).toBe(true);
  });

  // Every other route's screen, header and table comes with that route or at idle after the first.
  it.each([
    ["the other routes' table", 'src/navigation/rootRouteTable.ts'],
    ['the route tables', 'src/navigation/routeTables.ts'],
    ['the header options', 'src/navigation/headerOptions.tsx'],
    ['the modal stacks', 'src/navigation/modalStacks.tsx'],
    ['the loaders of the sign-in screens past the welcome page', 'src/auth/laterScreens.ts'],
    ['the sign-in routes past the welcome page', 'src/auth/routes.tsx'],
    ["the tabs' loader", 'src/navigation/laterRoutes.ts'],
    ['the screen names and titles that only the headers with a bar read', 'src/navigation/screenNames.ts'],
    ["the header buttons' actions", 'src/navigation/headerActions.ts'],
    ["the claims' routes", 'src/claims/routes.tsx'],
    ["the wallet's routes", 'src/wallet/routes.tsx'],
    ["the content host's routes", 'src/webhost/routes.tsx'],
    ["the inbox's routes", 'src/inbox/routes.tsx'],
    ["the settings' routes", 'src/settings/routes.tsx'],
    ["the account overview's routes", 'src/packages/account-overview/routes.tsx'],
    ["the content page's header", 'src/webhost/aemScreenOptions.tsx'],
    ["the content page's right buttons", 'src/webhost/RightNavBlock.tsx'],
    ['the stacking header', 'src/ui/header/StackingHeader.tsx'],
    ['the fitted header title', 'src/ui/header/FittedHeaderTitle.tsx'],
    ['the header buttons', 'src/ui/header/headerButtons.tsx'],
    ['the header icon button', 'src/ui/header/HeaderIconButton.tsx'],
    ["the header's word fitting", 'src/ui/header/useWordFit.tsx'],
    ["the landing header's search button", 'src/navigation/tabs/SearchButton.tsx'],
    ["the landing header's bell", 'src/navigation/tabs/NotificationButton.tsx'],
    ['the tab route table', 'src/navigation/tabRouteTable.ts'],
    ["the landing header's logo picture", 'src/ui/Picture.tsx'],
    ["the content host's pages", 'src/config/hostPages.ts'],
    ["the tabs' guard", 'src/auth/session/NavigateAction.ts'],
    ['the whole table of common actions', 'src/app/core/actions/commonActions.ts'],
    ["the error route's screen", 'src/ui/errorView/ErrorViewScreen.tsx'],
    ["the error route's reload rule", 'src/ui/errorView/reloadRule.ts'],
    ['the tell of a press made by key, which only a claim form reads', 'src/platform/document/keyPress.ts'],
    // No first route draws a text through the i18n engine: start-up only writes to it.
    ['the i18n engine', 'src/i18n/engine.ts'],
    ["the i18n engine's library", 'node_modules/i18next/'],
  ])('leaves out %s', (_what, path) => {
    // Checked before the search, so that a path gone stale after a rename fails as a missing file.
    // The search alone would go on passing, as the old path matches no id, while the renamed
    // module could come into the first route unseen. For a library the path must exist in the
    // root's own node_modules.
    expect(existsSync(join(repoRoot, path))).toBe(true);
    // Each path is matched as a part of the id, as in the first describe, so names must differ
    // within the path itself: 'src/navigation/routeTables.ts' matches neither 'rootRouteTable.ts'
    // nor 'tabRouteTable.ts', and each of the three needs its own case. The closing slash of
    // 'node_modules/i18next/' limits that case to the one package, leaving aside others whose
    // names only begin the same way.
    expect(firstRouteModules.filter((id) => id.includes(path))).toEqual([]);
  });
});
