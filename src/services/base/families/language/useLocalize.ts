/*
 * Gives a component the stored locale and path and the means to change page or language.
 * `getLocale` goes through the store, where the reducer records both and a saga switches the i18n
 * engine; `changeLocale` and `redirect` dispatch nothing and build on the values already stored.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '#/app/core/store/hooks';
import { startBaseServices } from '../../root';
import { redirectLocalizedPath } from '../../utils';
import { commonSlice, selectLanguageCommonState } from './family';

/** The language accessor: the slice's locale and path, and links to the same page in a language. */
export function useLocalize() {
  useEffect(() => startBaseServices(), []);
  const { localeCode, path, prefix } = useSelector(selectLanguageCommonState);
  const dispatch = useAppDispatch();
  const changeLocale = useCallback(
    (code: string) => redirectLocalizedPath({ path, localeCode: code }),
    [path],
  );
  // One leading slash is dropped: '/a/b' is passed on as 'a/b'.
  const redirect = useCallback(
    (to: string, portalName = 'razov') =>
      redirectLocalizedPath({ path: to.startsWith('/') ? to.slice(1) : to, portalName, localeCode }),
    [localeCode],
  );
  const getLocale = useCallback(
    (params: { pathname: string; localeCode: string }) =>
      void dispatch(commonSlice.actions.getLocale(params)),
    [dispatch],
  );
  return { localeCode, path, prefix, changeLocale, redirect, getLocale };
}
