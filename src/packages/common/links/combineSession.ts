import type { RootState } from '../../../app/core/store';
import { getTokenSession, type PageSession } from '../../../webhost';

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
