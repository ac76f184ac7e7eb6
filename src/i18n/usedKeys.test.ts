/*
 * Checks that the literal keys found in the app's code have a text in the table each is looked up
 * in, for three languages. The set-up fills the engine and the app tables, then scans the program
 * once, and both tests of the first group read the resulting `sites`. The second group runs the
 * scanner over a source held in memory and needs none of those texts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n as initCommonTexts } from '../packages/common/i18n';
import { initI18n as initLandingTexts } from '../packages/landing/i18n';
import { initI18n as initAccountTexts } from '../packages/account-overview/i18n';
import { addResource } from '../wellness/foodTracker/data/i18n/setup';
import { translationMap } from '../wellness/foodTracker/screens/remoteTexts';
import { i18n } from './engine';
import { AemLanguageType, AppLanguageType, loadLanguageTexts } from './languageKit';
import { loadStringTable, type StringTable, type TableLanguage } from './strings';
import { LookupScanner, appProgram, type LookupSite, type LookupTable } from './testing/lookupSites';

/**
 * The scanner gives file paths relative to this folder, so the paths expected below start with
 * `src/`.
 */
const ROOT = path.resolve(__dirname, '../..');
const LANGUAGES = ['en', 'tc', 'sc'] as const;

/**
 * Keyed by the codes of `AppLanguageType`, not by the short names in `LANGUAGES`.
 */
const appTables = new Map<TableLanguage, StringTable>();
let sites: LookupSite[] = [];

beforeAll(async () => {
  initCommonTexts();
  initLandingTexts();
  initAccountTexts();
  for (const language of LANGUAGES) {
    const code = AppLanguageType[language];
    appTables.set(code, await loadStringTable(code));
    await loadLanguageTexts(code);
    // The food tracker's texts are its built-in English ones and those it fetches on opening,
    // which the stub serves as the service would.
    const content = AemLanguageType[language];
    const fetched: unknown = JSON.parse(
      readFileSync(path.join(ROOT, `stub/fixtures/dazure/${content}.json`), 'utf8'),
    );
    addResource(content, translationMap(fetched), true, true);
  }
  // `allSites` first follows values handed on through parameters and props, which takes several
  // passes over the whole program; hence the long time limit of this hook.
  sites = new LookupScanner(appProgram(ROOT), ROOT).allSites();
}, 120_000);

/**
 * An app table must hold the key itself: a name inherited from `Object.prototype`, such as
 * `toString`, does not count, and a table that was not loaded holds nothing. An engine key is
 * tried again with a count, because a text stored only in plural forms is not found without one.
 */
function holds(table: LookupTable, key: string, language: (typeof LANGUAGES)[number]): boolean {
  if (table.kind === 'app') {
    const texts = appTables.get(AppLanguageType[language]) ?? {};
    return Object.prototype.hasOwnProperty.call(texts, key);
  }
  const options = { ns: table.namespace, lng: AemLanguageType[language] };
  return i18n.exists(key, options) || i18n.exists(key, { ...options, count: 2 });
}

const nameOf = (table: LookupTable): string =>
  table.kind === 'app' ? 'app table' : `namespace ${table.namespace ?? '(default)'}`;

describe('keys the code looks up', () => {
  // Guards the next test, which would pass with nothing checked if the scan found no sites.
  it('finds the lookups of every kind', () => {
    const kinds = new Set(sites.map((site) => nameOf(site.table)));
    for (const kind of ['app table', 'namespace account-detail', 'namespace dazure', 'namespace topmenu'])
      expect(kinds).toContain(kind);
    // Hooks and local wrappers are followed to their tables.
    const files = new Set(sites.map((site) => site.file));
    for (const file of [
      'src/claims/inputs/CalendarInput.tsx',
      'src/packages/account-overview/detail/sections/pension/Beneficiary.tsx',
      'src/wellness/foodTracker/kit/HowToEarnPoints.tsx',
      'src/webhost/loadEvents.ts',
      'src/ui/errorView/ErrorView.tsx',
    ])
      expect(files).toContain(file);
  });

  it('are in the table each lookup searches, in every language', () => {
    // One entry for each language that lacks the key, so a key absent from two languages is listed
    // twice. Comparing the whole list with an empty one shows every gap in a single failure.
    const missing = sites
      .flatMap((site) =>
        LANGUAGES.filter((language) => !holds(site.table, site.key, language)).map(
          (language) => `${site.file}:${site.line} "${site.key}" (${nameOf(site.table)}, ${language})`,
        ),
      )
      .sort();
    expect(missing).toEqual([]);
  });
});

describe('the key scanner', () => {
  const scan = (source: string): LookupSite[] => {
    const file = path.join(ROOT, 'src/i18n/testing/sample.tsx');
    const host = ts.createCompilerHost({ jsx: ts.JsxEmit.ReactJSX });
    // Taken before the method is replaced, since the replacement calls it for all files but the
    // sample, such as the library typings.
    const read = host.getSourceFile.bind(host);
    host.getSourceFile = (name, version) =>
      name === file
        ? ts.createSourceFile(name, source, version, true, ts.ScriptKind.TSX)
        : read(name, version);
    const options: ts.CompilerOptions = {
      jsx: ts.JsxEmit.ReactJSX,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      noEmit: true,
      strict: true,
    };
    const program = ts.createProgram([file], options, host);
    // `sitesIn` alone skips the passes of `allSites`, so a sample here cannot test values handed
    // on through parameters or props.
    return new LookupScanner(program, ROOT).sitesIn(program.getSourceFile(file) as ts.SourceFile);
  };
  const keys = (found: LookupSite[]) => found.map(({ key, table }) => [key, nameOf(table)]);

  it('follows engine calls by their namespace, and wrappers with a key prefix', () => {
    const found = scan(`
      import i18next from 'i18next';
      const i18n = i18next.createInstance();
      const NS = 'account-detail';
      const text = (key: string) => i18n.t(\`\${key}\`, { ns: NS });
      const t = (key: string) => i18n.t(\`topmenu:\${key}\`);
      i18n.t('bare');
      text('a.b');
      t('claim');
      t(flag ? 'x' : 'y');
      t(someKey);
      declare const flag: boolean;
      declare const someKey: string;
    `);
    // `t('claim')` joins the wrapper's prefix to the key, giving `topmenu:claim`; its table stays
    // the default one because the call inside names no `ns`. The conditional key gives two sites,
    // `someKey` none as it is not literal, and neither do the template keys inside the wrappers.
    expect(keys(found)).toEqual([
      ['bare', 'namespace (default)'],
      ['a.b', 'namespace account-detail'],
      ['topmenu:claim', 'namespace (default)'],
      ['topmenu:x', 'namespace (default)'],
      ['topmenu:y', 'namespace (default)'],
    ]);
  });
});
