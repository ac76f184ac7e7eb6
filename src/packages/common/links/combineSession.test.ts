/*
 * Runs `combineSession` against the real store, signed in or not, and compares the record it
 * builds. Each row names both the fields that must be there and the keys that must not.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signIn, signOut } from '#/app/core/api/apiTestKit';
import store from '#/app/core/store';
import { combineSession, type SessionScreenProps } from './combineSession';

// The store is shared by the rows, so a sign-in left behind would give the signed-out rows a
// user's fields.
afterEach(() => signOut());

describe('the session record of a screen’s content pages', () => {
  // The key "0" would appear if the text 'cardId=C1' were spread into the record character by
  // character.
  it.each<[string, SessionScreenProps, boolean, Record<string, unknown>, string[]]>([
    [
      'the route’s session completed with the signed-in user',
      { route: { params: { session: { cardId: 'C1' } } } },
      true,
      { cardId: 'C1', currentLoginId: 'lifeholder', hasAppNav: true, isCIS: true },
      [],
    ],
    [
      'a route without a session: the user’s fields alone',
      { route: { params: {} } },
      true,
      { currentLoginId: 'lifeholder', hasAppNav: true },
      ['cardId'],
    ],
    [
      'a session parameter that is no record counts as none',
      { route: { params: { session: 'cardId=C1' } } },
      false,
      { hasAppNav: true },
      ['0', 'jwt', 'currentLoginId'],
    ],
    ['nobody signed in: no user’s fields', {}, false, { hasAppNav: true }, ['jwt', 'currentLoginId']],
  ])('%s', (_case, screenProps, signedIn, has, lacks) => {
    if (signedIn) signIn('lifeholder');
    const session = combineSession(screenProps, store.getState());
    expect(session).toMatchObject(has);
    // `toMatchObject` lets extra fields through, so unwanted keys need their own check.
    for (const key of lacks) expect(session).not.toHaveProperty(key);
  });
});
