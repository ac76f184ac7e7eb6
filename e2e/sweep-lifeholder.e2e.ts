// Every screen of the demo customer lifeholder but the claim's steps and the wallet's pages, swept
// in English, for the screen reader and for the layout at each size.
import { sweepScreensOf } from './sweepSuite';

sweepScreensOf('lifeholder', { except: ['claim', 'wallet'] });
