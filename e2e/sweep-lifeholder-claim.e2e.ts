// The claim's steps of the demo customer lifeholder, swept in English, for the screen reader and
// for the layout at each size: a file of their own, so that they run beside the rest of the
// customer's screens.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lifeholder', { only: 'claim' });
