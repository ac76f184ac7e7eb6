/*
 * Looks up a screen name for each route of the root and tab tables in the real string tables of
 * three languages, and fails where one is blank. The cases are built from the route tables as the
 * module loads, while the strings arrive in `beforeAll`, so `tables` may be read only inside a
 * test body.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadStringTable, type TableLanguage } from '../i18n/strings';
import type { StringTable } from '../i18n/strings/layTables';
import { rootRoutes } from './routeTables';
import { tabStackScreens } from './tabRouteTable';
import { screenNameKey } from './screenNames';

const LANGUAGES: readonly TableLanguage[] = ['en', 'zh-Hant', 'zh-Hans'];

/** Routes whose screen is named elsewhere than in the route tables, and where. */
const NAMED_ELSEWHERE: Readonly<Record<string, string>> = {
  Login: 'the sign-in screen names each of its pages itself',
  Tab: 'the tab in front names the screen',
  ErrorView: 'its caller gives the title',
  Debug: "a developer's page, left out of production builds",
};

const tables: Partial<Record<TableLanguage, StringTable>> = {};

beforeAll(async () => {
  for (const language of LANGUAGES) tables[language] = await loadStringTable(language);
});

const nameIn = (language: TableLanguage, routeName: string): string => {
  const key = screenNameKey(routeName);
  // A route without a key, a key missing from the table and a text of spaces all come out as an
  // empty string, so one check catches all three.
  return key === undefined ? '' : (tables[language]?.[key] ?? '').trim();
};

/**
 * The set keeps a route found in several tables from being tested more than once.
 */
const routeNames = [
  ...new Set([
    ...rootRoutes.map((route) => route.name),
    ...Object.values(tabStackScreens).flatMap((screens) => screens.map((route) => route.name)),
  ]),
].filter((name) => !Object.hasOwn(NAMED_ELSEWHERE, name));

describe('screen names of the route tables', () => {
  it.each(routeNames.flatMap((name) => LANGUAGES.map((language) => [name, language] as const)))(
    '%s has a name in %s',
    (routeName, language) => {
      expect(nameIn(language, routeName)).not.toBe('');
    },
  );

  it.each(LANGUAGES)('names an inbox message apart from the inbox in %s', (language) => {
    // Compares the texts rather than the keys, since two different keys can still hold the same
    // words.
    expect(nameIn(language, 'NotificationDetail')).not.toBe(nameIn(language, 'Notification'));
  });
});
