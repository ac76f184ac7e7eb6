// What the flows need before they run: Chromium, a CJK font and the app's build. `npm test` runs
// this beside the static checks, since it mostly waits on the package mirror and the bundler, and
// then runs the flows on what it built.
import { buildApp, prepareBrowser } from './runSteps';

prepareBrowser();
buildApp();
