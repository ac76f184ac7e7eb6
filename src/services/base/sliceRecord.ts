import { isRecord } from '../../lib/isRecord';
import type { ServiceSliceState } from '../template';

/** A slice record whose request has completed, the only kind worth keeping for later. */
export function isCompletedSlice(value: unknown): value is ServiceSliceState {
  return isRecord(value) && value.status === 'completed';
}
