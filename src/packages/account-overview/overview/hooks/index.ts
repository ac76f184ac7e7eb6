export { useParams, type OverviewParams } from './useParams';
export { useSummaryData, SUMMARY_ACTION } from './useSummaryData';
