export { CompassionateVisit, type CompassionateVisitProps } from './CompassionateVisit';
export { EarlyReturn, type EarlyReturnProps, type EarlyReturnReasonOption } from './EarlyReturn';
export { TravelDelay, type TravelDelayProps } from './TravelDelay';
export { PropertyLoss, type PropertyLossProps } from './PropertyLoss';
export { OtherTravelBenefit, type OtherTravelBenefitProps } from './OtherTravelBenefit';
