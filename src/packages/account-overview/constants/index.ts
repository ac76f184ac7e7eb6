export * from './colors';
export { AccountDetailContext, AccountOverviewContext } from '../types';
