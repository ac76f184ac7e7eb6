/*
 * Drives the find-a-doctor form as a customer would: each test signs in a kind of customer,
 * renders the screen against the stubbed API, fills the fields through their picker sheets and
 * reads back what the form shows, says or opens. Pages the form opens are caught by one fake root
 * navigator, while phone links, web links and position requests land in the platform fakes. These
 * records and the store are shared by the whole file, so the setup before each test clears the
 * store, the alerts and the navigator's calls. Sign-in has to come before rendering, and the form
 * has to be on screen before a field is touched.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn, signOut, useLanguage, withApiStub } from '../../app/core/api/apiTestKit';
import { config } from '../../config';
import { findDoctor } from '../../config/findDoctor';
import { callbackOf } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { alertQueue, clearAlerts } from '../../platform/alert';
import { fakes } from '../../test/platformFakes';
import { resetStore } from '../../test/resetStore';
import { FindDoctorScreen } from './FindDoctorScreen';
import type { FotList } from './types';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';
import { tabName, tabStops, walkRadios } from '#/ui/tabListTestKit';

const stub = withApiStub();
const rootNavigate = vi.fn();

beforeEach(() => {
  resetStore();
  useLanguage('en');
  clearAlerts();
  rootNavigate.mockReset();
  NavigatorHelper.setRootNavigator(
    fakeRootNavigator({
      dispatch: vi.fn(),
      navigate: rootNavigate,
    }),
  );
});
afterEach(() => {
  cleanup();
  signOut();
});

const show = (preSelection?: FotList) => renderScreen(() => <FindDoctorScreen preSelection={preSelection} />);

/**
 * Allows five seconds, above Testing Library's default of one, because the form shows only after
 * its first answers have arrived.
 */
const formShown = () => screen.findByTestId('findDoctor-form', undefined, { timeout: 5000 });

async function choose(field: string, entry: string): Promise<void> {
  fireEvent.click(screen.getByTestId(`findDoctor-${field}`));
  const sheet = await screen.findByTestId('picker-sheet');
  // The search stays within the sheet because the form behind it has radios of its own, the search
  // types.
  fireEvent.click(await within(sheet).findByRole('radio', { name: entry }));
  // Returns only once the field shows the entry, so that the caller's next step works on the new
  // choice.
  await waitFor(() => expect(screen.getByTestId(`findDoctor-${field}`).textContent).toContain(entry));
}

/** The content page opened last: its address and what it was handed. */
function openedPage(): { url: string; session: Record<string, unknown>; close: () => void } {
  // Filters by route, so other navigations don't count, and takes the last, so a test may open
  // several pages in turn.
  const call = rootNavigate.mock.calls.filter(([route]) => route === 'AemModal').at(-1);
  if (!call) throw new Error('no content page opened');
  const params = call[1] as { url: string; session: Record<string, unknown>; callback: unknown };
  return {
    url: params.url,
    session: params.session,
    // Plays the part of the page closing: the route params carry a callback reference, which
    // `callbackOf` turns back into a function.
    close: () => callbackOf<() => void>(params.callback)?.(),
  };
}

describe('the find-a-doctor form', () => {
  it("applies the health assistant page's hand-over: insured, network and specialty", async () => {
    signIn('groupmember');
    // The stray spaces are part of the case: 'N002 ' must still find the network whose name is
    // checked below, and '06' must come out as the Ophthalmology chip.
    show({ insuredName: ' WONG SIU LING', networkCds: 'N002 ', specialtyListDt: '06' });
    await formShown();
    await screen.findByTestId('findDoctor-chip-Ophthalmology');
    expect(screen.getByTestId('findDoctor-insured').textContent).toContain('WONG SIU LING');
    expect(screen.getByTestId('findDoctor-network').textContent).toContain('Zev Specialist Network');
    expect(screen.getByTestId('findDoctor-type-Specialty').getAttribute('aria-checked')).toBe('true');
    // The network's criteria list no hospitals: no "Hospital" search type.
    expect(screen.queryByTestId('findDoctor-type-Hospital')).toBeNull();
  });

  it('a refused search is read out once, whatever the number of fields it warns of, each field described by its warning', async () => {
    const REQUIRED = 'Please provide the required information';
    // Gathers the text of every live region and alert and drops the blank ones, so a list of one
    // entry means one message is read out.
    const spoken = () =>
      [...document.querySelectorAll('[aria-live], [role="alert"]')]
        .map((el) => el.textContent?.trim())
        .filter(Boolean);
    // Pairs each invalid field with the text its `aria-describedby` points to; a field without a
    // description gives undefined and fails the comparison.
    const inError = () =>
      [...document.querySelectorAll('[aria-invalid="true"]')].map((field) => [
        field.getAttribute('data-testid'),
        document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent,
      ]);
    signIn('groupmember');
    show();
    await formShown();
    fireEvent.click(screen.getByTestId('findDoctor-search'));
    await waitFor(() => expect(spoken()).toEqual([REQUIRED]));
    // The pairs come in document order, so this also fixes the order of the three fields.
    expect(inError()).toEqual(
      ['findDoctor-insured', 'findDoctor-network', 'findDoctor-location'].map((id) => [id, REQUIRED]),
    );
    await choose('insured', 'WONG SIU LING');
    await choose('network', 'Zev Care Network');
    // The search criteria depend on the network, so the form is awaited again before the next
    // field is opened.
    await formShown();
    await choose('location', 'Kowloon');
    fireEvent.click(screen.getByTestId('findDoctor-type-Specialty'));
    fireEvent.click(screen.getByTestId('findDoctor-search'));
    // The specialty left out: its box is in error, described by its warning, and again one message.
    await waitFor(() => expect(inError()).toEqual([['findDoctor-criteria', REQUIRED]]));
    await waitFor(() => expect(spoken()).toEqual([REQUIRED]));
    // Covers both refused searches, since the navigator's calls are not cleared between them.
    expect(rootNavigate.mock.calls.filter(([route]) => route === 'AemModal')).toHaveLength(0);
  });

  it('takes the search types as one Tab stop, the type chosen; the arrows go round them and Space chooses', async () => {
    signIn('groupmember');
    show({ insuredName: ' WONG SIU LING', networkCds: 'N002 ', specialtyListDt: '06' });
    await screen.findByTestId('findDoctor-chip-Ophthalmology');
    const types = screen.getAllByRole('radio').map(tabName);
    const chosen = tabName(screen.getByTestId('findDoctor-type-Specialty'));
    const at = types.indexOf(chosen);
    // Wraps round both ends: with three types and the last chosen, one step on gives (2 + 1 + 3) %
    // 3 = 0, the first.
    const after = (steps: number) => types[(at + steps + types.length) % types.length];
    // With only two types, a step up and a step down would land on the same one and the walk below
    // would prove nothing about direction.
    expect(types.length).toBeGreaterThan(2);
    expect(tabStops('radio')).toEqual([chosen]);
    expect(walkRadios(chosen, ['ArrowDown', 'ArrowRight', 'ArrowUp'])).toEqual([
      after(1),
      after(2),
      after(1),
    ]);
    await waitFor(() => expect(tabStops('radio')).toEqual([after(1)]));
    expect(screen.getByRole('radio', { name: after(1) }).getAttribute('aria-checked')).toBe('true');
  });

  it('keeps the choices over the reload after the result page closes', async () => {
    signIn('groupmember');
    show();
    await formShown();
    await choose('insured', 'WONG SIU LING');
    await choose('network', 'Zev Care Network');
    await formShown();
    await choose('location', 'Kowloon');
    fireEvent.click(screen.getByTestId('findDoctor-type-Hospital'));
    expect(screen.getByTestId('findDoctor-criteria').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('findDoctor-search'));
    fireEvent.click(screen.getByTestId('findDoctor-search'));
    // A second tap while the page opens opens no second one.
    expect(rootNavigate.mock.calls.filter(([route]) => route === 'AemModal')).toHaveLength(1);
    const page = openedPage();
    expect(page.url).toBe(`${config.AEM_BASE_URL}/en${findDoctor.FIND_DOCTOR_RESULT_PAGE}`);
    // The session holds JSON text, hence the parse; '0002' is the code sent for Kowloon, and the
    // specialty list is empty because a hospital search has none.
    expect(JSON.parse(page.session.storeSessionToDetailPage as string)).toMatchObject({
      fotList: { specialty: 'hospital', specialtyListDt: '', location: '0002' },
    });
    expect(page.session.hasTelemedicineProvider).toBe(true);

    // Must come before the page closes, so that the six requests counted below are the reload's
    // alone.
    await stub.control.reset();
    act(() => page.close());
    // Seeing the loading state first proves the reload began; otherwise the later checks could
    // pass on the old form.
    await screen.findByTestId('findDoctor-loading');
    // Four answers, the general criteria, then the chosen network's own once more.
    await waitFor(async () => expect(await stub.requests()).toHaveLength(6));
    const criteria = (await stub.requests()).filter((r) =>
      r.path.endsWith(findDoctor.API_SEARCH_CRITERIA_URL),
    );
    // The order counts: the general request goes first, with the text 'undefined' as its network,
    // then the one for the chosen network.
    expect(criteria.map((r) => (r.body as { networkCds: string }).networkCds)).toEqual(['undefined', 'N001']);
    await formShown();
    expect(screen.getByTestId('findDoctor-location').textContent).toContain('Kowloon');
    expect(screen.getByTestId('findDoctor-type-Hospital').getAttribute('aria-checked')).toBe('true');
  });

  it("tells a customer without medical coverage so under a heading beneath the Health screen's own", async () => {
    signIn('lifeholder');
    show();
    // Waits for the panel instead of the form, which this customer doesn't get.
    const panel = await screen.findByTestId('findDoctor-noCoverage', undefined, { timeout: 5000 });
    expect(within(panel).getByRole('heading', { level: 2 }).textContent).toBe('FIND DOCTOR HOSPITAL');
    expect(within(panel).queryAllByRole('heading', { level: 1 })).toEqual([]);
  });

  it('says the location is needed when the position is refused, and opens nothing', async () => {
    signIn('groupmember');
    // An Error in place of a position makes the fake refuse the request, so it is set before the
    // tap.
    fakes.geo.position = new Error('User denied Geolocation');
    show();
    await formShown();
    await choose('insured', 'CHAN KA WAI');
    await choose('network', 'Zev Care Network');
    await formShown();
    fireEvent.click(screen.getByTestId('findDoctor-nearby'));
    await waitFor(() => expect(alertQueue()).toHaveLength(1));
    expect(alertQueue()[0].message).toContain('allow Razov to use your location');
    // A single entry: the position is asked for once, with the configured timeout, and not again
    // after the refusal.
    expect(fakes.geo.positionRequests).toEqual([findDoctor.FIND_DOCTOR_POSITION_TIMEOUT_MS]);
    expect(rootNavigate).not.toHaveBeenCalled();
  });

  it("opens a category's support links by the content host's rule", async () => {
    signIn('lifeholder');
    show();
    fireEvent.click(await screen.findByTestId('findDoctor-findHospital', undefined, { timeout: 5000 }));
    await choose('network', 'Mainland China Direct Billing Hospitals');
    const support = screen.getByTestId('findDoctor-terms-support');
    fireEvent.click(within(support).getByRole('link', { name: '+852 2888 0100' }));
    expect(fakes.linking.opened).toEqual(['tel:+852 2888 0100']);
    fireEvent.click(within(support).getByRole('link', { name: 'Support page' }));
    // Anchored at the end only, so the check doesn't depend on the host the stub runs under.
    expect(openedPage().url).toMatch(
      /\/stub\/content\/en\/razov\/find-fot-doctor\/hospital-support\.app\.html$/,
    );
    fireEvent.click(within(screen.getByTestId('findDoctor-terms-description')).getByRole('link'));
    expect(fakes.linking.opened.at(-1)).toBe('https://www.zev.example/direct-billing');
  });

  it.each([
    ['the network terms, numbered, while no category is chosen', undefined, 7],
    [
      'the heading alone when the criteria hold no category list',
      { code: 200, data: { provinceCityList: [] } },
      1,
    ],
  ])('shows %s', async (_name, hospitalAnswer, lines) => {
    // Without an answer of its own, a case runs on the stub's usual criteria: seven texts, the
    // heading plus three terms of two texts each.
    signIn('groupmember');
    if (hospitalAnswer) {
      // Set before rendering, because the form asks for the criteria as it loads; the path is
      // filled in for 'hk' and for the language chosen in the setup.
      await stub.control.fault({
        method: 'GET',
        path: `/stub/zevgi${findDoctor.API_HOSPITAL_CRITERIA_URL.replace('{countryVal}', 'hk').replace('{langVal}', 'en')}`,
        body: hospitalAnswer,
      });
    }
    show();
    await formShown();
    const terms = screen.getByTestId('findDoctor-terms');
    expect(terms.textContent).toContain(hospitalAnswer ? 'Terms & Conditions' : 'Terms and Conditions');
    // The heading, and each term's number beside its text.
    expect(within(terms).queryAllByText(/./)).toHaveLength(lines);
  });
});
