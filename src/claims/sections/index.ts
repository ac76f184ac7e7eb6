export { PropertyLoss, type PropertyLossProps } from './PropertyLoss';
export { OtherTravelBenefit, type OtherTravelBenefitProps } from './OtherTravelBenefit';
