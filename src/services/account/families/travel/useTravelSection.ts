import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectTravelSectionData } from '../travelGeneralInfo/section';
import { readIconMappingState, type IconMappingRecord } from './iconMapping';

const NO_ICONS: IconMappingRecord = Object.freeze({});

/** The travel section record, with a selector made again only when the stored icon mapping changes. */
export function useTravelSection() {
  const icons = useSelector(readIconMappingState).response ?? NO_ICONS;
  const select = useMemo(() => selectTravelSectionData({ travelLifeIcon: icons }), [icons]);
  return useSelector(select);
}
