/** The Home screen's accessors. */
export { useParams, type HomeParams, type HomeScreenProps } from './useParams';
export { useHomeData } from './useHomeData';
export { useSearchBar } from './useSearchBar';
export { useAlert } from './useAlert';
export { useEvent } from './useEvent';
export { useAppLink } from '../useAppLink';
export { useContentReload } from './useContentReload';
