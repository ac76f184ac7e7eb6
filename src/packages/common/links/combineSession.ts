import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '#/app/core/store';
import { getTokenSession, type PageSession } from '#/webhost';

/** What `combineSession` reads of a screen: its route's "session" parameter. */
export interface SessionScreenProps {
  route?: { params?: Readonly<Record<string, unknown>> };
}

function sessionParam(props: SessionScreenProps): PageSession {
  const value = props.route?.params?.session;
  return value !== null && typeof value === 'object' ? (value as PageSession) : {};
}

/**
 * The session record that content pages opened from a screen receive: the screen's "session"
 * navigation parameter completed with the signed-in user's fields.
 */
export function combineSession(
  screenProps: SessionScreenProps,
  state: Pick<RootState, 'login'>,
): PageSession {
  return getTokenSession(sessionParam(screenProps), state.login.loginInfo, state.login);
}

const selectLogin = (state: RootState) => state.login;

/**
 * A screen's session record, rebuilt when its route's session or the sign-in state changes; other
 * store changes keep it, and with it whatever is made from it.
 */
export function usePageSession(screenProps: SessionScreenProps): PageSession {
  const login = useSelector(selectLogin);
  const routeSession = screenProps.route?.params?.session;
  return useMemo(
    () => combineSession({ route: { params: { session: routeSession } } }, { login }),
    [routeSession, login],
  );
}
