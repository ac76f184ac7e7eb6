export { EClaimAcccInfo, type EClaimAcccInfoParams } from './EClaimAcccInfo';
