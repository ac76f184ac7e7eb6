import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useAppDispatch } from '#/app/core/store/hooks';
import { landingCardsSlice, selectLandingCardsState } from '#/services/landing';
import type { ServiceRequestParams } from '#/services/template';

/**
 * Whether the landing content failed with no answer held, which leaves every section with
 * nothing to show; and a reload that asks for the content afresh, which brings them back.
 */
export function useContentReload(params: ServiceRequestParams) {
  const content = useSelector(selectLandingCardsState);
  const dispatch = useAppDispatch();
  const contentUnavailable =
    content.status === 'failed' && (content.response === undefined || content.response === null);
  const reloadContent = useCallback(() => {
    dispatch(landingCardsSlice.actions.reset());
    dispatch(landingCardsSlice.actions.fetch(landingCardsSlice.payloadOf(params)));
  }, [dispatch, params]);
  return { contentUnavailable, reloadContent };
}
