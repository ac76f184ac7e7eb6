export * from './colors';
export {
  AccountDetailContext,
  AccountOverviewContext,
  type AccountDetailContextValue,
  type AccountOverviewContextValue,
  type AccountPressParams,
} from '../types';
