/** The root selectors through which every family of the account library reads its slice. */
export { selectAccountServiceRootState, selectAccountServiceSliceState } from './root';
