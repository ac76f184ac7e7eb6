/*
 * Drives the doctor search as two customers, each in a suite with its own app and sign-in. A
 * search or a bookmark opens a content page, and the tests read the session record the app handed
 * to that page to see which choices travelled and in what form. They then close the page and check
 * the form or panel beneath it. Within a suite the tests run in order on one signed-in page, and
 * later ones rely on the screen and the choices that earlier ones left. Faults, scenarios and
 * browser permissions are set just before the step that meets them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findDoctor } from '../src/config/findDoctor';
import { FIND_DOCTOR_THOUSANDS } from '../stub/routes/findDoctor';
import { expectAccessible } from './axe';
import { signInDecliningOffer } from './contentKit';
import {
  choose,
  closeContentPage,
  fieldText,
  form,
  formShown,
  handedRecord,
  openFindDoctor,
} from './findDoctorKit';
import { startApp, type AppUnderTest } from './harness';
import { press, typeInto, wheelUntilDrawn } from './person';

// A new customer's doctor search: the group member picks an insured person, a network, a
// specialty typed in part and a location and searches; the result page shows the search, and
// back on the form the choices stand. An empty search marks the fields, "search nearby" uses
// the position or says it is needed, a bookmarked doctor opens its details. The life policy
// holder without a covered network finds a hospital by province and city. A failed load shows
// the error view, whose reload brings the form.

const HOSPITAL_CRITERIA = `/stub/zevgi${findDoctor.API_HOSPITAL_CRITERIA_URL.replace('{countryVal}', 'hk').replace('{langVal}', 'en')}`;

describe('find a doctor as a group member', () => {
  // Shared by the whole suite. Only the first test signs in and opens the form, so the others
  // can't run without it.
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('marks the required fields of an empty search', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'groupmember');
    await openFindDoctor(page);
    await formShown(page);
    // Nothing has been chosen yet, so this one press must raise all three warnings.
    await press(page.getByTestId('findDoctor-search').last());
    for (const field of ['insured', 'network', 'location']) {
      expect(await page.getByTestId(`findDoctor-${field}-warning`).last().textContent()).toBe(
        'Please provide the required information',
      );
      // Each field warned of is in error, described by its own warning.
      const box = page.getByTestId(`findDoctor-${field}`).last();
      expect(await box.getAttribute('aria-invalid')).toBe('true');
      // Follows the box's aria-describedby to the element with that id and returns its test id, or
      // null when the link leads nowhere. This proves the warning is tied to its own field, not
      // merely drawn near it.
      const described = await box.evaluate(
        (el) =>
          document.getElementById(el.getAttribute('aria-describedby') ?? '')?.getAttribute('data-testid') ??
          null,
      );
      expect(described).toBe(`findDoctor-${field}-warning`);
    }
    // SEARCH, reached further down, leaves the customer on the first field warned of, in the window.
    const first = page.getByTestId('findDoctor-insured').last();
    // Polled, since focus may move a little after the warnings are drawn.
    await expect.poll(() => first.evaluate((el) => el === document.activeElement)).toBe(true);
    const inWindow = (testId: string) =>
      page
        .getByTestId(testId)
        .last()
        .evaluate((el) => {
          // Counts only a box that lies wholly within the window's height: in a window 800 high,
          // one from 780 to 820 fails although its top shows. Sideways position is not judged.
          const box = el.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= window.innerHeight;
        });
    expect([await inWindow('findDoctor-insured'), await inWindow('findDoctor-insured-warning')]).toEqual([
      true,
      true,
    ]);
    // One message read out for the search, not one for each field it warns of.
    const spoken = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[aria-live], [role="alert"]')]
          .filter((el) => el.closest('[aria-hidden="true"], [inert]') === null)
          .map((el) => el.textContent?.trim())
          .filter(Boolean),
      );
    // Regions that are hidden, inert or without text are filtered out first. The list must then
    // hold exactly one entry, so the same message in two live regions would fail.
    await expect.poll(spoken).toEqual(['Please provide the required information']);
    await expectAccessible(page, 'the find-a-doctor form');
  });

  it('searches a typed specialty at a location; back, the form shows the same choices', async () => {
    const { page } = app;
    await choose(page, 'insured', 'WONG SIU LING');
    await choose(page, 'network', 'Zev Care Network');
    await formShown(page);
    await press(page.getByTestId('findDoctor-type-Specialty').last());
    await press(page.getByTestId('findDoctor-criteria').last());
    const input = page.getByTestId('findDoctor-criteriaInput').last();
    // Typed in lower case and cut short, so the suggestion must come from a partial match that
    // ignores case.
    await typeInto(input, 'cardio', { clear: true });
    await press(
      page.getByTestId('findDoctor-suggestions').last().getByRole('button', { name: 'Cardiology' }),
    );
    // The chip shows that the suggestion was taken up; only then does the test go on to the
    // location.
    await page.getByTestId('findDoctor-chip-Cardiology').last().waitFor();
    await choose(page, 'location', 'Kowloon');
    await press(page.getByTestId('findDoctor-search').last());

    const { session } = await handedRecord(page);
    // The session entry is itself a JSON string, so it is parsed before its fields can be
    // compared.
    const record = JSON.parse(session.storeSessionToDetailPage) as { fotList: Record<string, unknown> };
    // Some labels picked on the form travel as codes: Zev Care Network arrives as N001 and Kowloon
    // as 0002, while the insured person and the specialty go by name.
    expect(record.fotList).toMatchObject({
      insuredName: 'WONG SIU LING',
      networkCds: 'N001',
      specialty: 'specialty',
      specialtyListDt: '02',
      newseliData: 'Cardiology',
      location: '0002',
      searchType: 'doctorSearch',
      hasTelemedicineProvider: true,
    });
    // The flag is handed over twice: as a boolean inside the record and, here, as the string
    // 'true' in a session entry of its own.
    expect(session.hasTelemedicineProvider).toBe('true');

    await closeContentPage(page);
    await formShown(page);
    await page.getByTestId('findDoctor-chip-Cardiology').last().waitFor();
    // Checked by containment, because a field's text may hold more than the chosen value.
    expect(await fieldText(page, 'insured')).toContain('WONG SIU LING');
    expect(await fieldText(page, 'network')).toContain('Zev Care Network');
    expect(await fieldText(page, 'location')).toContain('Kowloon');
  });

  it("opens a bookmarked doctor's details", async () => {
    const { page } = app;
    await formShown(page);
    // Needs the form that the previous test left open.
    await press(page.getByTestId('bookmarkedDoctor-SP-1002').last());
    const { session } = await handedRecord(page);
    // An exact match: the record holds the doctor and nothing of the search made just before. The
    // bookmark SP-1002 leads to the doctor's own id, DR-31456, so the two ids are not
    // interchangeable.
    expect(JSON.parse(session.storeSessionToDetailPage)).toEqual({ fotDetails: { doctorId: 'DR-31456' } });
    await closeContentPage(page);
    await formShown(page);
  });

  it('shows the error view while the hospital criteria fail, and the form after Reload', async () => {
    const { page, stub } = app;
    await stub.fault({ method: 'GET', path: HOSPITAL_CRITERIA, status: 500 });
    // Leaving for another option and coming back makes the form load again, which is when the
    // fault is met.
    await press(page.getByTestId('healthOption-3').first());
    await press(page.getByTestId('healthOption-1').first());
    await page.getByTestId('findDoctor-error').last().waitFor({ state: 'visible', timeout: 20000 });
    // The reset must come before the button is pressed, or the reload would meet the same fault
    // and show the error view again.
    await stub.reset();
    // The lookup is strict: the press works only while the error view has a single button.
    await press(page.getByTestId('findDoctor-error').last().getByRole('button'));
    await formShown(page);
  });

  it('draws the bookmarked doctors further down a long list turned by the wheel as soon as its first shows, on a second visit too', async () => {
    const { page, stub } = app;
    await stub.scenario(FIND_DOCTOR_THOUSANDS);
    // The second round starts from a list that has already been shown and taken down once.
    for (let visit = 0; visit < 2; visit += 1) {
      await press(page.getByTestId('healthOption-0').first());
      // Waits for the old form to go, so that its rows can't be mistaken for those of the new
      // visit.
      await form(page).waitFor({ state: 'detached' });
      await openFindDoctor(page);
      const list = form(page).getByTestId('findDoctor-page');
      // Waits for attached rather than visible, because the first bookmark may lie below the
      // window's edge.
      await list.getByTestId('bookmarkedDoctor-SP-00001').waitFor({ state: 'attached', timeout: 20000 });
      // Passes the list to turn, a row far down it that must get drawn, and a pattern matching
      // every bookmark row.
      await wheelUntilDrawn(
        list,
        list.getByTestId('bookmarkedDoctor-SP-00100'),
        list.getByTestId(/^bookmarkedDoctor-SP-\d+$/),
      );
    }
  });
});

// A separate app, so the group member's sign-in and choices play no part here.
describe('find a hospital without medical coverage', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('leads from the no-coverage panel to a hospital search by province and city', async () => {
    const { page } = app;
    await signInDecliningOffer(app, 'lifeholder', { invitedToSecondFactor: true });
    // The page is watched after every change until the panel shows: a form still there once a
    // change has settled could be painted, so it must never be.
    await page.evaluate(() => {
      const seen = { form: false };
      // Kept on the window so that a later evaluate call can read what the observer has noted
      // since this one returned.
      (window as unknown as { __formFrames: typeof seen }).__formFrames = seen;
      const watch = new MutationObserver(() => {
        // Tested before the panel, so a form that arrives in the same batch of changes as the
        // panel is still noted.
        if (document.querySelector('[data-testid="findDoctor-form"]')) seen.form = true;
        if (document.querySelector('[data-testid="findDoctor-noCoverage"]')) watch.disconnect();
      });
      // Started before the page is opened, as an observer reports only later changes. It sees
      // nodes added or removed anywhere under the body, but not changes of attributes.
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await openFindDoctor(page);
    const panel = page.getByTestId('findDoctor-noCoverage').last();
    await panel.waitFor({ state: 'visible', timeout: 20000 });
    expect(
      await page.evaluate(() => (window as unknown as { __formFrames: { form: boolean } }).__formFrames.form),
    ).toBe(false);
    expect(await panel.textContent()).toContain('You do not have any medical coverage.');
    await expectAccessible(page, 'the no-coverage panel');
    await press(page.getByTestId('findDoctor-findHospital').last());
    await formShown(page);
    // The hospital search asks for no insured person, so the field must be absent, not just empty.
    expect(await form(page).getByTestId('findDoctor-insured').count()).toBe(0);
    await choose(page, 'network', 'Mainland China Direct Billing Hospitals');
    // Province and city start with a value, and the city follows the province: Beijing is preset,
    // and choosing Guangdong brings up Guangzhou. The test then picks Shenzhen, so the city code
    // 1002 comes from a real choice rather than a preset.
    expect(await fieldText(page, 'province')).toContain('Beijing');
    await choose(page, 'province', 'Guangdong');
    expect(await fieldText(page, 'city')).toContain('Guangzhou');
    await choose(page, 'city', 'Shenzhen');
    await press(page.getByTestId('findDoctor-search').last());
    const { session } = await handedRecord(page);
    const record = JSON.parse(session.storeSessionToDetailPage) as { fotList: Record<string, unknown> };
    // An exact match, unlike the doctor search above: an insured person or a specialty slipping
    // into a hospital search would fail it.
    expect(record.fotList).toEqual({
      cityCode: '1002',
      networkName: 'Mainland China Direct Billing Hospitals',
      networkNameId: '0',
      provinceCode: '10',
      searchType: 'doctorSearch',
      specialtyType: 'hospital',
      showGP: false,
      hasTelemedicineProvider: false,
    });
    await closeContentPage(page);
    // Back from the page, the panel shows again; the hospital-only form keeps its choices.
    await page.getByTestId('findDoctor-noCoverage').last().waitFor({ state: 'visible', timeout: 20000 });
    // The hospital-only form doesn't come back by itself after the page closes; it has to be asked
    // for again from the panel.
    await press(page.getByTestId('findDoctor-findHospital').last());
    await formShown(page);
    expect(await fieldText(page, 'city')).toContain('Shenzhen');
  });

  it('searches nearby with the position granted, and says the location is needed when refused', async () => {
    const { page, context } = app;
    await context.grantPermissions(['geolocation']);
    // Permission and position are both set before the press, so the request can be answered at
    // once.
    await context.setGeolocation({ latitude: 22.3193, longitude: 114.1694 });
    await press(page.getByTestId('findDoctor-nearby').last());
    const { session } = await handedRecord(page);
    const record = JSON.parse(session.storeSessionToDetailPage) as { fotList: Record<string, unknown> };
    // The position travels along with the form's choices: province 10 and city 1002 are those the
    // previous test picked, so this check depends on it.
    expect(record.fotList).toMatchObject({
      searchType: 'nearby',
      curLat: 22.3193,
      curLon: 114.1694,
      networkCds: '0',
      networkNameId: '0',
      provinceCode: '10',
      cityCode: '1002',
    });
    await closeContentPage(page);
    // The form reloads as the page closes: the panel first, then the hospital-only form again.
    await page.getByTestId('findDoctor-noCoverage').last().waitFor({ state: 'visible', timeout: 20000 });
    await press(page.getByTestId('findDoctor-findHospital').last());
    await formShown(page);

    // Takes back only the permission; the position set above stays, so the refusal alone must
    // bring up the message.
    await context.clearPermissions();
    await press(page.getByTestId('findDoctor-nearby').last());
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor({ state: 'visible', timeout: 40000 });
    expect(await dialog.textContent()).toContain('allow Razov to use your location');
    await expectAccessible(page, 'the location-needed message');
    await press(dialog.getByRole('button').first());
    // The next test waits for the same dialog, so this one must be gone before it starts.
    await dialog.waitFor({ state: 'detached' });
  });

  it('ends a position request that never answers with the same message', async () => {
    const { page } = app;
    // A phone that never gets a fix (and a browser prompt never answered) must not leave the
    // search hanging: the request has a time-out of its own.
    await page.evaluate(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await press(page.getByTestId('findDoctor-nearby').last());
    const dialog = page.getByTestId('alert-dialog');
    // Follows the app's own time-out with 15 seconds to spare. The test's limit of 60 seconds has
    // to stay above the sum, so a constant of 45000 or more would need a longer limit too.
    await dialog.waitFor({ state: 'visible', timeout: findDoctor.FIND_DOCTOR_POSITION_TIMEOUT_MS + 15000 });
    expect(await dialog.textContent()).toContain('allow Razov to use your location');
    await press(dialog.getByRole('button').first());
    await dialog.waitFor({ state: 'detached' });
  }, 60000);
});
