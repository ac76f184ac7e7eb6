import { basename } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The flow files that take longest, longest first, with the seconds a full run on eight cores
 * took for each. Left to vitest, a fresh clone starts the larger files first, and the sweeps are
 * a few lines each: they started last and the run ended on them, one or two running alone.
 * A file not named here starts after these, in vitest's own order; a name left here after its
 * file is gone changes nothing.
 */
const LONG_FLOWS = [
  'sweep-lifeholder', // 164
  'sweep-groupmember', // 128
  'sweep-traveller', // 121
  'claim-browser-back', // 94
  'session-memory', // 92
  'sweep-lifeholder-zh', // 84
  'sweep-lifeholder-claim', // 80
  'claim-unanswered', // 79
  'next-customer', // 65
  'person-tasks', // 62
  'sweep-traveller-zh', // 55
  'sweep-groupmember-zh', // 51
  'sweep-lifeholder-wallet', // 45
  'home', // 45
  'feedback', // 45
  'find-doctor', // 45
  'home-carousel', // 42
  'claim-documents', // 41
];

/** Where a flow file stands among the long ones; past them all when it is not one. */
function rank(spec: TestSpecification): number {
  const at = LONG_FLOWS.indexOf(basename(spec.moduleId, '.e2e.ts'));
  return at < 0 ? LONG_FLOWS.length : at;
}

/** Starts the long flow files first, so that the short ones fill the workers in around them. */
export class LongFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const ordered = await super.sort(files);
    // Array sort is stable: the files past the long ones keep vitest's order among themselves.
    return ordered.sort((a, b) => rank(a) - rank(b));
  }
}
