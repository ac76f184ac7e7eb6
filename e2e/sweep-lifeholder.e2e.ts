// Every screen of the demo customer lifeholder but the claim's steps, swept at the phone's size and
// a small phone's.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lifeholder', { except: 'claim' });
