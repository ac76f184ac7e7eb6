// The claim's steps of the demo customer lifeholder, swept at the phone's size and a small phone's:
// a file of their own, so that they run beside the rest of the customer's screens.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lifeholder', { only: 'claim' });
