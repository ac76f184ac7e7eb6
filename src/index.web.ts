import './app/root/webGlobal';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './app/entry';
import { updateLoadingState } from './app/core/slices/loading';
import { store } from './app/core/store';
import { ENV } from './config';
import { NavigatorHelper, type Params } from './navigation/registry/NavigatorHelper';
import './ui/iconFont.web';
import './ui/focusRing.web';

// Builds against the stub let the end-to-end flows open a route directly, as a failed step
// of a later feature would; no other build has this.
if (ENV === 'STUB') {
  (globalThis as { __razovNavigate?: (routeName: string, params?: Params) => void }).__razovNavigate = (
    routeName,
    params,
  ) => NavigatorHelper.getRootNavigator()?.navigate(routeName, params);
  // The single-sign-on prompt over the sign-in screen, which the step that a later feature
  // builds raises for a recommendation of the services; the flows raise it as that step will.
  (globalThis as { __razovSsoPrompt?: (ssoType: string) => Promise<void> }).__razovSsoPrompt = (ssoType) =>
    import('./auth/flows/signInScreen/loginHandOffs').then((handOffs) =>
      handOffs.handleSsoType(ssoType, undefined, ''),
    );
  // The app-wide loading flag, which the app's requests raise around their answers; the flows
  // raise it over a field in use, where no request of the app comes at a moment they can choose.
  (globalThis as { __razovLoading?: (on: boolean) => void }).__razovLoading = (on) =>
    void store.dispatch(updateLoadingState(on));
  // A bare web view for the checks of the web view itself; its code loads when it is asked for.
  (globalThis as { __razovWebViewCheck?: unknown }).__razovWebViewCheck = () =>
    import('./platform/webview/checkMount');
}

// The root mounts within the entry's own task: the task that follows a module's first run can be
// taken by the browser's work on that code (on a later start it writes the code cache), and the
// start-up that the mount begins would wait behind it.
flushSync(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
