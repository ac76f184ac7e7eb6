/*
 * Checks the notice box and the help icon through what the customer sees and presses. The box
 * tests read colours and text and count the calls of the handlers passed in. The icon tests press
 * the button and read which route and address reach a mocked root navigator. The app language
 * lives in the shared store, so it is set back to English before each test, and tests that switch
 * it do so through the same store.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { config } from '#/config';
import { keyFromData } from '#/i18n/languageKit';
import { setLanguage } from '#/i18n/languageKitActions';
import { strings } from '#/i18n/strings';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { QuestionMarkIcon } from './QuestionMarkIcon';
import { Warning } from './Warning';
import { fakeRootNavigator } from '#/test/navigationFakes';

/**
 * The typed parameters let the tests read the address of a recorded call as calls[0][1].url
 * without a cast.
 */
const navigate = vi.fn<(route: string, params: { url: string }) => void>();

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  navigate.mockClear();
  // The icon's press ends at the root navigator, so replacing what getRootNavigator returns brings
  // the navigation to the mock above.
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator({ navigate }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Warning', () => {
  // The purple box is left out of this table because it ignores label and builds its paragraph
  // from the separate texts and links.
  it.each([
    ['blue', 'rgb(232, 241, 246)'],
    ['yellowInfo', 'rgb(255, 246, 230)'],
    ['redWarning', 'rgba(232, 100, 135, 0.1)'],
  ] as const)('draws a %s box with its label', (type, background) => {
    render(<Warning type={type} label="Keep the originals." />);
    const box = screen.getByTestId(`warning-${type}`);
    expect(getComputedStyle(box).backgroundColor).toBe(background);
    expect(within(box).getByText('Keep the originals.')).toBeTruthy();
  });

  it('writes the purple box as one paragraph whose links run their own operations, ending in a full stop', () => {
    const pressLink1 = vi.fn();
    const pressLink2 = vi.fn();
    render(
      <Warning
        type="purpleWarning"
        label1="Locked. Please "
        link1="download the claim form"
        pressLink1={pressLink1}
        label2=" instead."
        label3="Or "
        link2="contact us"
        pressLink2={pressLink2}
      />,
    );
    const box = screen.getByTestId('warning-purpleWarning');
    // The line break and the full stop are not in any prop: the component adds them after label2
    // and after link2. The pattern is tied to the end alone, so whatever the icon might write
    // before the paragraph does not matter.
    expect(box.textContent).toMatch(/Locked\. Please download the claim form instead\.\nOr contact us\.$/);
    // The second link is pressed first, and the counts go from 0, 1 to 1, 1. Swapped handlers
    // would show at the first press.
    fireEvent.click(screen.getByRole('link', { name: 'contact us' }));
    expect([pressLink1.mock.calls.length, pressLink2.mock.calls.length]).toEqual([0, 1]);
    fireEvent.click(screen.getByRole('link', { name: 'download the claim form' }));
    expect([pressLink1.mock.calls.length, pressLink2.mock.calls.length]).toEqual([1, 1]);
    expect(getComputedStyle(screen.getByRole('link', { name: 'contact us' })).color).toBe('rgb(0, 0, 238)');
  });

  it('has a settings button in the app language only when goToSetting is given', () => {
    const goToSetting = vi.fn();
    const { rerender } = render(<Warning type="yellowInfo" label="Allow photos." />);
    expect(screen.queryByRole('button')).toBeNull();
    // The button title is looked up while the box is drawn, so the language has to change before
    // the rerender for the Chinese name to be found.
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    rerender(<Warning type="yellowInfo" label="Allow photos." goToSetting={goToSetting} />);
    fireEvent.click(
      screen.getByRole('button', { name: strings['zh-Hant'].eClaimStep3PermissionWarningButton }),
    );
    expect(goToSetting).toHaveBeenCalledTimes(1);
  });
});

describe('QuestionMarkIcon', () => {
  // The name "Help" is the English one, so this helper fits tests that press while the store is in
  // English.
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'Help' }));

  // An address goes through one replacement at most: the content server's placeholder is looked
  // for first, and the group site's is tried when the first is absent. That is why a text with
  // both keeps the second, and why a repeated placeholder is filled once.
  it.each([
    [
      'a string key, taken over a url, opens the PDF viewer with the content server filled in',
      { pdfLabel: 'eClaimStep3ClaimFormPdf' as const, url: 'https://elsewhere/x.pdf' },
      'PdfModal',
      strings.en.eClaimStep3ClaimFormPdf.replace('{AEM_BASE_URL}', config.AEM_BASE_URL),
    ],
    [
      'a url without a placeholder is opened unchanged',
      { url: 'https://docs.example/member-id.pdf' },
      'PdfModal',
      'https://docs.example/member-id.pdf',
    ],
    [
      'the group document site is filled in',
      { url: '{API_ZEV_GMD_BASE_URL}/policy-no.pdf' },
      'PdfModal',
      `${config.API_ZEV_GMD_BASE_URL}/policy-no.pdf`,
    ],
    [
      'only the content server is filled in when both placeholders stand',
      { url: '{AEM_BASE_URL}/a?{API_ZEV_GMD_BASE_URL}' },
      'PdfModal',
      `${config.AEM_BASE_URL}/a?{API_ZEV_GMD_BASE_URL}`,
    ],
    [
      'only the first content-server placeholder is filled',
      { url: '{AEM_BASE_URL}/a/{AEM_BASE_URL}' },
      'PdfModal',
      `${config.AEM_BASE_URL}/a/{AEM_BASE_URL}`,
    ],
    [
      'AemModal opens a content page',
      { url: '{AEM_BASE_URL}/how-to-claim.html', routeToOther: 'AemModal' },
      'AemModal',
      `${config.AEM_BASE_URL}/how-to-claim.html`,
    ],
    ['no address opens the viewer on the empty text', {}, 'PdfModal', ''],
  ])('%s', (_name, props, route, url) => {
    render(<QuestionMarkIcon {...props} />);
    press();
    // Comparing the whole list of calls also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([[route, { url }]]);
  });

  it('keeps the "#vozerazi-external" marker of a help text', () => {
    // The key is searched for by its ending, so the test does not depend on which help text
    // carries the marker.
    const key = Object.keys(strings.en).find(
      (k) => /Pdf$/.test(k) && strings.en[k].endsWith('#vozerazi-external'),
    );
    // Without this check a search that finds nothing would go on with an undefined pdfLabel and
    // fail further down with a less clear message.
    expect(key).toBeDefined();
    render(<QuestionMarkIcon pdfLabel={key === undefined ? undefined : keyFromData(key)} />);
    press();
    expect(navigate.mock.calls[0][1].url).toMatch(/#vozerazi-external$/);
  });

  it('works the address out again at each press, in the language of that moment', () => {
    render(<QuestionMarkIcon pdfLabel="eClaimStep3ClaimFormPdf" />);
    press();
    // Not drawn again: the address still follows the language.
    store.dispatch(setLanguage('zh-Hans', 'ZHS', 'zh-cn'));
    // The button is found by role alone here, since its name may have changed with the language.
    fireEvent.click(screen.getByRole('button'));
    const fill = (text: string) => text.replace('{AEM_BASE_URL}', config.AEM_BASE_URL);
    expect(navigate.mock.calls.map((call) => call[1].url)).toEqual([
      fill(strings.en.eClaimStep3ClaimFormPdf),
      fill(strings['zh-Hans'].eClaimStep3ClaimFormPdf),
    ]);
    // If both languages had the same address, the comparison above would pass even with the first
    // address kept, so the two texts must differ.
    expect(strings.en.eClaimStep3ClaimFormPdf).not.toBe(strings['zh-Hans'].eClaimStep3ClaimFormPdf);
  });

  it('is a finger-sized target', () => {
    render(<QuestionMarkIcon url="x" />);
    const look = getComputedStyle(screen.getByRole('button', { name: 'Help' }));
    expect([look.width, look.height]).toEqual(['44px', '44px']);
  });
});
