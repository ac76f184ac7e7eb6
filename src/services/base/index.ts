// The root lives with the store, which creates it; the base library's families join it here.
export * from './hooks';
export * from './features';
export { isCompletedSlice } from './sliceRecord';
