// Every screen of the demo customer groupmember, swept at the phone's size and a small phone's.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('groupmember');
