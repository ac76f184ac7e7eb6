/*
 * Drives the claim flow's dialog through the rendered page: its buttons, its header copy with the
 * exit question, its place on different phones and its download link. Most tests go through
 * show(), which fills in a plain set of props that each test overrides. The document link is
 * shared module state, so it is installed afresh before each test, and the last group swaps in its
 * own. Device and download fakes stand in for the platform.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { fakeDevice } from '#/platform/device/fake';
import { fakes, replaceFake } from '#/test/platformFakes';
import { DownloadOrShareFile } from '#/claims/core/DownloadOrShareFile';
import { installDocumentLink, type DocumentLinkProps } from './documentLink';
import { ZevAlertModal, type ZevAlertModalProps } from './ZevAlertModal';

const EXIT_QUESTION =
  'Are you sure you want to exit now when your request submission is not yet completed?\nPlease note that information you just provided will be lost upon exit. Thanks';

function show(props: Partial<ZevAlertModalProps> = {}) {
  const all: ZevAlertModalProps = {
    modalVisible: true,
    title: 'Attention',
    content: 'Body',
    button1Text: 'Confirm',
    ...props,
  };
  // Rendered once with modalVisible true unless the test says otherwise; redraw keeps these props
  // and lays its own over them.
  const view = render(<ZevAlertModal {...all} />);
  /** The owner draws the dialog again, with the same inputs. */
  const redraw = (more: Partial<ZevAlertModalProps> = {}) =>
    view.rerender(<ZevAlertModal {...all} {...more} />);
  return { redraw };
}

const dialog = () => screen.queryByRole('alertdialog', { name: 'Attention' });
const exitQuestion = () => screen.queryByRole('alertdialog', { name: EXIT_QUESTION });
/**
 * Reads the buttons in document order. The close icon has no text, so its aria-label comes first
 * and textContent serves the others.
 */
const buttonTitles = () =>
  within(screen.getByTestId('zev-alert-modal'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);

// Tests further down install a fake link or none at all, so the real one has to be put back each
// time.
beforeEach(() => {
  useLanguage('en');
  // As the shell does at mount.
  installDocumentLink(DownloadOrShareFile);
});
afterEach(() => cleanup());

describe('ZevAlertModal', () => {
  // The close icon stands in the title bar, ahead of the two lower buttons, and so comes first in
  // the list. The second button needs a title to exist.
  it.each([
    [{}, ['Close', 'Confirm']],
    [{ button2Text: 'Cancel' }, ['Close', 'Confirm', 'Cancel']],
    [{ hideCloseIcon: true, button2Text: 'Back' }, ['Confirm', 'Back']],
  ])('with %j shows the buttons %j in order', (props, titles) => {
    show(props);
    expect(buttonTitles()).toEqual(titles);
  });

  it.each([
    ['the primary button', 'zev-alert-button1', 'button1Callback'],
    ['the secondary button', 'zev-alert-button2', 'button2Callback'],
    ['the close icon', 'zev-alert-close', 'onCancel'],
  ] as const)('%s hides the dialog and calls its callback', (_name, testID, callbackName) => {
    const callback = vi.fn();
    show({ button2Text: 'Back', [callbackName]: callback });
    fireEvent.click(screen.getByTestId(testID));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  // A press hides the dialog through its own state while the owner's flag stays true. The next
  // draw by the owner, with that flag still set, brings it back; so an owner that wants it gone
  // must also drop the flag.
  it('shows again when its owner draws it with the flag still set, not before', () => {
    const { redraw } = show();
    fireEvent.click(screen.getByTestId('zev-alert-button1'));
    expect(dialog()).toBeNull();
    redraw();
    expect(dialog()).not.toBeNull();
    redraw({ modalVisible: false });
    expect(dialog()).toBeNull();
  });

  it('shows the body with the link in place of the content', () => {
    show({
      withLink: true,
      content: 'Not this',
      content1: 'Download the form ',
      link: 'here',
      content2: ' to claim.',
    });
    expect(screen.queryByText('Not this')).toBeNull();
    // The link is an element of its own inside the sentence, so the whole text is read from its
    // parent.
    expect(screen.getByText('here')).toHaveProperty(
      'parentElement.textContent',
      'Download the form here to claim.',
    );
  });

  it('shows the title and the header title in capitals', () => {
    // Both are headings, told apart by level: the header copy is 1 and the dialog's title is 2.
    show({ showCustomHeader: true, customHeaderTitle: 'Claim Submission' });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('ATTENTION');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('CLAIM SUBMISSION');
  });

  it('leaves the claim only through the header back button and the exit question', () => {
    const exit = vi.fn();
    show({ showCustomHeader: true, hideCloseIcon: true, exitModalCallback: exit });
    fireEvent.click(screen.getByTestId('header-back'));
    expect(exitQuestion()).not.toBeNull();
    // The question is laid over the dialog and does not replace it.
    expect(dialog()).not.toBeNull();
    fireEvent.click(screen.getByTestId('exit-alert-button1'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(exitQuestion()).toBeNull();
  });

  it.each([
    ['Cancel', 'exit-alert-button2'],
    ['a tap outside the box', 'exit-alert-outside'],
  ])('%s drops the exit question and leaves the dialog as it was', (_name, testID) => {
    // Neither way out of the question may count as leaving, so the exit callback has to stay
    // unused.
    const exit = vi.fn();
    show({ showCustomHeader: true, exitModalCallback: exit });
    fireEvent.click(screen.getByTestId('header-back'));
    fireEvent.click(screen.getByTestId(testID));
    expect(exitQuestion()).toBeNull();
    expect(dialog()).not.toBeNull();
    expect(exit).not.toHaveBeenCalled();
  });

  it('asks the exit question in the current app language', () => {
    useLanguage('zh-Hant');
    show({ showCustomHeader: true });
    fireEvent.click(screen.getByTestId('header-back'));
    // A part of the message is enough to find the question by its name.
    const question = screen.getByRole('alertdialog', { name: /您的申請尚未完成提交/ });
    expect(within(question).getByTestId('exit-alert-button1').textContent).toBe('確定');
    expect(within(question).getByTestId('exit-alert-button2').textContent).toBe('取消');
  });

  it.each([false, true])('takes the system back key and stays open (exit question shown: %s)', (asking) => {
    const exit = vi.fn();
    // One mock serves as both the exit and the cancel callback, so a single check at the end shows
    // that the back key set off neither.
    show({ showCustomHeader: true, exitModalCallback: exit, onCancel: exit });
    if (asking) fireEvent.click(screen.getByTestId('header-back'));
    expect(fakes.backButton.press()).toBe(true);
    expect(dialog()).not.toBeNull();
    expect(exitQuestion() !== null).toBe(asking);
    expect(exit).not.toHaveBeenCalled();
  });

  it('lets go of the back key once hidden', () => {
    show();
    fireEvent.click(screen.getByTestId('zev-alert-button1'));
    expect(fakes.backButton.press()).toBe(false);
  });

  // With the header copy, header and band together fill what the band fills alone: on the iPhone
  // 12 Pro Max 80 + 8 = 88. On the iPhone 8 the 64 of the header leave a band of 0.
  it.each([
    ['ios', 'iPhone 12 Pro Max', false, { band: 88 }],
    ['ios', 'iPhone 12 Pro Max', true, { band: 8, header: 80, padding: 50 }],
    ['ios', 'iPhone 8', true, { band: 0, header: 64, padding: 20 }],
    ['android', 'Pixel 7', false, { band: 50 }],
  ] as const)(
    'on %s %s (header copy %s) places the panel by the phone',
    (platform, model, header, expected) => {
      replaceFake('device', fakeDevice({ platform, model }));
      show({ showCustomHeader: header });
      const band = getComputedStyle(screen.getByTestId('zev-alert-band'));
      expect(band.height).toBe(`${expected.band}px`);
      // Rows without the header copy carry no header sizes, and the header view is not drawn for
      // them.
      if ('header' in expected) {
        const copy = getComputedStyle(screen.getByTestId('zev-alert-header'));
        expect(copy.height).toBe(`${expected.header}px`);
        expect(copy.paddingTop).toBe(`${expected.padding}px`);
      }
    },
  );

  it('covers the screen with the loader while its link downloads', async () => {
    replaceFake('device', fakeDevice({ platform: 'ios' }));
    let answer!: () => void;
    // The executor runs at once, so answer is set before anything can call it. Until then the
    // download hangs and the loader can be seen.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    const client = fakes.download;
    // Kept bound to its client before the property is replaced; looked up later, the name would
    // lead back to the replacement and call itself.
    const fetchToFile = client.fetchToFile.bind(client);
    client.fetchToFile = async (request) => {
      await gate;
      return fetchToFile(request);
    };
    show({
      withLink: true,
      link: 'here',
      pdfLink: 'https://content.example/form.pdf',
      fileTitle: 'OP_Claim_Form',
    });
    fireEvent.click(screen.getByText('here'));
    expect(screen.getByTestId('claim-loader-modal')).toBeTruthy();
    act(() => answer());
    // Opening the gate only lets the download begin, and the loader goes some promise steps later,
    // so the check is repeated until it holds.
    await vi.waitFor(() => expect(screen.queryByTestId('claim-loader-modal')).toBeNull());
    expect(client.requests[0].body).toBe('{"country":"hk"}');
    expect(fakes.fileSystem.text('/Documents/OP_Claim_Form')).toContain('%PDF');
  });
});

describe('ZevAlertModal document link', () => {
  const LINK_BODY: Partial<ZevAlertModalProps> = {
    withLink: true,
    content1: 'Download the form ',
    link: 'here',
    content2: ' to claim.',
    pdfLink: 'https://content.example/form.pdf',
    fileTitle: 'OP_Claim_Form',
  };

  it('renders the installed link with the file, its title and the link text', () => {
    // Collects the props of every draw, so that the last entry is the latest.
    const seen: DocumentLinkProps[] = [];
    installDocumentLink((props) => {
      seen.push(props);
      return <span data-testid="installed-link">{props.content}</span>;
    });
    show(LINK_BODY);
    expect(screen.getByTestId('installed-link').textContent).toBe('here');
    expect(screen.getByTestId('installed-link').parentElement?.textContent).toBe(
      'Download the form here to claim.',
    );
    // Matches only the named props, since the link is also handed setIsLoading.
    expect(seen.at(-1)).toMatchObject({
      fileUrl: 'https://content.example/form.pdf',
      fileTitle: 'OP_Claim_Form',
      content: 'here',
      openFile: true,
    });
  });

  it('lets the installed link hold the loader over the screen', () => {
    let setLoading!: (isLoading: boolean) => void;
    installDocumentLink((props) => {
      // Takes the dialog's own setter out of the render, so the test can play a link that starts
      // and ends its work.
      setLoading = props.setIsLoading;
      return null;
    });
    show(LINK_BODY);
    expect(screen.queryByTestId('claim-loader-modal')).toBeNull();
    // Called from outside an event handler, so act is needed to have the new state drawn before
    // the check.
    act(() => setLoading(true));
    expect(screen.getByTestId('claim-loader-modal')).toBeTruthy();
    act(() => setLoading(false));
    expect(screen.queryByTestId('claim-loader-modal')).toBeNull();
  });

  it('shows the link text as plain words where no link is installed', () => {
    installDocumentLink(undefined);
    show(LINK_BODY);
    // getByText joins the text pieces lying directly in one element, so finding the full sentence
    // shows that the link's words are plain text there.
    const words = screen.getByText('Download the form here to claim.');
    expect(within(words).queryByRole('link')).toBeNull();
    expect(within(words).queryByRole('button')).toBeNull();
    // A press on the sentence starts nothing, so no loader appears.
    fireEvent.click(words);
    expect(screen.queryByTestId('claim-loader-modal')).toBeNull();
  });
});
