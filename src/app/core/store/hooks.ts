import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch, RootState } from './index';

/** The store's own dispatch, which takes deferred actions as well as plain ones. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the state tree with its type known, so a selector needs no state type of its own. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
