// Every screen of the demo customer lockeduser, swept at the phone's size and a small phone's.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lockeduser');
