// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { firstScreenModules } from './firstScreenModules.ts';

let modules: string[] = [];

// One production build for every case: a few seconds.
beforeAll(async () => {
  modules = await firstScreenModules();
}, 180000);

const holds = (path: string): boolean => modules.some((id) => id.includes(path));

describe('the code a first start fetches before it runs', () => {
  // What the splash, the navigation container and the start-up sequence need: the reading finds them.
  it.each([
    ['the root', 'src/app/App.tsx'],
    ['the splash screen', 'src/app/SplashScreen.tsx'],
    ['the navigation container', 'src/navigation/AppStack.tsx'],
    ['the start-up sequence', 'src/app/root/startup.ts'],
  ])('holds %s', (_what, path) => {
    expect(holds(path)).toBe(true);
  });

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
    // The features' own request paths and content pages come with the feature that reads them.
    ["the sign-in's request paths", 'src/config/signInPaths.ts'],
    ["the inbox's request paths", 'src/config/inboxPaths.ts'],
    ["the claims' request paths", 'src/config/claimPaths.ts'],
    ["the wallet's request paths", 'src/config/walletPaths.ts'],
    ["the page bridges' request paths", 'src/config/bridgePaths.ts'],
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
  ])('leaves out %s', (_what, path) => {
    expect(modules.filter((id) => id.includes(path))).toEqual([]);
  });
});
