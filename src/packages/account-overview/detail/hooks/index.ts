// The detail pages' hooks, under one import.
export { useDynatrace } from './useDynatrace';
export { useAATracking } from './useAATracking';
export { useCsData } from './useCsData';
export { useCsAlert } from './useCsAlert';
export { usePtData } from './usePtData';
export { useTravelData } from './useTravelData';
export { useLifeData } from './useLifeData';
