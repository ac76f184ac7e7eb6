/*
 * Checks the three document operations of the content page: the claim form, the offered e-document
 * and the shared PDF. A test sets up the fakes (device, permissions, download, file system, share
 * sheet) or the service stub, runs the operation on a small host, then reads the traces it left:
 * the loader changes the host recorded, the queued alerts, and what the fakes were asked or still
 * hold. Some alerts and sheets come a second after the loader goes off, so the clock is faked and
 * must be moved on before they can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { bridgePaths } from '../../config/bridgePaths';
import { globals, resetGlobals } from '../../app/core/globals';
import { signIn, signOut, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { alertQueue, clearAlerts } from '../../platform/alert';
import { fakeDevice } from '../../platform/device/fake';
import type { ScriptedAnswer } from '../../platform/download/fake';
import { fakes, replaceFake } from '../../test/platformFakes';
import {
  checkPdfStoragePermission,
  checkStoragePermission,
  downloadFile,
  fetchDocFile,
  type DownloadHost,
} from './hostDownloads';

/**
 * The list keeps the values passed to setState in order, so [true, false] means switched on and
 * then off once, and [] means the operation left the loader alone.
 */
type TestHost = DownloadHost & { loader: boolean[] };

/**
 * The alerts are compared with these as whole strings, so the language must be set to English
 * before an operation runs, and a reworded translation fails the tests that read it.
 */
const TEXT = {
  invalidFormId: 'Invalid FormId Value',
  downloadFail: 'Download Failure',
  downloadSuccess: 'Download Success, please check the file in your document directory',
  downloadToDownloadDir: 'Download Success. Please check the document in download folder.',
  cancelShareFile: 'Unshared file can be viewed in the download directory',
};

/** A host whose loader changes are the page events the tests read. */
function testHost(init: Partial<{ isLoading: boolean; isWebviewLoadEnd: boolean }> = {}) {
  const loader: boolean[] = [];
  const host: TestHost = {
    state: { isLoading: init.isLoading ?? false },
    isWebviewLoadEnd: init.isWebviewLoadEnd ?? true,
    loader,
    // Replaces the state as well as recording the value, so an operation that reads
    // host.state.isLoading later sees its own change.
    setState(partial) {
      loader.push(partial.isLoading);
      host.state = { ...host.state, ...partial };
    },
  };
  return host;
}

const onAndroid = () => replaceFake('device', fakeDevice({ platform: 'android' }));

/** Lets the operation's delayed alerts and sheets come; the messages of the alerts shown. */
async function shown(): Promise<string[]> {
  // Two seconds outlast AFTER_LOADER_MS (1000), so a delayed alert is queued by now and a delayed
  // sheet has opened.
  await vi.advanceTimersByTimeAsync(2000);
  return alertQueue().map((a) => a.message ?? '');
}

beforeEach(() => {
  // Just these two are faked: other schedulers stay real, so work that waits on them goes on
  // without the test moving the time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetGlobals();
  useLanguage('en');
  // fetchDocFile ends with "Download Failure" before any request when nobody is signed in, so the
  // tests start with a user.
  signIn();
});
afterEach(() => {
  clearAlerts();
  vi.useRealTimers();
  signOut();
});

/**
 * Leaving the argument out gives an answer with no Content-Disposition header at all, which is a
 * different case from a header whose file name is empty.
 */
const pdfAnswer = (disposition?: string): ScriptedAnswer => ({
  status: 200,
  headers: disposition === undefined ? {} : { 'Content-Disposition': disposition },
  body: '%PDF-1.4 form',
});

describe('claim form', () => {
  // All three fail isFormId: the empty string, a value that is no string, and the word "undefined"
  // as text. The check comes before the permission, so nothing is downloaded.
  it.each([[''], [undefined], ['undefined']])(
    'refuses the form id %j with the loader off',
    async (formId) => {
      const host = testHost({ isLoading: true });
      await checkStoragePermission(host, 'en', formId);
      expect(await shown()).toEqual([TEXT.invalidFormId]);
      expect(host.loader).toEqual([false]);
      expect(fakes.download.requests).toEqual([]);
    },
  );

  it('on Android asks for storage and stops quietly when refused', async () => {
    onAndroid();
    // The check answers 'denied', so a request follows, and 'blocked' is its answer. This path
    // turns the loader off without an alert, unlike a bad form id.
    fakes.permissions.checked.set('storage.write', 'denied');
    fakes.permissions.requested.set('storage.write', 'blocked');
    const host = testHost({ isLoading: true });
    await checkStoragePermission(host, 'en', 'CF-MED-01');
    expect(fakes.permissions.calls).toEqual(['check storage.write', 'request storage.write']);
    expect(await shown()).toEqual([]);
    expect(host.loader).toEqual([false]);
    expect(fakes.download.requests).toEqual([]);
  });

  it('on Android keeps the form under its answer name, hands it to the device and says so', async () => {
    onAndroid();
    fakes.permissions.checked.set('storage.write', 'denied');
    fakes.download.answer = pdfAnswer('attachment; filename="索償 Form.pdf"');
    const host = testHost({ isLoading: true });
    await checkStoragePermission(host, 'zh-Hant', 'CF-MED-01');
    // The download is written under the form id, because the answer's name is unknown until its
    // headers arrive. The move afterwards leaves a single file, under the later name.
    expect(fakes.download.requests[0].path).toBe('/Download/CF-MED-01.pdf');
    expect([...fakes.fileSystem.files.keys()]).toEqual(['/Download/"索償 Form.pdf"']);
    expect(fakes.fileSystem.saved).toEqual(['/Download/"索償 Form.pdf"']);
    expect(await shown()).toEqual([TEXT.downloadSuccess]);
    expect(host.loader).toEqual([false]);
  });

  it('on iOS offers the form on the share sheet and shows nothing, even when the sheet is closed', async () => {
    // No platform is set, so the default fake device takes the path that isn't Android's. A
    // dismissed sheet rejects, and moveFileAndShare swallows that.
    fakes.share.outcome = 'dismissed';
    fakes.download.answer = pdfAnswer('attachment; filename=Form.pdf');
    await checkStoragePermission(testHost(), 'en', 'CF-MED-01');
    expect(fakes.share.opened).toEqual([{ title: '', message: 'Share', url: 'file:///Download/Form.pdf' }]);
    expect(await shown()).toEqual([]);
  });

  it('replaces an older file of the same name, and keeps a form whose answer name is its own', async () => {
    // The older file has to be unlinked before F1.pdf is moved onto its name.
    await fakes.fileSystem.writeFile('/Download/Form.pdf', 'old');
    fakes.download.answer = pdfAnswer('attachment; filename=Form.pdf');
    await fetchDocFile(testHost(), 'en', 'F1');
    expect(fakes.fileSystem.text('/Download/Form.pdf')).toBe('%PDF-1.4 form');

    // Here the download already sits at its destination, /Download/F1.pdf. clearDestination must
    // spare it and the move is skipped; unlinking it as an older file would lose the form just
    // fetched.
    fakes.download.answer = pdfAnswer('attachment; filename=F1.pdf');
    await fetchDocFile(testHost(), 'en', 'F1');
    expect(fakes.fileSystem.text('/Download/F1.pdf')).toBe('%PDF-1.4 form');
    expect(fakes.share.opened.at(-1)?.url).toBe('file:///Download/F1.pdf');
  });

  // The last column lists the files left behind. Where the download succeeds but its answer gives
  // no usable name, the file stays under the form id; a failed download leaves none, even a 401
  // that names a file.
  it.each<[string, () => void, string[]]>([
    ['a transport failure', () => (fakes.download.answer = new Error('offline')), []],
    ['a 500 answer', () => (fakes.download.answer = { status: 500, body: 'down' }), []],
    [
      'a 401 answer with a name',
      () => (fakes.download.answer = { ...pdfAnswer('a; filename=F.pdf'), status: 401 }),
      [],
    ],
    ['an answer without a disposition', () => (fakes.download.answer = pdfAnswer()), ['/Download/F1.pdf']],
    [
      'a disposition without a name',
      () => (fakes.download.answer = pdfAnswer('attachment; filename=')),
      ['/Download/F1.pdf'],
    ],
    ['no one signed in', () => signOut(), []],
  ])('ends %s with the loader off and "Download Failure"', async (_name, arrange, kept) => {
    arrange();
    const host = testHost({ isLoading: true });
    // Called directly, past the form id and permission checks, so the failure comes from the
    // download or the sign-in.
    await fetchDocFile(host, 'en', 'F1');
    expect(await shown()).toEqual([TEXT.downloadFail]);
    expect(host.loader).toEqual([false]);
    expect([...fakes.fileSystem.files.keys()]).toEqual(kept);
    expect(fakes.share.opened).toEqual([]);
  });

  it('cuts a form id to a file name inside the download folder', async () => {
    // Both names come from outside, the form id from the page and the file name from the answer.
    // Each is cut to its last part: "../../../etc/F1" becomes F1.pdf and "../../Form.pdf" becomes
    // Form.pdf, both inside /Download.
    fakes.download.answer = pdfAnswer('attachment; filename=../../Form.pdf');
    await fetchDocFile(testHost(), 'en', '../../../etc/F1');
    expect(fakes.download.requests[0].path).toBe('/Download/F1.pdf');
    expect([...fakes.fileSystem.files.keys()]).toEqual(['/Download/Form.pdf']);
  });
});

describe('e-document', () => {
  const offer = (record: Record<string, string>) => {
    globals.eDocumentPdfParams = record;
  };
  const address = () => `${config.CONTENT_BASE_URL}/docs/policy.pdf`;

  // The comma expressions store the document first and return the host. In the first row the
  // document is valid, so the loader alone stops the download; in the last the record has a name
  // but no address.
  it.each<[string, () => TestHost]>([
    ['while the loader is on', () => (offer({ url: address() }), testHost({ isLoading: true }))],
    ['without an offered document', () => testHost()],
    ['without an address', () => (offer({ fm: 'Policy' }), testHost())],
  ])('does nothing %s', async (_name, arrange) => {
    const host = arrange();
    await downloadFile(host);
    expect(fakes.download.requests).toEqual([]);
    expect(await shown()).toEqual([]);
  });

  it('on Android does nothing when storage is refused', async () => {
    onAndroid();
    offer({ url: address() });
    fakes.permissions.checked.set('storage.write', 'denied');
    fakes.permissions.requested.set('storage.write', 'denied');
    const host = testHost();
    await downloadFile(host);
    // The permission is asked before the loader goes on, so a refusal leaves no trace in the list.
    // The shared PDF has the opposite order.
    expect(host.loader).toEqual([]);
    expect(fakes.download.requests).toEqual([]);
  });

  it('downloads under the offered name, hands it to the device and says so a second after the loader', async () => {
    offer({ url: address(), fm: 'Policy' });
    const host = testHost();
    await downloadFile(host);
    expect(host.loader).toEqual([true, false]);
    expect(fakes.fileSystem.saved).toEqual(['/Download/Policy.pdf']);
    // At 900 ms the success alert is still waiting; shown() then moves the clock to 2900 ms, past
    // the 1000 ms delay.
    await vi.advanceTimersByTimeAsync(900);
    expect(alertQueue()).toEqual([]);
    expect(await shown()).toEqual([TEXT.downloadToDownloadDir]);
  });

  it.each<[string, () => void]>([
    ['a 500 answer', () => (fakes.download.answer = { status: 500, body: '<h1>error</h1>' })],
    ['a 404 answer', () => (fakes.download.answer = { status: 404, body: 'missing' })],
    ['a transport failure', () => (fakes.download.answer = new Error('offline'))],
  ])('reports %s as "Download Failure" and keeps no file', async (_name, arrange) => {
    offer({ url: address() });
    arrange();
    const host = testHost();
    await downloadFile(host);
    expect(host.loader).toEqual([true, false]);
    expect(await shown()).toEqual([TEXT.downloadFail]);
    // A failed download must not leave the error page's body behind as a document, nor hand it to
    // the device.
    expect([...fakes.fileSystem.files.keys()]).toEqual([]);
    expect(fakes.fileSystem.saved).toEqual([]);
  });
});

describe('shared PDF', () => {
  const stub = withApiStub();
  const fot2pdf = () => new URL(`${config.API_CLOUD_BASE_URL}${bridgePaths.API_FOT2_PDF}`).pathname;
  const offer = () => {
    globals.sharePdfParams = {
      deep_link_type: 'vozerazi://downloadAndSharePdf',
      fileName: 'Statement',
      id: '7',
    };
  };
  const answer = (body: unknown) => stub.control.fault({ path: fot2pdf(), body });

  // The loader list stays empty because these checks come before the loader is switched on.
  // Waiting for the page to load is a rule for Android alone.
  it.each<[string, () => TestHost]>([
    ['while the loader is on', () => (offer(), testHost({ isLoading: true }))],
    ['without a stored record', () => testHost()],
    [
      'on Android while the page still loads',
      () => (offer(), onAndroid(), testHost({ isWebviewLoadEnd: false })),
    ],
  ])('does nothing %s', async (_name, arrange) => {
    const host = arrange();
    await checkPdfStoragePermission(host);
    expect(host.loader).toEqual([]);
    expect(await stub.requests()).toEqual([]);
  });

  it('on Android turns the loader off and asks nothing of the service when storage is refused', async () => {
    onAndroid();
    offer();
    fakes.permissions.checked.set('storage.write', 'denied');
    fakes.permissions.requested.set('storage.write', 'denied');
    const host = testHost();
    await checkPdfStoragePermission(host);
    // The loader goes on before the permission is asked, so a refusal has to switch it off again.
    expect(host.loader).toEqual([true, false]);
    await stub.afterEarlierRequests();
    expect(await stub.requests()).toEqual([]);
  });

  it('stores the PDF the service builds from the record and opens the share sheet for it', async () => {
    offer();
    const host = testHost();
    await checkPdfStoragePermission(host);
    const req = await stub.onlyRequest();
    expect(req.body).toMatchObject({
      deep_link_type: 'vozerazi://downloadAndSharePdf',
      fileName: 'Statement',
      id: '7',
    });
    expect(host.loader).toEqual([true, false]);
    expect(fakes.fileSystem.text('/Download/Statement.pdf')).toMatch(/^%PDF-1\.4/);
    // The file is written and the loader is off, but the sheet waits for its timer; it opens when
    // shown() advances the clock.
    expect(fakes.share.opened).toEqual([]);
    expect(await shown()).toEqual([]);
    expect(fakes.share.opened).toEqual([
      { title: '', url: 'file:///Download/Statement.pdf', type: 'application/pdf', showAppsToView: true },
    ]);
  });

  // The same rejection reaches the handler on both platforms, and the platform check there decides
  // whether the user is told where the file is.
  it.each<['android' | 'ios', string[]]>([
    ['android', [TEXT.cancelShareFile]],
    ['ios', []],
  ])('on %s a sheet closed without sharing shows %j', async (platform, alerts) => {
    replaceFake('device', fakeDevice({ platform }));
    fakes.share.outcome = 'dismissed';
    offer();
    await checkPdfStoragePermission(testHost());
    expect(await shown()).toEqual(alerts);
  });

  it('ignores other failures of the sheet', async () => {
    // Android is the platform where a closed sheet brings an alert, so silence here shows that the
    // error's message is what decides.
    onAndroid();
    fakes.share.outcome = new Error('no sheet');
    offer();
    await checkPdfStoragePermission(testHost());
    expect(await shown()).toEqual([]);
  });

  // An empty name after cleaning, as with "../", is a failed download and is told to the user. An
  // answer with another code ends silently, while a dropped request has no answer body and so
  // brings the alert.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'code "200" as text without a name',
      () => answer({ code: '200', data: { content: 'JVBERg==' } }),
      [TEXT.downloadFail],
    ],
    [
      'a name that is only a path',
      () => answer({ code: 200, data: { content: 'JVBERg==', name: '../' } }),
      [TEXT.downloadFail],
    ],
    ['another code', () => answer({ code: 401, message: 'Unauthorized', data: null }), []],
    ['a failed request', () => stub.control.fault({ path: fot2pdf(), drop: true }), [TEXT.downloadFail]],
  ])('ends %s with the loader off', async (_name, arrange, alerts) => {
    await arrange();
    offer();
    const host = testHost();
    await checkPdfStoragePermission(host);
    expect(host.loader).toEqual([true, false]);
    expect(await shown()).toEqual(alerts);
    expect(fakes.share.opened).toEqual([]);
  });

  it('takes code "200" as text like 200 and replaces an older file', async () => {
    await fakes.fileSystem.writeFile('/Download/Old.pdf', 'stale');
    // The content is Base64 and must be decoded on writing, so the stored text is readable. The
    // code passes as text, and the older Old.pdf is removed first.
    await answer({ code: '200', data: { content: 'JVBERi0xLjQgbmV3', name: 'Old' } });
    offer();
    await checkPdfStoragePermission(testHost());
    expect(fakes.fileSystem.text('/Download/Old.pdf')).toBe('%PDF-1.4 new');
  });

  it('turns the loader off and shows nothing when the file cannot be written', async () => {
    // A failed write returns before the sheet is scheduled, so no address of a missing file is
    // offered.
    fakes.fileSystem.failingWrites.add('/Download/Statement.pdf');
    offer();
    const host = testHost();
    await checkPdfStoragePermission(host);
    expect(host.loader).toEqual([true, false]);
    expect(await shown()).toEqual([]);
    expect(fakes.share.opened).toEqual([]);
  });
});
