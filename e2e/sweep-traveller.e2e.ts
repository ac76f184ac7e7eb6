// Every screen of the demo customer traveller, swept in English, for the screen reader and for the
// layout at each size.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('traveller');
