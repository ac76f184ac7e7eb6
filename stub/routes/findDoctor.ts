/*
 * Answers the calls behind a doctor search from fixtures and serves three content pages that echo
 * what they were opened with. Each service handler first resolves the customer from the bearer
 * token and refuses the request if there is none. Bookmarks and insured profiles then depend on
 * that customer, while criteria follow the network in the body and hospital texts the language in
 * the path. One scenario replaces some of the fixture lists with thousands of generated entries.
 */
import { findDoctor } from '../../src/config/findDoctor';
import bookmarked from '../fixtures/findDoctor/bookmarkedDoctors.json';
import criteria from '../fixtures/findDoctor/criteria.json';
import hospitalCriteria from '../fixtures/findDoctor/hospitalCriteria.json';
import insuredProfiles from '../fixtures/findDoctor/insuredProfiles.json';
import { defineScenarios } from '../scenarios';
import type { StubContext, StubRequest, StubResponse, StubRoute } from '../types';
import { echoPage } from './echoPage';
import { customerOf, refused } from './tokenAuth';

/**
 * The medical-network services behind the find-a-doctor form: bookmarked doctors and the
 * quick-search history, the criteria of a network and the hospital categories on the
 * staff-search gateway, the insured profiles on the third gateway, and the result-list and
 * doctor-details content pages, which show the search they were handed.
 */

export const FIND_DOCTOR_THOUSANDS = 'find-doctor-thousands';
defineScenarios({
  [FIND_DOCTOR_THOUSANDS]:
    'The group member has 3,000 bookmarked doctors and networks with 3,000 specialties',
});

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Turns a URL template into a pattern with a named group per placeholder: `/a/{langVal}` is
 * escaped to `/a/\{langVal\}` and then becomes `/a/(?<langVal>[^/]*)`. Escaping has to come first,
 * or it would break the group's own brackets; that is why the replacement looks for braces with
 * backslashes. A placeholder matches within one path segment and may be empty.
 */
const pathPattern = (base: string, template: string): RegExp =>
  new RegExp(`^${escape(base)}${escape(template).replace(/\\\{(\w+)\\\}/g, '(?<$1>[^/]*)')}$`);

export const BOOKMARKED_PATH = `/stub/zevgi${findDoctor.API_BOOKMARKED_DOCTOR_URL}`;
const HISTORY_PATH = `/stub/zevgi${findDoctor.API_QUICK_SEARCH_HISTORY_URL}`;
export const CRITERIA_PATH = `/stub/zevgi${findDoctor.API_SEARCH_CRITERIA_URL}`;
const HOSPITAL_PATH = pathPattern('/stub/zevgi', findDoctor.API_HOSPITAL_CRITERIA_URL);
const PROFILES_PATH = pathPattern('/stub/zevgw3', findDoctor.API_ACCOUNT_INSURED_PROFILES_URL);

type Localised = Record<string, string>;
const LANGS = ['en', 'zh-hk', 'zh-cn'];
const langOf = (value: unknown): string =>
  typeof value === 'string' && LANGS.includes(value) ? value : 'en';
/**
 * Falls back to English, so each text needs at least an `en` entry.
 */
const pick = (text: Localised, lang: string): string => text[lang] ?? text.en;

const CRITERIA: Record<string, unknown> = criteria;
const PROFILES: Record<string, unknown> = insuredProfiles;
const BOOKMARKS: Record<string, unknown[]> = bookmarked;

/**
 * The same count gives the same doctors each time. For i = 4 the codes are SP-00005 and DR-50004,
 * the gender is M (4 % 3 = 1) and the specialty is Orthopaedics. Genders cycle through a
 * lower-case f, an upper-case M and an empty text.
 */
function manyDoctors(count: number): unknown[] {
  const specialties = ['General Practitioner', 'Cardiology', 'Dermatology', 'Paediatrics', 'Orthopaedics'];
  return Array.from({ length: count }, (_v, i) => ({
    subPanelCd: `SP-${String(i + 1).padStart(5, '0')}`,
    panelProviderCd: `DR-${String(50000 + i)}`,
    gender: i % 3 === 0 ? 'f' : i % 3 === 1 ? 'M' : '',
    proName: `Dr. Demo Doctor ${i + 1}`,
    specList: [{ specName: specialties[i % specialties.length] }],
  }));
}

/**
 * Returns count + 1 entries: the fixed '01' first, then S0001 onwards.
 */
function manySpecialties(count: number): unknown[] {
  return [
    { specialtyCode: '01', specialtyText: 'General Practitioner' },
    ...Array.from({ length: count }, (_v, i) => ({
      specialtyCode: `S${String(i + 1).padStart(4, '0')}`,
      specialtyText: `Specialty ${i + 1}`,
    })),
  ];
}

const ok = (data: unknown): StubResponse => ({ json: { code: 200, data } });

function bookmarkedDoctors(req: StubRequest, ctx: StubContext): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  if (!customer) return refused;
  // Only groupmember gets the long list in the scenario. Others keep their fixture list, and a
  // customer without one gets an empty array.
  const list =
    ctx.state.scenario === FIND_DOCTOR_THOUSANDS && customer.loginId === 'groupmember'
      ? manyDoctors(3000)
      : (BOOKMARKS[customer.loginId] ?? []);
  return ok({ networkProviderList: list });
}

function searchHistory(req: StubRequest): StubResponse {
  if (!customerOf(req, 'Bearer ')) return refused;
  return ok({ historyList: [] });
}

function searchCriteria(req: StubRequest, ctx: StubContext): StubResponse {
  if (!customerOf(req, 'Bearer ')) return refused;
  const body = (req.body ?? {}) as { networkCds?: unknown };
  // A missing or non-string network becomes the text 'undefined'; like any network without an
  // entry of its own, it falls back to the general criteria below.
  const network = typeof body.networkCds === 'string' ? body.networkCds : 'undefined';
  const found = (CRITERIA[network] ?? CRITERIA.general) as Record<string, unknown>;
  // N003 keeps its short list even in the scenario, and so does a network that has no entry. For
  // the others only specialtyList is replaced.
  if (ctx.state.scenario === FIND_DOCTOR_THOUSANDS && network in CRITERIA && network !== 'N003') {
    return ok({ ...found, specialtyList: manySpecialties(3000) });
  }
  return ok(found);
}

function hospitals(req: StubRequest): StubResponse {
  if (!customerOf(req, 'Bearer ')) return refused;
  // The group name comes from the {langVal} placeholder in the configured URL. If that were
  // renamed, the lookup would give undefined and the texts would be English.
  const lang = langOf(HOSPITAL_PATH.exec(req.path)?.groups?.langVal);
  return ok({
    hospitalCatList: hospitalCriteria.hospitalCatList,
    provinceCityList: hospitalCriteria.provinceCityList.map((p) => ({
      provinceCode: p.provinceCode,
      provinceText: pick(p.provinceText, lang),
      cityList: p.cityList.map((c) => ({ cityCode: c.cityCode, cityText: pick(c.cityText, lang) })),
    })),
  });
}

function profiles(req: StubRequest): StubResponse {
  const customer = customerOf(req, 'Bearer ');
  if (!customer) return refused;
  // A fixture entry is sent whole, without the `ok` wrapper, so it must carry its own code.
  return { json: PROFILES[customer.loginId] ?? { code: '404', data: { insuredList: [] } } };
}

/**
 * The name goes into the pattern unescaped, so callers escape its dots themselves.
 */
const contentPage = (name: string) =>
  new RegExp(`^/stub/content/(en|zh-hk|zh-cn)/razov/find-fot-doctor/${name}$`);

export const findDoctorRoutes: StubRoute[] = [
  { method: 'POST', path: BOOKMARKED_PATH, handle: bookmarkedDoctors },
  { method: 'POST', path: HISTORY_PATH, handle: searchHistory },
  { method: 'POST', path: CRITERIA_PATH, handle: searchCriteria },
  { method: 'GET', path: HOSPITAL_PATH, handle: hospitals },
  { method: 'GET', path: PROFILES_PATH, handle: profiles },
  {
    method: 'GET',
    path: contentPage('doctor-result-list\\.app\\.html'),
    // Splitting `/stub/content/en/razov/...` at the slashes gives an empty first part, then stub,
    // content and en, so index 3 is the language.
    handle: (req) => ({ html: echoPage('Doctor search results', langOf(req.path.split('/')[3])) }),
  },
  {
    method: 'GET',
    path: contentPage('doctor-details\\.app\\.html'),
    handle: (req) => ({ html: echoPage('Doctor details', langOf(req.path.split('/')[3])) }),
  },
  {
    method: 'GET',
    path: contentPage('hospital-support\\.app\\.html'),
    handle: (req) => ({ html: echoPage('Hospital support', langOf(req.path.split('/')[3])) }),
  },
];
