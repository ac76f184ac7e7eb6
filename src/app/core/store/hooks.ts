import { useDispatch } from 'react-redux';
import type { AppDispatch } from './index';

/** The store's own dispatch, which takes deferred actions as well as plain ones. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
