// Every screen of the demo customer lifeholder but the claim's steps in traditional Chinese,
// checked as a screen-reader user meets it.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lifeholder', { except: ['claim'], language: 'zh-Hant' });
