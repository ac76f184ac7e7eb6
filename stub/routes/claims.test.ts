// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { claimPaths } from '../../src/config/claimPaths';
import { findCustomer } from '../customers';
import { withStubServer } from '../stubTestKit';
import { issueTokenRecord } from '../tokens';
import {
  CLAIM_AUTO_CLOSE_DAYS,
  CLAIM_OPT_IN_DUE,
  CLAIM_PRIVILEGE_LOCKED,
  CLAIM_SUBMIT_REFUSED,
  CLAIM_PRIVILEGE_REFUSED,
  CLAIM_VERIFY_REFUSALS,
  consultDatePeriod,
} from './claims';

/**
 * Sends HTTP requests to a running stub server to check the claim routes: which token form they
 * take, what a customer gets back, and how scenarios change the answer. A row of the services
 * table holds a request that succeeds; call sends it with headers from tokenHeader, and tests vary
 * a row by spreading it and replacing its body. Paths come from the app's claimPaths, so the stub
 * is held to the addresses the app uses. Scenarios and faults go in through stub.control before
 * the request they should affect, because the handlers read the scenario while answering.
 */
const stub = withStubServer();

/**
 * The login id must belong to a stub customer: the non-null assertion only silences the compiler
 * and does not check the lookup.
 */
const tokenOf = (loginId: string) =>
  issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

/**
 * The two bearer forms are literal prefixes of the authorization header, so the trailing space
 * counts. The third is the name of a separate header that carries the bare token.
 */
type TokenForm = 'Bearer ' | 'bearer' | 'access_token';

interface Service {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  form: TokenForm;
  body?: unknown;
}

/**
 * Tests pick rows by position: 0 set-up, 1 privilege, 2 verification, 3 group submission, 6
 * further claims, 7 insured list, 8 option lists. Add new rows at the end, or those tests will
 * call the wrong service.
 */
const services: Service[] = [
  {
    name: 'claim set-up',
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_GET_CLAIM_SETUP}`,
    form: 'Bearer ',
    body: { language: 'en', country: 'hk' },
  },
  {
    name: 'privilege',
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_ECLAIM_PRIVILEGE}`,
    form: 'Bearer ',
    body: {},
  },
  {
    name: 'verification',
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_GROUP_VERIFY}`,
    form: 'Bearer ',
    body: { memberId: 'M2000002' },
  },
  {
    name: 'group submission',
    method: 'POST',
    path: `/stub/zevgi${claimPaths.API_GROUP_SUBMIT}`,
    form: 'Bearer ',
    body: {},
  },
  {
    name: 'agents',
    method: 'GET',
    path: `/stub/cis${claimPaths.API_GET_FINANCIAL_PLANNER.replace('{langVal}', 'en')}`,
    form: 'Bearer ',
  },
  {
    name: 'opt-out enquiry',
    method: 'GET',
    path: `/stub/cis${claimPaths.API_GET_ECLAIM_OPTOUT_ENQUIRY}`,
    form: 'Bearer ',
  },
  {
    name: 'further-claims check',
    method: 'POST',
    path: `/stub/cis${claimPaths.API_POST_CHECK_FUTHER_CLAIMS}`,
    form: 'Bearer ',
    body: { alphaId: 'A1000001', accidentDate: '03/01/2026', injuredCode: 'AT02BH03' },
  },
  {
    name: 'insured list',
    method: 'GET',
    path: `/stub/main${claimPaths.API_INSURED_LIST}`,
    form: 'access_token',
  },
  {
    name: 'individual option lists',
    method: 'GET',
    path: `/stub/main${claimPaths.API_GET_INDIVIDUAL_DROPDOWN}`,
    form: 'access_token',
  },
  {
    name: 'register list',
    method: 'GET',
    path: `/stub/main/zevorod${claimPaths.API_GET_REGISTER_LIST.replace('{countryVal}', 'hk').replace('{langVal}', 'zh-hk')}`,
    form: 'bearer',
  },
  {
    name: 'opt-in record',
    method: 'POST',
    path: `/stub/zevgw3${claimPaths.API_POST_ECLAIM_OPTOUT_SUBMIT}`,
    form: 'Bearer ',
    body: { data: { optInFlag: '1', policyNumbers: [] } },
  },
];

/**
 * For a token abc the results are "Bearer abc", "bearerabc" with nothing between, or an
 * access_token header holding just abc.
 */
function tokenHeader(form: TokenForm, token: string): Record<string, string> {
  return form === 'access_token' ? { access_token: token } : { authorization: `${form}${token}` };
}

/** Every form but the service's own, and a token of nobody in the right form. */
function wrongHeaders(form: TokenForm, token: string): Record<string, string>[] {
  const forms: TokenForm[] = ['Bearer ', 'bearer', 'access_token'];
  // Gives five header sets: the two other forms, a near miss, an unknown token and no token at
  // all. The near miss is two spaces after Bearer, one space after bearer, or a Bearer prefix
  // inside access_token, so a service that trims or strips loosely is caught.
  return [
    ...forms.filter((other) => other !== form).map((other) => tokenHeader(other, token)),
    form === 'access_token' ? { access_token: `Bearer ${token}` } : { authorization: `${form} ${token}` },
    tokenHeader(form, 'not-a-token'),
    {},
  ];
}

/**
 * The content type goes out only together with a body, so the GET rows send neither.
 */
async function call(service: Pick<Service, 'method' | 'path' | 'body'>, headers: Record<string, string>) {
  const res = await fetch(`${stub.url}${service.path}`, {
    method: service.method,
    headers: { ...headers, ...(service.body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: service.body === undefined ? undefined : JSON.stringify(service.body),
  });
  // The answer is always parsed as JSON, refusals included. Requests that expect a PDF or send a
  // multipart form therefore use fetch directly.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('the claim services', () => {
  it.each(services)('answer the $name in its token form only', async (service) => {
    const token = tokenOf('lifeholder');
    expect((await call(service, tokenHeader(service.form, token))).status).toBe(200);
    for (const headers of wrongHeaders(service.form, token)) {
      // Comparing the headers along with the status makes a failure show which header set was let
      // through.
      expect({ headers, status: (await call(service, headers)).status }).toEqual({ headers, status: 401 });
    }
  });

  // The customers without group claimants still get code 200 with empty lists. They need their own
  // entry in the set-up data for that, since the handler refuses a customer it finds no entry for.
  it.each([
    ['groupmember', ['M2000002', 'M2000012'], ['HK$', 'US$', 'YUAN', 'MOP']],
    ['lifeholder', [], []],
    ['traveller', [], []],
  ])("give %s's group set-up", async (loginId, members, symbols) => {
    const { body } = await call(services[0], tokenHeader('Bearer ', tokenOf(loginId)));
    const data = body.data as { claimantList: { memberId: string }[]; currencyList: { curSymbol: string }[] };
    expect(body.code).toBe('200');
    expect(data.claimantList.map((c) => c.memberId)).toEqual(members);
    expect(data.currencyList.map((c) => c.curSymbol)).toEqual(symbols);
    if (loginId === 'groupmember') {
      expect(body.data).toMatchObject({
        serviceTypeList: expect.arrayContaining([expect.objectContaining({ serviceType: 'GP' })]) as unknown,
        diagnosisList: expect.arrayContaining([
          { diagnosis: '460', dxDescEn: 'Common cold', dxDescTc: '感冒', dxDescSc: '感冒' },
        ]) as unknown,
        diagnosisDefaultList: expect.arrayContaining([
          expect.objectContaining({ diagnosis: '460', claimType: 'GP' }),
        ]) as unknown,
        claimForm: expect.arrayContaining([expect.objectContaining({ serviceType: 'HS' })]) as unknown,
      });
    }
  });

  it("give each claimant of groupmember's set-up the claim types of the claimant's department", async () => {
    const { body } = await call(services[0], tokenHeader('Bearer ', tokenOf('groupmember')));
    const data = body.data as {
      claimantList: { nameLast: string; nameFirst: string; deptCode: string }[];
      serviceTypeList: { serviceType: string; deptCode: string; maxPresentAmount: string }[];
      claimForm: { formId: string; formNm: string }[];
    };
    // A claimant and a claim type are linked only by deptCode, so this filter shows which types a
    // claimant could choose. The expected lists also fix the order of the types.
    const typesOf = (deptCode: string) =>
      data.serviceTypeList.filter((t) => t.deptCode === deptCode).map((t) => t.serviceType);
    expect(data.claimantList.map((c) => [`${c.nameLast} ${c.nameFirst}`, typesOf(c.deptCode)])).toEqual([
      ['WONG SIU LING', ['GP', 'SP', 'HS', 'ME', 'PR']],
      ['CHEUNG KA HO', ['GP']],
    ]);
    // The amounts are text. One that is not a number becomes NaN, which fails the comparison just
    // as zero does.
    expect(data.serviceTypeList.every((t) => Number(t.maxPresentAmount) > 0)).toBe(true);
    // The form the claim step offers is the first one, which the form service knows.
    const [form] = data.claimForm;
    const answer = await fetch(`${stub.url}/stub/zevgi${claimPaths.API_GET_CLAIM_FORM_PATH}`, {
      method: 'POST',
      headers: { ...tokenHeader('Bearer ', tokenOf('groupmember')), 'content-type': 'application/json' },
      body: JSON.stringify({ formId: form.formId, language: 'en', country: 'hk' }),
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
  });

  // The last column is checkResultCode inside data, not the code of the envelope. The locked
  // scenario overrides the customer's own entry, so lifeholder gets "1" there too.
  it.each([
    ['normal', 'lifeholder', 200, '200'],
    ['normal', 'groupmember', 200, '200'],
    ['normal', 'traveller', 200, '200'],
    [CLAIM_PRIVILEGE_LOCKED, 'groupmember', 200, '1'],
    [CLAIM_PRIVILEGE_LOCKED, 'lifeholder', 200, '1'],
    [CLAIM_PRIVILEGE_REFUSED, 'groupmember', 500, undefined],
  ])(
    'in the %s scenario answer the privilege of %s with %i and code %s',
    async (scenario, loginId, status, code) => {
      await stub.control.scenario(scenario);
      const answer = await call(services[1], tokenHeader('Bearer ', tokenOf(loginId)));
      expect(answer.status).toBe(status);
      expect(answer.body.code).toBe(String(status));
      // The refusal carries null data, so the optional chaining yields undefined, which is what
      // its row expects.
      expect((answer.body.data as { checkResultCode?: string } | null)?.checkResultCode).toBe(code);
    },
  );

  it('refuses a set-up without its language and country', async () => {
    // Only the body is replaced. The token stays valid, so the 400 comes from the handler's check
    // of language and country and not from the sign-in.
    const answer = await call({ ...services[0], body: {} }, tokenHeader('Bearer ', tokenOf('groupmember')));
    expect(answer.status).toBe(400);
  });

  // A customer with no insured persons gets an empty list, not a refusal.
  it.each([
    ['lifeholder', ['A1000001', 'A1000011']],
    ['traveller', ['A3000003', 'A3000013']],
    ['groupmember', []],
  ])(
    "list %s's insured persons in the claim form, and the terms form still answers",
    async (loginId, ids) => {
      const token = tokenOf(loginId);
      const claim = await call(services[7], { access_token: token });
      const list = (claim.body.response as { insuredList: { insuredAlphaId: string }[] }).insuredList;
      expect(list.map((person) => person.insuredAlphaId)).toEqual(ids);
      // The claim route's pattern ends right after the configured path, so the same path with /ENG
      // added does not match it and has to be answered by another route. This guards against the
      // claim route hiding that one.
      const terms = await call(
        { method: 'GET', path: `/stub/main${claimPaths.API_INSURED_LIST}/ENG` },
        { access_token: token },
      );
      expect(terms.status).toBe(200);
      expect(terms.body.response).toHaveProperty('insuredList');
    },
  );

  it('limit the group consultation days to the year before today, ending today', async () => {
    const { body } = await call(services[0], tokenHeader('Bearer ', tokenOf('groupmember')));
    const [start, end] = (body.data as { consultDatePeriod: [string, string] }).consultDatePeriod;
    const today = new Date();
    expect(end).toBe('');
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The start is midnight UTC of the same day last year, so the time of day adds up to one day
    // and a leap day one more. At 18:00 UTC on 15 June 2026 the start is 2025-06-15 and the
    // difference 365.75 days.
    const days = (today.getTime() - new Date(start).getTime()) / 86400000;
    expect(days).toBeGreaterThanOrEqual(365);
    expect(days).toBeLessThan(367);
    // 2027 has no 29 February, so going back one year from that day rolls over to 1 March.
    expect(consultDatePeriod(new Date('2028-02-29T10:00:00Z'))).toEqual(['2027-03-01', '']);
  });

  it('serve the travel option lists without a token, each list named in all three languages', async () => {
    const { status, body } = await call(
      { method: 'GET', path: `/stub/content${claimPaths.API_CLAIM_SELECT_LIST}` },
      {},
    );
    expect(status).toBe(200);
    const lists = body as Record<string, Record<string, unknown>[]>;
    // The destinations are split off because the loop below looks for EN, TC and SC columns, which
    // their rows do not share in full.
    const { country, ...described } = lists;
    // Both sides are sorted, so the order of the lists is free, but a list added or removed fails
    // the test.
    expect(Object.keys(described).sort()).toEqual(
      ['currency', 'delay', 'diagnosis', 'journeyCurtailment', 'reasonCompVisit', 'relationship'].sort(),
    );
    // Destinations carry their own field names; only those flagged "Y" are offered.
    const offered = country.filter((row) => row['Display in eClaims'] === 'Y');
    expect(offered.map((row) => row.country_code)).toEqual(['JPN', 'TWN', 'THA', 'OTH']);
    // At least one destination must not be offered; otherwise the filter above would prove
    // nothing.
    expect(country.some((row) => row['Display in eClaims'] !== 'Y')).toBe(true);
    for (const name of ['country_desc', 'TC', 'SC']) {
      // Keeping the column name beside the blank rows makes a failure say which language lacks a
      // name, and for which destinations.
      expect({ name, blank: offered.filter((row) => !row[name]) }).toEqual({ name, blank: [] });
    }
    for (const [list, rows] of Object.entries(described)) {
      for (const lang of ['EN', 'TC', 'SC']) {
        // One named row per language is enough here, which is looser than the check on the
        // destinations, where every offered row needs all its names.
        const named = rows.filter((row) => typeof row[lang] === 'string' && row[lang] !== '');
        expect({ list, lang, named: named.length > 0 }).toEqual({ list, lang, named: true });
      }
      expect({ list, sequenced: rows.some((row) => typeof row.Sequence === 'string') }).toEqual({
        list,
        sequenced: true,
      });
    }
    // The item currencies start on the Zuze Zuze dollar, named so in each language.
    expect(described.currency).toContainEqual(
      expect.objectContaining({ EN: 'Zuze Zuze Dollar', TC: '港元', SC: '港元' }),
    );
    expect(described.reasonCompVisit).toContainEqual(expect.objectContaining({ EN: 'Others', TC: '其他' }));
    // Fixes the number of rows and their order: exactly two, the first with the flag set.
    expect(described.journeyCurtailment.map((row) => row.showInjuredQues)).toEqual([true, false]);
  });

  // The row without a language sends no lang header and must get the English descriptions, which
  // are the handler's fallback.
  it.each([
    ['en', 'Sports injury', 'Hong Kong'],
    ['zh-hk', '運動受傷', '香港'],
    ['zh-cn', '运动受伤', '香港'],
    [undefined, 'Sports injury', 'Hong Kong'],
  ])('describe the individual option lists in %s', async (lang, sportsInjury, hongKong) => {
    const headers: Record<string, string> = { access_token: tokenOf('lifeholder') };
    if (lang) headers.lang = lang;
    const { body } = await call(services[8], headers);
    const data = body.data as Record<string, Record<string, string>[]>;
    // Codes are the same in all languages, so a row is found by its code and only its description
    // varies. List names must match the keys of the answer letter for letter.
    const descOf = (list: string, code: string) => data[list].find((row) => row.code === code)?.desc;
    expect(descOf('accidentType', 'AT02')).toBe(sportsInjury);
    expect(descOf('accidentLoation', '241')).toBe(hongKong);
    expect(data.accidentLoation.map((row) => row.code)).toContain('124');
    expect(data.bodyHurt.length).toBeGreaterThan(0);
    // This expectation is the same for all four rows: a diagnosis carries its three names whatever
    // language was asked for.
    expect(data.disgnosis).toContainEqual({
      code: 'DG01',
      dxDescEn: 'Influenza',
      dxDescTn: '流行性感冒',
      dxDescSn: '流行性感冒',
      typeInd: 'DROPDOWN',
    });
    expect(data.disgnosis.some((row) => row.typeInd !== 'DROPDOWN')).toBe(true);
  });

  // The handler joins claimant and injury code and looks the pair up: A1000001|AT02BH03 is
  // recorded, A1000001|AT01BH01 is not. The accident date must be well formed but plays no part in
  // the match.
  it.each([
    ['an earlier claim of the same injury', 'AT02BH03', true],
    ['a new injury', 'AT01BH01', false],
  ])('check further claims: %s', async (_case, injuredCode, flag) => {
    const { body } = await call(
      { ...services[6], body: { alphaId: 'A1000001', accidentDate: '03/01/2026', injuredCode } },
      tokenHeader('Bearer ', tokenOf('lifeholder')),
    );
    expect(body.data).toEqual({ furtherClaimsFlag: flag });
  });

  // Dates are read month first, so 13/01/2026 fails on month 13, while the ISO day lacks the
  // slashes. The third body has a good date and fails only for want of alphaId.
  it.each([
    ['a day written day first', { alphaId: 'A1000001', accidentDate: '13/01/2026', injuredCode: 'AT02BH03' }],
    ['an ISO day', { alphaId: 'A1000001', accidentDate: '2026-03-01', injuredCode: 'AT02BH03' }],
    ['no claimant', { accidentDate: '03/01/2026', injuredCode: 'AT02BH03' }],
  ])('refuse a further-claims check with %s', async (_case, body) => {
    const answer = await call({ ...services[6], body }, tokenHeader('Bearer ', tokenOf('lifeholder')));
    // The refusal is told by the text code in the body; the handler sets no error status for it.
    expect(answer.body).toMatchObject({ code: '400', data: null });
  });

  it('answer the group verification with the claim number and the days it stays open', async () => {
    const { body } = await call(services[2], tokenHeader('Bearer ', tokenOf('groupmember')));
    // The verification writes its codes as numbers, where the set-up writes text, and the match is
    // strict about that. The serial is padded to seven digits, so serial 1 gives TMP0000001.
    expect(body).toMatchObject({
      resultCode: 200,
      code: 200,
      data: {
        tmpClaimTransNo: expect.stringMatching(/^TMP\d{7}$/) as unknown,
        autoCloseDays: CLAIM_AUTO_CLOSE_DAYS,
      },
    });
  });

  // The rows come from the refusal table itself, so a refusal added there is tested without a
  // change here. Its key serves as the scenario name.
  it.each(Object.entries(CLAIM_VERIFY_REFUSALS))(
    'in the %s scenario refuse the group verification with its code',
    async (scenario, { code }) => {
      await stub.control.scenario(scenario);
      const answer = await call(services[2], tokenHeader('Bearer ', tokenOf('groupmember')));
      // The HTTP status stays 200 even though the claim is refused; only the codes in the body
      // differ from a pass.
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ code, data: null });
      expect(answer.body.resultCode).not.toBe(200);
      // The other group services answer as ever.
      expect((await call(services[3], tokenHeader('Bearer ', tokenOf('groupmember')))).body.code).toBe(200);
    },
  );

  it('drop the group verification under the fault of the control contract, and answer it again after reset', async () => {
    const headers = tokenHeader('Bearer ', tokenOf('groupmember'));
    await stub.control.fault({ method: 'POST', path: services[2].path, drop: true });
    // A dropped connection gives no response to inspect, so fetch itself rejects.
    await expect(call(services[2], headers)).rejects.toThrow();
    await stub.control.reset();
    expect((await call(services[2], headers)).body.resultCode).toBe(200);
  });

  it('number the group verification and submission', async () => {
    const headers = tokenHeader('Bearer ', tokenOf('groupmember'));
    const first = await call(services[2], headers);
    const second = await call(services[2], headers);
    // The submission's empty body names no temporary number, so it belongs to neither
    // verification. The handler then goes on with empty particulars and still gives a claim
    // number, such as EB7000001 for serial 1.
    const submitted = await call(services[3], headers);
    const numbers = [first, second].map((a) => (a.body.data as { tmpClaimTransNo: string }).tmpClaimTransNo);
    expect(first.body.resultCode).toBe(200);
    expect(new Set(numbers).size).toBe(2);
    expect(submitted.body).toMatchObject({
      code: 200,
      data: { claimTransNo: expect.stringMatching(/^EB\d+$/) as unknown },
    });
  });

  it('take the individual submission as a multipart form only', async () => {
    const url = `${stub.url}/stub/main${claimPaths.API_INDIVIDUAL_SUBMIT}`;
    // No content type is set here, because fetch has to write the multipart one itself with the
    // boundary of the form.
    const headers = { access_token: tokenOf('traveller') };
    const form = new FormData();
    form.append('claimType', 'Travel');
    form.append('PassportTickets', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), 'p.jpg');
    const multipart = await fetch(url, { method: 'POST', headers, body: form });
    expect(await multipart.json()).toMatchObject({
      meta: { code: 200 },
      response: { refNo: expect.stringMatching(/^IC\d+$/) as unknown },
    });
    // The token is the same valid one, so the 400 is due to the JSON body alone.
    const json = await fetch(url, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(json.status).toBe(400);
  });

  it('in the refused-submission scenario refuse both submissions with code 500', async () => {
    await stub.control.scenario(CLAIM_SUBMIT_REFUSED);
    const group = await call(services[3], tokenHeader('Bearer ', tokenOf('groupmember')));
    expect(group).toMatchObject({ status: 500, body: { code: 500 } });
    // The handler checks for a multipart form before it looks at the scenario, so a form has to be
    // sent to reach the 500; a JSON body would stop at 400.
    const form = new FormData();
    form.append('claimType', 'Accident');
    const individual = await fetch(`${stub.url}/stub/main${claimPaths.API_INDIVIDUAL_SUBMIT}`, {
      method: 'POST',
      headers: { access_token: tokenOf('lifeholder') },
      body: form,
    });
    expect(individual.status).toBe(500);
    expect(await individual.json()).toMatchObject({ meta: { code: 500 } });
  });

  it('offer the group member the opt-in again when the consent is long past due', async () => {
    const enquiry = services.find((s) => s.name === 'opt-out enquiry')!;
    const headers = tokenHeader('Bearer ', tokenOf('groupmember'));
    // Asks the server afresh on each use, so that the lists before and after the change of
    // scenario can be compared.
    const entries = async () =>
      ((await call(enquiry, headers)).body.data as { optOutStatusList: Record<string, string>[] })
        .optOutStatusList;
    // Read before the scenario is set, to show that the code changes from "0" to "1" because of
    // it.
    const usual = await entries();
    expect(usual.find((e) => e.domain === 'CS')).toMatchObject({ optOutStatusCode: '0' });
    await stub.control.scenario(CLAIM_OPT_IN_DUE);
    const due = (await entries()).find((e) => e.domain === 'CS');
    expect(due?.optOutStatusCode).toBe('1');
    // The scenario dates the record 400 days back, well beyond the 271 days asked for here.
    expect(Date.now() - Date.parse(due?.optRecordTime ?? '')).toBeGreaterThan(271 * 86_400_000);
  });
});
