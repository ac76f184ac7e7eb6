import type { SectionStatus } from '../types';

/** A section whose data have not settled shows its placeholder; "unknown" counts as loading. */
export const isLoadingStatus = (status: SectionStatus | undefined): boolean =>
  status === undefined || status === 'loading' || status === 'unknown';
