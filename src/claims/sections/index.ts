export { PropertyLoss, MAX_ITEM, type PropertyLossProps } from './PropertyLoss';
