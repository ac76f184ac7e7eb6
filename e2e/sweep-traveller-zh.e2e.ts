// Every screen of the demo customer traveller, the claim's steps too, in traditional Chinese,
// checked as a screen-reader user meets it.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('traveller', { language: 'zh-Hant' });
