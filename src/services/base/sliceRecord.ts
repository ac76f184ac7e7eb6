import { isRecord } from '../../lib/isRecord';

/** Where a remote resource's request stands. */
export type ServiceStatus = 'unknown' | 'loading' | 'completed' | 'failed';

/** The record every service family keeps for one remote resource. */
export interface ServiceSliceState<Response = unknown, Failure = unknown> {
  status: ServiceStatus;
  response?: Response;
  error?: Failure;
}

/** A slice record whose request has completed, the only kind worth keeping for later. */
export function isCompletedSlice(value: unknown): value is ServiceSliceState {
  return isRecord(value) && value.status === 'completed';
}
