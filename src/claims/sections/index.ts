export { TravelDelay, type TravelDelayProps } from './TravelDelay';
