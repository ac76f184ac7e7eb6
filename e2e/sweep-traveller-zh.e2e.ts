// Every screen of the demo customer traveller but the claim's steps in traditional Chinese,
// checked as a screen-reader user meets it.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('traveller', { except: ['claim'], language: 'zh-Hant' });
