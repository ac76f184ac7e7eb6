// Every screen of the demo customer lockeduser in traditional Chinese, checked as a screen-reader user
// meets it.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lockeduser', { language: 'zh-Hant' });
