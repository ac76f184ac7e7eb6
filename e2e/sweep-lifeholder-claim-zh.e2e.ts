// The claim's steps of the demo customer lifeholder in traditional Chinese, checked as a
// screen-reader user meets them.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lifeholder', { only: 'claim', language: 'zh-Hant' });
