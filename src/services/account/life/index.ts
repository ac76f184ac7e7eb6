/**
 * The life index: the eighteen life-policy families (slices, initial states, reducer maps,
 * worker lists, fetch workers), their slice keys, slice-state selectors and section selectors.
 */
export * from './sliceKeys';
export * from './sliceStates';
export * from './slices';
export type { PolicyRequestParams } from './params';
export type { LifeRecord } from './families';
export * from './sections/generalInfo';
export * from './sections/annuity';
export * from './sections/policyValues';
export * from './sections/incomeAndBenefits';
