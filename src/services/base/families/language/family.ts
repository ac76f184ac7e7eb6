import { createAction } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';
import type { RootState } from '#/app/core/store';
import { createSliceReducer } from '#/lib/sliceReducer';
import { REDUCER_ROOT_KEY, selectBaseServiceSliceState } from '../../root';
import { parseLocalizedPath, switchI18nLanguage } from '../../utils';
import { COMMON_SLICE_KEY } from './constants';

/** A content locale and a localized path. */
export interface CommonState {
  localeCode: string;
  prefix: string;
  path: string;
}

export const commonSliceInitialStates: CommonState = { localeCode: '', prefix: '', path: '' };

const name = `${REDUCER_ROOT_KEY}/${COMMON_SLICE_KEY}`;

const actions = {
  reset: createAction(`${name}/reset`),
  changeLocale: createAction<{ localeCode: string }>(`${name}/changeLocale`),
  getLocale: createAction<{ pathname: string; localeCode: string }>(`${name}/getLocale`),
};

const reducer = createSliceReducer<CommonState>(commonSliceInitialStates, (builder) => {
  builder
    .addCase(actions.reset, () => commonSliceInitialStates)
    .addCase(actions.changeLocale, (state, { payload }) => ({ ...state, localeCode: payload.localeCode }))
    .addCase(actions.getLocale, (state, { payload }) => {
      const { localizedPath, prefix } = parseLocalizedPath(payload.pathname, payload.localeCode);
      return { ...state, localeCode: payload.localeCode, path: localizedPath, prefix };
    });
});

/** The language slice "common": it makes no request, so it is no configuration of the fetch template. */
export const commonSlice = { name, sliceKey: COMMON_SLICE_KEY, actions, reducer } as const;
export const languageReducers = { [COMMON_SLICE_KEY]: reducer as Reducer<unknown, UnknownAction> };

/** Switches the i18n engine to the language of a `getLocale` action. */
export function* doLocaleCodeChange(action: ReturnType<typeof actions.getLocale>): Generator {
  yield call(switchI18nLanguage, action.payload.localeCode);
}

function* watcher(): Generator {
  // Every action runs to completion: a newer one does not cancel an older one.
  yield takeEvery(actions.getLocale.type, (action: UnknownAction) =>
    doLocaleCodeChange(action as ReturnType<typeof actions.getLocale>),
  );
}

export const languageWorkers = [watcher];

export const selectLanguageCommonSliceState = (state: RootState): CommonState =>
  selectBaseServiceSliceState(state, COMMON_SLICE_KEY, commonSliceInitialStates);
export const selectLanguageCommonState = createSelector([selectLanguageCommonSliceState], (slice) => slice, {
  // Its result is the slice state itself: the same record while the slice is unchanged.
  devModeChecks: { identityFunctionCheck: 'never' },
});
