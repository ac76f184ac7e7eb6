// Every screen of the demo customer groupmember in traditional Chinese, checked as a screen-reader user
// meets it.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('groupmember', { language: 'zh-Hant' });
