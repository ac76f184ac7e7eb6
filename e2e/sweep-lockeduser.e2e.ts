// Every screen of the demo customer lockeduser, swept in English, for the screen reader and for the
// layout at each size.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lockeduser');
