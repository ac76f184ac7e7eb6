import { leaveQuestion } from '../leaveQuestion';
import { platformModule } from '../module';

/**
 * Restart and exit of the app. On the web a restart reloads the page from its entry; neither is
 * the customer's leave, so the browser does not ask before it.
 */
export interface AppLifecycle {
  restart(): void;
  exit(): void;
}

const webLifecycle: AppLifecycle = {
  restart() {
    leaveQuestion.leaveUnasked(() => window.location.reload());
  },
  exit() {
    // A page cannot close itself unless script opened it; leave a blank page instead, which
    // is what a closed app looks like from the browser.
    leaveQuestion.leaveUnasked(() => {
      window.close();
      window.location.replace('about:blank');
    });
  },
};

const mod = platformModule<AppLifecycle>(webLifecycle);
export const lifecycle = mod.api;
export const lifecycleModule = mod;
export default lifecycle;
