/*
 * Checks the file name, trace id and language tag helpers by direct calls, then downloads through
 * the web client against a stub service and inspects what arrived. The request cases sign in
 * first, because the header builders read the token when they are called, then swap in the web
 * client and start one download. `stub.onlyRequest()` gives back the method, path, headers and
 * body as received, while the fake file system shows whether the answer was kept.
 */
import { describe, expect, it } from 'vitest';
import sha256 from 'crypto-js/sha256';
import { config } from '../../config';
import { zevPaths } from '../../config/zevPaths';
import { fileSystem } from '../../platform/fileSystem';
import { createWebDownloadClient } from '../../platform/download/web';
import { fakes, replaceFake } from '../../test/platformFakes';
import { signIn, signOut, withApiStub } from '../../app/core/api/apiTestKit';
import {
  appLanguageTag,
  contentLanguageTag,
  dispositionFileName,
  eDocumentDownload,
  getEdocumentHeaders,
  getUUid,
  localTraceId,
  safeFileName,
} from './downloadUtils';
import { fetchDocFile } from './hostDownloads';

describe('document file names', () => {
  it.each([
    ['Form.pdf', 'Form.pdf'],
    ['"Claim Form.pdf"', '"Claim Form.pdf"'],
    ['索償表格.pdf', '索償表格.pdf'],
    ['../../secrets/Form.pdf', 'Form.pdf'],
    ['..\\..\\Form.pdf', 'Form.pdf'],
    ['/etc/passwd', 'passwd'],
    ['.hidden', 'hidden'],
    ['..', 'E_DOCUMENT'],
    ['a\u0000b\u001fc\u007f.pdf', 'abc.pdf'],
    ['docs/', 'E_DOCUMENT'],
    ['', 'E_DOCUMENT'],
    [undefined, 'E_DOCUMENT'],
  ])('%j is kept as %j', (name, kept) => {
    // Both slash kinds split the name and the last piece counts, so "docs/" leaves an empty piece
    // and takes the default. ".." is a piece of its own, loses its leading dots and ends the same
    // way.
    expect(safeFileName(name, 'E_DOCUMENT')).toBe(kept);
  });

  it.each([
    ['attachment; filename=Form.pdf', 'Form.pdf'],
    ['attachment; filename="Form.pdf"', '"Form.pdf"'],
    ['attachment; filename=Form.pdf; size=12', 'Form.pdf; size'],
    ['attachment', ''],
    ['attachment; filename=', ''],
    [undefined, ''],
  ])('the disposition %j names %j', (value, name) => {
    // The value is split at each "=", and the second piece is the name: "attachment;
    // filename=Form.pdf; size=12" has three pieces, the second being "Form.pdf; size". Quotation
    // marks stay, as they do in `safeFileName`.
    expect(dispositionFileName(value)).toBe(name);
  });
});

describe('request ids and language tags', () => {
  it('draws ids of the asked length from digits and letters', () => {
    expect(getUUid()).toMatch(/^[0-9A-Za-z]{5}$/);
    // A length of zero counts as no length and gives five characters, not an empty id.
    expect(getUUid(0)).toMatch(/^[0-9A-Za-z]{5}$/);
    expect(getUUid(12)).toMatch(/^[0-9A-Za-z]{12}$/);
    expect(new Set([getUUid(12), getUUid(12), getUUid(12)]).size).toBe(3);
  });

  it.each([
    ['abc.def.GHIJK', 'GHIJK'],
    ['head.ABCDE_tail-', 'ABCDE'],
    ['x.ABCDE.12345-+', 'ABCDE'],
    ['x.ABCDE.12345_-', '12345'],
    ['AB.CD', ''],
    ['', ''],
  ])('the local trace id of %j starts with %j', (token, prefix) => {
    // In "x.ABCDE.12345-+" the token does not end in five letters or digits, and "12345" stands
    // before "-", so the run before the dot, "ABCDE", is taken. With "12345_-" the later run
    // qualifies and wins. "AB.CD" has no run of five.
    const id = localTraceId(token);
    if (prefix === '') expect(id).toBe('');
    else expect(id).toMatch(new RegExp(`^${prefix}[0-9A-Za-z]{5}$`));
  });

  it.each([
    ['en', 'en_HK', 'en_HK'],
    ['zh-Hant', 'zh_HK', 'zh_HK'],
    ['zh-Hans', 'zh_CN', 'zh_HK'],
    ['zh-hk', 'zh_HK', 'zh_HK'],
    ['zh-cn', 'zh_HK', 'zh_CN'],
    ['fr', 'zh_HK', 'zh_HK'],
  ])('%s is %s from the app language and %s from the content language', (code, app, content) => {
    // The two tables share just "en". "zh-Hans" is unknown to the content table and "zh-cn" to the
    // app table, so each falls back to zh_HK there; mixing up the two functions would send
    // simplified Chinese readers the wrong tag.
    expect(appLanguageTag(code)).toBe(app);
    expect(contentLanguageTag(code)).toBe(content);
  });

  it('sends "bearer" straight before the token in the plain set, and nothing of a token when signed out', () => {
    const token = signIn();
    expect(getEdocumentHeaders().Authorization).toBe(`bearer${token}`);
    signOut();
    expect(getEdocumentHeaders()).toMatchObject({ Authorization: 'bearer', 'x-DEVUZ-Trace-ID': '' });
  });
});

describe('document requests as the services receive them', () => {
  const stub = withApiStub();
  // The web client is given the fake file system, so requests really go out while the files stay
  // in memory for the assertions.
  const useRealClient = () => replaceFake('download', createWebDownloadClient(fileSystem));
  const host = () => ({ state: { isLoading: true }, setState: () => undefined, isWebviewLoadEnd: true });

  it.each([
    ['en', 'en_HK'],
    ['zh-Hant', 'zh_HK'],
    ['zh-Hans', 'zh_CN'],
  ])(
    'posts the claim form in %s with Accept-Language %s and the claim-form trace code',
    async (lang, tag) => {
      const token = signIn();
      useRealClient();
      await fetchDocFile(host(), lang, 'CF-MED-01');
      const req = await stub.onlyRequest();
      expect(req).toMatchObject({
        method: 'POST',
        path: `/stub/zevgi${zevPaths.API_CLAIMS_FORMS}`,
        body: { formId: 'CF-MED-01', language: lang, country: 'hk' },
      });
      // Header names are compared in lower case although the code writes them in mixed case; HTTP
      // does not distinguish the two. The trace id is the token's SHA-256 text with the request
      // kind's code appended.
      expect(req.headers).toMatchObject({
        'x-devuz-trace-id': `${sha256(token).toString()}r2397`,
        'x-zev-lbu': 'HK',
        'accept-language': tag,
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
      });
      // The context id is drawn at random, so its shape is checked and not its value.
      expect(req.headers['x-devuz-context-id']).toMatch(/^[0-9A-Za-z]{5}$/);
      expect(fakes.fileSystem.files.has('/Download/Medical_claim_form.pdf')).toBe(true);
    },
  );

  // This and the addresses below are functions, so the configuration is read when a case runs and
  // not while the table is being built.
  const gateway = () => config.API_ZEV_STAFFSSEARCH_URL;
  const cases: [string, () => string, string, string, unknown][] = [
    [
      'a group document is posted with its query as the body',
      () => `${gateway()}/Marlith/cs-eb/service-pc/v1/edocument-files/retrieval?docId=G1&language=zh-cn`,
      'POST',
      'zh_CN',
      { docId: 'G1', language: 'zh-cn' },
    ],
    [
      'a pension document is fetched as it stands',
      () => `${config.API_PENSION_DOC_BASE_URL}/vazov_ee_ws/ws/gw/doc/retrieveFile?docId=P1&language=zh-hk`,
      'GET',
      'zh_HK',
      undefined,
    ],
    [
      'a customer web API document is fetched in English without a language',
      () => `${config.API_CUSTOMER_WEBAPI_BASE_URL}/customer-webapi-2/api/eDocuments/retrievePDF?docId=C1`,
      'GET',
      'en_HK',
      undefined,
    ],
  ];

  it.each(cases)('%s, with the gateway headers', async (_name, address, method, tag, body) => {
    const token = signIn();
    useRealClient();
    await eDocumentDownload(address(), 'Policy');
    const req = await stub.onlyRequest();
    expect(req.method).toBe(method);
    // A post carries the query in its body; a get goes to the address as it stands.
    const sent = new URL(address());
    expect(req.path).toBe(method === 'POST' ? sent.pathname : `${sent.pathname}${sent.search}`);
    // An undefined body marks the cases sent as a GET, where there is no body to compare.
    if (body !== undefined) expect(req.body).toEqual(body);
    expect(req.headers).toMatchObject({
      'x-devuz-trace-id': `${sha256(token).toString()}r3501`,
      'accept-language': tag,
      authorization: `Bearer ${token}`,
      'x-zev-lbu': 'HK',
    });
    expect(fakes.fileSystem.text('/Download/Policy.pdf')).toMatch(/^%PDF/);
  });

  it('fetches any other document of the content service with the plain headers', async () => {
    // A token whose local trace prefix is known: its last five characters.
    signIn('lifeholder', { login_token: 'head.body.sig-XYZ12' });
    useRealClient();
    await eDocumentDownload(`${config.CONTENT_BASE_URL}/docs/terms.pdf`);
    const req = await stub.onlyRequest();
    expect(req.method).toBe('GET');
    expect(req.headers.authorization).toBe('bearerhead.body.sig-XYZ12');
    expect(req.headers['x-devuz-trace-id']).toMatch(/^XYZ12[0-9A-Za-z]{5}$/);
    // No name was passed, so the default name is used, and ".pdf" is added to it as to a given
    // name.
    expect(fakes.fileSystem.files.has('/Download/E_DOCUMENT.pdf')).toBe(true);
  });

  it.each([
    [
      'a group document path on another address',
      (o: string) => `${o}/other/Marlith/cs-eb/service-pc/v1/edocument-files/retrieval?docId=G1`,
    ],
    [
      'a look-alike of the gateway',
      (o: string) => `${o}/stub/zevgi-evil/customer-webapi-2/api/eDocuments/retrievePDF`,
    ],
    ['a plain address elsewhere', (o: string) => `${o}/elsewhere/doc.pdf`],
  ])('sends no token to %s, keeps no answer and fails', async (_name, address) => {
    // The first two addresses contain a known document path, so `eDocumentRequest` still picks the
    // token-bearing gateway headers for them. It is `headersFor`, comparing the whole address with
    // the service bases, that takes the token out before sending.
    const token = signIn();
    useRealClient();
    await expect(eDocumentDownload(address(stub.url), 'Outside')).rejects.toThrow();
    const req = await stub.onlyRequest();
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-devuz-trace-id']).toBeUndefined();
    // Looks for the token's end in all the headers together, so a token carried under another
    // header name would fail here too.
    expect(JSON.stringify(req.headers)).not.toContain(token.slice(-20));
    expect(fakes.fileSystem.files.has('/Download/Outside.pdf')).toBe(false);
  });
});
