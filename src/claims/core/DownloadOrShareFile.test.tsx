/*
 * Presses the claim document control's link and checks what reaches the fake device, the alert
 * queue and the stubbed server. A test picks the platform with `on`, renders and presses with
 * `show`, waits with `ended` for the loader to go off, and then reads the fakes and the request
 * log. The platform must be set before the press. Whatever happens after the loader is off, such
 * as the share sheet or the joined success alert, needs a wait of its own. The `loader` array and
 * the fakes are shared by the tests, so the hooks renew the array, the language and the session.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { claimPaths } from '../../config/claimPaths';
import { signIn, signOut, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { alertQueue, clearAlerts } from '../../platform/alert';
import { fakeDevice } from '../../platform/device/fake';
import { fakes, keepReal, replaceFake } from '../../test/platformFakes';
import { DownloadOrShareFile, type DownloadOrShareFileProps } from './DownloadOrShareFile';

const stub = withApiStub();

/**
 * Alerts and the permission question are compared with these strings exactly, down to the two
 * spaces before "access". They are the English texts, which is why `beforeEach` sets the language
 * to English.
 */
const TEXT = {
  success: 'Download Success, please check the file in your document directory',
  error: 'Error',
  fail: 'Download Failure',
  refused: 'Storage Permission Not Granted',
  question: 'Allow Razov to  access photo, media and files on your device?',
};

/**
 * Built at each call, so `config` is read while a test runs and not when the module loads.
 */
const claimFormUrl = (): string => `${config.API_ZEV_STAFFSSEARCH_URL}${claimPaths.API_GET_CLAIM_FORM_PATH}`;
const travelFormUrl = (): string =>
  `${config.AEM_BASE_URL}/content/dam/hk/razov/sites/group-claim-pdf/groupclaimpdf/GPTICF01.0319_Travel_Claim_Form.pdf`;

/**
 * Each `setIsLoading` call in order: `[true, false]` means the loader went on once and off once.
 */
let loader: boolean[];

/**
 * `props` is spread last, so a test's value replaces the default. The press finds the link by its
 * text, so a `content` override must not be empty: the control draws no link for it.
 */
function show(props: Partial<DownloadOrShareFileProps> = {}) {
  render(
    <DownloadOrShareFile
      fileUrl={claimFormUrl()}
      formId="GCF001"
      language="en"
      fileTitle="Group_Medical_Claim_Form"
      content="here"
      setIsLoading={(on) => loader.push(on)}
      {...props}
    />,
  );
  fireEvent.click(screen.getByText(props.content ?? 'here'));
}

const on = (platform: 'ios' | 'android') => replaceFake('device', fakeDevice({ platform }));
/**
 * The success alert has a title only; its missing message becomes '' so that the pairs compare
 * plainly.
 */
const alerts = () => alertQueue().map((a) => [a.title, a.message ?? '']);
const files = () => [...fakes.fileSystem.files.keys()];
/**
 * A path that holds no file gives undefined, which the comparison with true turns into false.
 */
const pdfAt = (path: string) => fakes.fileSystem.text(path)?.startsWith('%PDF-') === true;

/** Waits until the run has ended: the loader is off again. */
const ended = () => vi.waitFor(() => expect(loader.at(-1)).toBe(false), { timeout: 5000 });

beforeEach(() => {
  // The download itself is not faked, so a press sends requests that `stub.requests()` can show.
  keepReal('download');
  // The callback in `show` looks up `loader` when it is called, so a run still going from an
  // earlier test would write into this new array. That is why a test must wait for its run to end.
  loader = [];
  useLanguage('en');
  signIn('groupmember');
});
afterEach(() => {
  cleanup();
  clearAlerts();
  signOut();
});

describe('on iOS', () => {
  // A preview request makes no difference on iOS: both rows expect the share sheet, no viewer, no
  // permission request and no alert.
  it.each([false, true])(
    'saves into the documents and opens the share sheet (preview asked: %s)',
    async (openFile) => {
      on('ios');
      show({ openFile });
      await ended();
      expect(pdfAt('/Documents/Group_Medical_Claim_Form')).toBe(true);
      await vi.waitFor(() => expect(fakes.share.opened).toHaveLength(1));
      expect(fakes.share.opened[0]).toMatchObject({
        url: 'file:///Documents/Group_Medical_Claim_Form',
        title: 'Group_Medical_Claim_Form',
      });
      expect(loader).toEqual([true, false]);
      expect(fakes.permissions.calls).toEqual([]);
      expect(fakes.fileViewer.opened).toEqual([]);
      expect(alerts()).toEqual([]);
    },
  );

  it('sends the form request with the token to the gateway', async () => {
    on('ios');
    // Signs in again because the token from `beforeEach` is not kept, and the header check needs
    // it.
    const token = signIn('groupmember');
    show({ language: 'zh-hk' });
    await ended();
    const [request] = await stub.requests();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['accept-language']).toBe('zh_HK');
    expect(request.headers['x-zev-lbu']).toBe('HK');
    expect(request.headers['x-devuz-trace-id']).toMatch(/r2397$/);
    expect(request.headers['x-devuz-context-id']).toHaveLength(5);
    // The body keeps the language as it was passed, 'zh-hk', while the `accept-language` header
    // carries it as 'zh_HK'.
    expect(request.body).toEqual({ formId: 'GCF001', language: 'zh-hk', country: 'hk' });
    // The share sheet opens after the loader is off: let it, so it cannot land in the next test.
    await vi.waitFor(() => expect(fakes.share.opened).toHaveLength(1));
  });
});

describe('on Android', () => {
  it('asks for storage with the question, saves into the downloads and says so', async () => {
    on('android');
    show();
    await ended();
    expect(fakes.permissions.calls).toEqual(['request storage.write']);
    expect(fakes.permissions.rationales).toEqual([TEXT.question]);
    expect(pdfAt('/Download/Group_Medical_Claim_Form')).toBe(true);
    expect(fakes.fileSystem.saved).toEqual(['/Download/Group_Medical_Claim_Form']);
    expect(alerts()).toEqual([[TEXT.success, '']]);
    expect(fakes.share.opened).toEqual([]);
  });

  it('stops with the refusal alert when storage is refused', async () => {
    on('android');
    fakes.permissions.requested.set('storage.write', 'denied');
    show();
    await ended();
    expect(alerts()).toEqual([[TEXT.error, TEXT.refused]]);
    // The refusal comes before any request, so neither the server nor the file system sees this
    // run.
    expect(await stub.requests()).toEqual([]);
    expect(files()).toEqual([]);
  });

  it('shows the failure when the permission request itself fails', async () => {
    on('android');
    // Here the request for permission throws instead of answering "denied", so the general failure
    // text is expected and not the refusal text.
    fakes.permissions.failure = new Error('no permission service');
    show();
    await ended();
    expect(alerts()).toEqual([[TEXT.error, TEXT.fail]]);
  });

  it('previews the form with the "bearer" header and deletes the copy when the viewer closes', async () => {
    on('android');
    const token = signIn('groupmember');
    show({ openFile: true });
    await vi.waitFor(() => expect(fakes.fileViewer.isShowing()).toBe(true));
    expect(fakes.fileViewer.opened).toEqual(['/Download/Group_Medical_Claim_Form_Preview.pdf']);
    expect(pdfAt('/Download/Group_Medical_Claim_Form_Preview.pdf')).toBe(true);
    // A run with a preview fetches twice: the preview copy by GET and the form to keep by POST.
    // The method tells them apart in the log.
    const preview = (await stub.requests()).find((r) => r.method === 'GET');
    expect(preview?.headers.authorization).toBe(`bearer${token}`);
    act(() => fakes.fileViewer.closeAll());
    // Only the preview copy has to go, and its deletion follows the close, hence the wait.
    await vi.waitFor(() => expect(files()).not.toContain('/Download/Group_Medical_Claim_Form_Preview.pdf'));
  });

  it.each([
    ['the viewer closes before the save arrives', 'close-first'],
    ['the save arrives before the viewer closes', 'save-first'],
  ])('announces the save once both are done: %s', async (_name, order) => {
    on('android');
    // Only the POST is held back, by 400 ms, so the preview's GET can finish and the viewer can
    // close before the save arrives.
    if (order === 'close-first')
      await stub.control.fault({ method: 'POST', path: '/stub/zevgi/*', delayMs: 400 });
    show({ openFile: true });
    await vi.waitFor(() => expect(fakes.fileViewer.isShowing()).toBe(true));
    if (order === 'close-first') {
      act(() => fakes.fileViewer.closeAll());
      // Gives a premature alert 50 ms to show itself, well within the 400 ms delay, so at this
      // point just the close has been reported.
      await new Promise((r) => setTimeout(r, 50));
      expect(alerts()).toEqual([]);
      await ended();
    } else {
      await ended();
      expect(alerts()).toEqual([]);
      act(() => fakes.fileViewer.closeAll());
    }
    // Exactly one alert is expected in either order, since the control clears both flags when it
    // announces the save.
    await vi.waitFor(() => expect(alerts()).toEqual([[TEXT.success, '']]));
    expect(pdfAt('/Download/Group_Medical_Claim_Form')).toBe(true);
  });

  it('announces the save when the preview cannot be shown', async () => {
    on('android');
    // A viewer that cannot open never closes either. The failure has to count as a close, or the
    // success alert would wait for ever.
    fakes.fileViewer.failure = new Error('no viewer');
    show({ openFile: true });
    await ended();
    await vi.waitFor(() => expect(alerts()).toEqual([[TEXT.success, '']]));
    expect(files()).toEqual(['/Download/Group_Medical_Claim_Form']);
  });
});

describe('a failing service', () => {
  it.each([
    ['ios', { status: 500 }],
    ['android', { status: 500 }],
    ['ios', { status: 401 }],
    ['android', { drop: true }],
  ] as const)('on %s, %j keeps no file, opens no sheet and shows the failure', async (platform, fault) => {
    on(platform);
    await stub.control.fault({ method: 'POST', path: '/stub/zevgi/*', ...fault });
    show();
    await ended();
    expect(files()).toEqual([]);
    expect(fakes.fileSystem.saved).toEqual([]);
    // The share sheet opens after the loader is off, so an immediate check could pass too early.
    // The 250 ms leave room for a wrongly opened sheet to appear.
    await new Promise((r) => setTimeout(r, 250));
    expect(fakes.share.opened).toEqual([]);
    expect(alerts()).toEqual([[TEXT.error, TEXT.fail]]);
    expect(loader).toEqual([true, false]);
  });
});

describe('a content-server document', () => {
  it.each(['ios', 'android'] as const)('on %s goes without the token, and is saved', async (platform) => {
    on(platform);
    show({ fileUrl: travelFormUrl(), fileTitle: 'Travel Insurance Claim Form', openFile: true });
    await ended();
    if (platform === 'android') act(() => fakes.fileViewer.closeAll());
    const log = await stub.requests();
    // Without this check an empty log would skip the loop and the test would pass without checking
    // a request.
    expect(log.length).toBeGreaterThan(0);
    for (const request of log) {
      expect(request.path).toContain('Travel_Claim_Form.pdf');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['x-devuz-trace-id']).toBeUndefined();
    }
    const folder = platform === 'ios' ? '/Documents' : '/Download';
    expect(pdfAt(`${folder}/Travel Insurance Claim Form`)).toBe(true);
  });
});

describe('the file name', () => {
  // Just the last part of the title is kept, and a backslash separates parts as a slash does:
  // "..\secret" becomes "secret".
  it.each([
    ['../../Documents/evil.pdf', '/Documents/evil.pdf'],
    ['..\\secret', '/Documents/secret'],
    ['', '/Documents/Claim_Form'],
  ])('a title %j is saved as %s', async (fileTitle, path) => {
    on('ios');
    show({ fileTitle });
    await ended();
    // Comparing the whole list also shows that nothing was written to another path.
    expect(files()).toEqual([path]);
  });
});
