import type { ServiceSlice } from '#/services/template/serviceSlice';

/**
 * Any family's slice as a test's table of families uses it: the members whose types hold for
 * every family whatever its request and answer, so a table holds them all without a cast.
 */
export type FamilySlice = Pick<
  ServiceSlice<never, unknown>,
  'sliceKey' | 'initialState' | 'payloadForm' | 'actions' | 'payloadOf' | 'selectSliceState' | 'selectState'
>;
