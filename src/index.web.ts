import './app/root/webGlobal';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './app/entry';
import { ENV } from './config';
import { NavigatorHelper, type Params } from './navigation/registry/NavigatorHelper';
import './ui/iconFont.web';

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
    import('./auth/laterFlows')
      .then((flows) => flows.loadLoginHandOffs())
      .then((handOffs) => handOffs.handleSsoType(ssoType, undefined, ''));
  // The app-wide loading flag, which requests of later features raise around their answers; the
  // flows raise it over a screen in use as such a request will.
  (globalThis as { __razovLoading?: (on: boolean) => Promise<void> }).__razovLoading = (on) =>
    Promise.all([import('./app/core/store'), import('./app/core/slices/loading')]).then(
      ([{ store }, { updateLoadingState }]) => void store.dispatch(updateLoadingState(on)),
    );
  // A bare web view for the checks of the web view itself; its code loads when it is asked for.
  (globalThis as { __razovWebViewCheck?: unknown }).__razovWebViewCheck = () =>
    import('./platform/webview/checkMount');
}

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
