// The account tab screen's accessors.
export { useParams, type AccountParams } from './useParams';
export { useSearchBar } from './useSearchBar';
export { useAlert } from './useAlert';
export { AccountMenuUrlMap, useSecondMenu } from '../menu';
