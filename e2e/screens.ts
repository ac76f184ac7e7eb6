// Every screen and dialog each demo customer can reach, and how a person reaches it: the one list
// that the sweeps walk (layout and reach, accessibility). Each entry is reached from the screen of
// the entry it names as `from`, or from the customer's start when it names none; `open` takes the
// whole way from the start, `step` only the last stretch, so a walk over the list in order moves
// from screen to screen instead of signing in again for each one.
//
// One screen, from a fresh app: `await startAs(app, customer); await entry.open(app)`. The whole
// list in order: `const walk = new ScreenWalk(app, customer)`, then `await walk.bring(entry)` for
// each entry of `SCREENS[customer]`. A walk in another language than English gets the texts its
// steps look for in that language (`new ScreenWalk(app, customer, 'zh-Hant')`), the app started
// in that language.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { AppUnderTest } from './harness';
import { press, pressKey, tabTo, typeInto } from './person';
import { demoCustomer, putOffSecondFactorInvitation, toWelcomePage } from './signinKit';
import type { SweepLanguage } from './screenNaming';
import en1 from '../src/i18n/strings/set1/en.json';
import tc1 from '../src/i18n/strings/set1/zh-Hant.json';
import en2 from '../src/i18n/strings/set2/string_en2.json';
import tc2 from '../src/i18n/strings/set2/string_tc2.json';
import { accountOverviewEn } from '../src/packages/account-overview/localeTables/accountOverview.en';
import { accountOverviewZhHk } from '../src/packages/account-overview/localeTables/accountOverview.zhHk';
import { accountDetailEn } from '../src/packages/account-overview/localeTables/accountDetail.en';
import { accountDetailZhHk } from '../src/packages/account-overview/localeTables/accountDetail.zhHk';
import type { TextTable } from '../src/packages/account-overview/localeTables/textTable';
import { waitForRoute } from './startupKit';
import { forgotPageToRateUs } from './feedbackKit';
import { CLAIM_WORDS, type ClaimWords } from './claimWords';
import mainMeta from '../stub/fixtures/main/meta.json';
import {
  addFirstReceipt,
  answerAccidentDocuments,
  answerClaimStep1,
  answerClaimStep2,
  back,
  CLAIMANT,
  claimDocuments,
  claimDocumentsNext,
  claimFromHome,
  answerTravelDocuments,
  claimStep1,
  claimStep1Next,
  claimStep1Shown,
  claimStep2,
  claimStep2Next,
  claimThankYou,
  contentPage,
  controlOf,
  front,
  openClaimCard,
  pickIn,
  reopenSignedIn,
  signInAsNewUser,
  submitClaim,
  toClaimStatus,
  toTab,
} from './screenSteps';

/** The demo customers of the stub services. */
export type Customer = 'lifeholder' | 'groupmember' | 'traveller' | 'lockeduser';

/** The texts the steps look for, in the language the app speaks. */
export interface Words {
  cancel: string;
  chat: string;
  statusFilter: string;
  inforce: string;
  nonInforce: string;
  confirm: string;
  submitClaim: string;
  benefitCalculator: string;
  claimSubmission: string;
  coupon: string;
  agree: string;
  ok: string;
  foodScoresExplained: string;
  howToEarnPoints: string;
  addMealPhoto: string;
  accountLocked: string;
  /** The texts of the claim's steps. */
  claim: ClaimWords;
}

/** The words that are one text each. */
type WordKey = Exclude<keyof Words, 'claim'>;

/** The text at a dotted path of one of the policy pages' tables. */
function textAt(table: TextTable, path: string): string {
  const text = path
    .split('.')
    .reduce<string | TextTable | undefined>(
      (at, name) => (typeof at === 'object' ? at[name] : undefined),
      table,
    );
  if (typeof text !== 'string') throw new Error(`no text at ${path}`);
  return text;
}

function wordsOf(
  app: Record<string, string>,
  overview: TextTable,
  detail: TextTable,
  outside: Pick<Words, 'foodScoresExplained' | 'howToEarnPoints' | 'accountLocked' | 'claim'>,
): Words {
  return {
    cancel: app.Cancel,
    chat: app.a11yChat,
    statusFilter: textAt(overview, 'inforce-filter.title'),
    inforce: textAt(overview, 'inforce-filter.options.inforce'),
    nonInforce: textAt(overview, 'inforce-filter.options.non_inforce'),
    confirm: textAt(overview, 'buttons.confirm'),
    submitClaim: textAt(detail, 'policy_tittle.travel.submitClaim'),
    benefitCalculator: app['Benefit Calculator'],
    claimSubmission: app['Claim Submission'],
    coupon: app.Coupon,
    agree: app.AGREE,
    ok: app.commonAlertOk,
    ...outside,
    addMealPhoto: app.foodTrackerAddPhoto,
  };
}

/**
 * The texts of each swept language; the food tracker's menu is named by its content service, and
 * the locked account by the provider's sign-in page.
 */
const WORDS: Record<SweepLanguage, Words> = {
  en: wordsOf({ ...en2, ...en1 }, accountOverviewEn, accountDetailEn, {
    foodScoresExplained: 'Food scores explained',
    howToEarnPoints: 'How to earn points',
    accountLocked: 'temporarily locked',
    claim: CLAIM_WORDS.en,
  }),
  'zh-Hant': wordsOf({ ...tc2, ...tc1 }, accountOverviewZhHk, accountDetailZhHk, {
    foodScoresExplained: '食物評分說明',
    howToEarnPoints: '如何賺取積分',
    accountLocked: '暫時鎖定',
    claim: CLAIM_WORDS['zh-Hant'],
  }),
};

/** A screen or dialog of the list and how a person gets there. */
export interface ScreenEntry {
  /** What the screen is, as a person would call it; unique within a customer's list. */
  name: string;
  /** The entry whose screen this one is reached from; none: the customer's start. */
  from?: string;
  /** From the screen of `from` (or the start) to this screen, as a person; waits until it shows. */
  step(app: AppUnderTest, words: Words): Promise<void>;
  /**
   * Where focus is once the step is done (a selector of the focused element), for a step that
   * moves to no other screen: a tab's panel of the screen of `from` (an option of the Health tab,
   * a page of the Account menu) keeps it on the tab chosen, a field opened in place has it. None:
   * on the heading of the screen moved to, or inside the dialog opened.
   */
  focusOn?: string;
  /**
   * Whether the step opens something over the screen of `from` (a dialog, a sheet, a calendar,
   * a card) that `leave` closes: the sweep opens it again at the small sizes.
   */
  opensOver?: boolean;
  /** The part of a long list that a sweep file of its own takes, so that the parts run side by side. */
  part?: 'claim' | 'wallet';
  /** Whether `step` begins with a first start of its own, so needs no start before it. */
  startsAfresh?: boolean;
  /** Back from this screen to the screen of `from`, as a person, where there is such a way. */
  leave?(app: AppUnderTest, words: Words): Promise<void>;
  /** From the customer's start to this screen: the steps of each entry on the way, in turn. */
  open(app: AppUnderTest, words?: Words): Promise<void>;
}

type EntrySpec = Omit<ScreenEntry, 'open'>;

/** Focus on the tab chosen, whose panel shows. */
const CHOSEN_TAB = '[role="tab"][aria-selected="true"]';

/**
 * Where a customer's walk begins: a first start of the app signed in as a new user (Home, the
 * second-factor invitation put off), or the welcome page for the customer who cannot sign in.
 */
async function startAs(app: AppUnderTest, customer: Customer): Promise<void> {
  if (customer === 'lockeduser') await toWelcomePage(app);
  else await signInAsNewUser(app, customer);
}

/** Links each entry's `open` to the steps of the entries on its way. */
function list(specs: EntrySpec[]): ScreenEntry[] {
  const byName = new Map<string, ScreenEntry>();
  return specs.map((spec) => {
    if (byName.has(spec.name)) throw new Error(`the screen "${spec.name}" is listed twice`);
    if (spec.from && !byName.has(spec.from))
      throw new Error(
        `the screen "${spec.name}" is reached from "${spec.from}", listed after it or not at all`,
      );
    const parent = spec.from ? byName.get(spec.from) : undefined;
    const entry: ScreenEntry = {
      ...spec,
      async open(app, words = WORDS.en) {
        await parent?.open(app, words);
        await spec.step(app, words);
      },
    };
    byName.set(spec.name, entry);
    return entry;
  });
}

// ---- Steps shared by several customers ----

/** Closes an option sheet by its Cancel button. */
async function cancelSheet(sheet: Locator, words: Words): Promise<void> {
  await press(sheet.getByRole('button', { name: words.cancel, exact: true }));
  await sheet.waitFor({ state: 'hidden' });
}

const shows = async (target: Locator, timeout = 15000): Promise<void> => {
  await target.waitFor({ state: 'visible', timeout });
};

const pressBack = (app: AppUnderTest) => back(app.page);

/** A tab of the bar, chosen, and a part of its screen shown. */
const tabEntry = (name: string, tab: string, shown: (page: Page) => Locator): EntrySpec => ({
  name,
  async step({ page }) {
    await toTab(page, tab);
    await shows(shown(page));
  },
  // The start is Home: another tab's screen is one press away from it.
  leave: ({ page }) => toTab(page, 'tab-Home'),
});

const home = tabEntry('Home', 'tab-Home', (page) => front(page, 'screen-HomeScreen'));
const accountTab = tabEntry('Account tab', 'tab-Account', (page) =>
  front(page, 'screen-AccountScreen').getByTestId('account-overview'),
);
const healthTab = tabEntry('Health tab', 'tab-Health', (page) => front(page, 'screen-HealthScreen'));
const dizodiTab = tabEntry('Dizodi tab', 'tab-Dizodi', (page) =>
  page.locator('iframe[data-testid="aem-web-view"]').locator('visible=true').last(),
);
const walletTab = tabEntry('Wallet tab', 'tab-MyWallet', (page) => front(page, 'screen-WalletLandingScreen'));

/** A screen opened by a control of the screen of `from`, left by the header's back button. */
const pushed = (
  name: string,
  from: string,
  control: (page: Page) => Locator,
  shown: (page: Page) => Locator,
): EntrySpec => ({
  name,
  from,
  async step({ page }) {
    await press(control(page));
    await shows(shown(page));
  },
  leave: pressBack,
});

/** A header button of the tabs and the screen it opens, left by its back button. */
const headerEntry = (name: string, button: string, shown: (page: Page) => Locator): EntrySpec =>
  pushed(name, 'Home', (page) => front(page, button), shown);

const inbox = headerEntry('Inbox', 'header-notification', (page) => front(page, 'notification-screen'));
const inboxFilter: EntrySpec = {
  name: 'Inbox filter',
  from: 'Inbox',
  async step({ page }) {
    await press(front(page, 'header-filter'));
    await shows(front(page, 'notification-filter-screen'));
  },
  leave: pressBack,
};
const inboxMessage: EntrySpec = {
  name: 'Inbox message',
  from: 'Inbox',
  async step({ page }) {
    await press(front(page, 'inbox-list-ALL').locator('[data-testid^="inbox-row-"]').first());
    await shows(contentPage(page).locator('#notification-detail-page'));
  },
  leave: pressBack,
};
const settings = headerEntry('Settings', 'header-setting', (page) => front(page, 'setting-screen'));
const languagePicker: EntrySpec = {
  name: 'Settings language picker',
  from: 'Settings',
  opensOver: true,
  async step({ page }) {
    await press(front(page, 'setting-language'));
    await shows(front(page, 'setting-language-picker'));
  },
  leave: ({ page }, words) => cancelSheet(page.getByTestId('setting-language-picker'), words),
};
const searchBar: EntrySpec = {
  name: 'Search bar',
  from: 'Home',
  // The bar opens in the header, ready for the words to look for.
  focusOn: '[data-testid="search-input"]',
  async step({ page }) {
    await press(front(page, 'header-search'));
    await shows(front(page, 'search-bar-Home'));
  },
};
const chat: EntrySpec = {
  name: 'Chat',
  async step({ page }, words) {
    await press(page.locator(`[aria-label="${words.chat}"]:not([inert] *)`).first());
    await shows(page.getByTestId('chatbot-screen'));
    await shows(page.frameLocator('iframe[data-testid="chatbot-web-view"]').locator('#status'));
  },
  async leave({ page }) {
    await press(page.frameLocator('iframe[data-testid="chatbot-web-view"]').locator('#close'));
    await page.getByTestId('chatbot-screen').waitFor({ state: 'hidden' });
  },
};
/** Home's invitation to a second factor, which a customer without one gets at each sign-in. */
const invitation = (customer: Customer): EntrySpec => ({
  name: 'Second-factor invitation',
  startsAfresh: true,
  async step(app) {
    await signInAsNewUser(app, customer, { keepInvitation: true });
    await shows(app.page.getByTestId('zev-alert'), 20000);
  },
  leave: ({ page }) => putOffSecondFactorInvitation(page),
});

/**
 * The provider's page that asks a customer signed in from the remembered sign-in for the
 * password again before the inbox: the app opened again, then the inbox's button.
 */
/** The inbox's list, as the main backend takes it. */
const INBOX_LIST_PATH = '/stub/main/Dururo/api/inbox/list';

/** The notice over every screen while the main backend answers that it is out of service. */
const outOfServiceModal = (page: Page) => page.getByTestId('screen-InfoModalScreen').getByRole('dialog');

/**
 * The out-of-service notice, raised as a customer meets it: the inbox opened while the main
 * backend answers that it is out of service. It shows over the inbox; its OK and the inbox's
 * back button lead back to Home, where the service is answering again.
 */
const outOfServiceNotice: EntrySpec = {
  name: 'Out-of-service notice',
  from: 'Home',
  opensOver: true,
  async step(app) {
    await app.stub.fault({
      method: 'POST',
      path: INBOX_LIST_PATH,
      status: 200,
      body: { meta: mainMeta.outOfService },
    });
    await press(front(app.page, 'header-notification'));
    await shows(outOfServiceModal(app.page));
  },
  async leave(app, words) {
    await press(outOfServiceModal(app.page).getByRole('button', { name: words.ok, exact: true }));
    await app.page.getByTestId('screen-InfoModalScreen').waitFor({ state: 'detached' });
    await app.stub.reset();
    await pressBack(app);
  },
};

const secondFactorPage = (customer: Customer): EntrySpec => ({
  name: 'Second-factor page',
  async step(app) {
    await reopenSignedIn(app, customer);
    await press(front(app.page, 'header-notification'));
    await shows(contentPage(app.page).locator('#password'));
  },
});

/** The Health tab as it opens: its first option chosen. */
async function toFirstHealthOption({ page }: AppUnderTest): Promise<void> {
  const first = front(page, 'healthOption-0');
  await press(first);
  await expect.poll(() => first.getAttribute('aria-selected')).toBe('true');
}

/** An option of the Health tab's option bar, and a part of what it shows. */
const healthOption = (name: string, index: number, shown: (page: Page) => Locator): EntrySpec => ({
  name,
  from: 'Health tab',
  focusOn: CHOSEN_TAB,
  async step({ page }) {
    await press(front(page, `healthOption-${index}`));
    try {
      await shows(shown(page), 30000);
    } catch (err) {
      // Which state the option's content stayed in (loading, an error view, another option).
      const content = front(page, `healthOption-content-${index}`);
      const states = await content
        .locator('[data-testid]')
        .evaluateAll((els) => [...new Set(els.slice(0, 8).map((el) => el.getAttribute('data-testid')))]);
      throw new Error(`${name}: the option's content shows ${JSON.stringify(states)}`, { cause: err });
    }
  },
  leave: toFirstHealthOption,
});
// A customer without medical coverage gets the no-coverage panel in place of the form.
const findDoctor = healthOption('Find a doctor', 1, (page) =>
  front(page, 'findDoctor-form').or(front(page, 'findDoctor-noCoverage')),
);
const claimStatus: EntrySpec = {
  name: 'Claim status',
  from: 'Health tab',
  focusOn: CHOSEN_TAB,
  step: ({ page }) => toClaimStatus(page),
  leave: toFirstHealthOption,
};
const claimStatusFilter: EntrySpec = {
  name: 'Claim status filter',
  from: 'Claim status',
  opensOver: true,
  async step({ page }) {
    await press(front(page, 'claimHistoryFilter'));
    await shows(front(page, 'claimFilter'));
  },
  async leave({ page }) {
    await press(front(page, 'claimFilter-close'));
    await page.getByTestId('claimFilter').waitFor({ state: 'detached' });
  },
};
const claimDetails = (index: number): EntrySpec => ({
  name: `Claim details ${index}`,
  from: 'Claim status',
  step: ({ page }) => openClaimCard(page, index),
  leave: pressBack,
});
const customerServiceCard = (index: number): EntrySpec => ({
  name: `Customer service card of claim ${index}`,
  from: `Claim details ${index}`,
  opensOver: true,
  async step({ page }) {
    await press(front(page, 'claimDetails-footer-post'));
    await shows(page.getByTestId('customerService'));
  },
  async leave({ page }) {
    await press(page.getByTestId('customerService-close'));
    await page.getByTestId('customerService').waitFor({ state: 'detached' });
  },
});

/** A policy of the Account tab's summary and its detail page of that kind. */
const accountDetail = (
  polNum: string,
  kind: 'LF' | 'CS' | 'PT' | 'Travel',
  status: 'Inforce' | 'Non inforce' = 'Inforce',
): EntrySpec => ({
  name: `Account detail ${kind} ${polNum}`,
  from: 'Account tab',
  async step({ page }, words) {
    const summary = front(page, 'account-overview');
    // The summary lists the accounts in force until the filter asks for the others.
    if (status !== 'Inforce') {
      const title = words.statusFilter;
      await press(summary.getByRole('button', { name: title }));
      const dialog = page.getByRole('dialog', { name: title });
      await press(dialog.getByRole('radio', { name: words.nonInforce, exact: true }));
      await press(dialog.getByRole('button', { name: words.confirm }));
      await dialog.waitFor({ state: 'detached' });
    }
    const toggle = summary.getByTestId('account-list-toggle');
    if ((await toggle.count()) > 0 && (await toggle.getAttribute('aria-expanded')) !== 'true')
      await press(toggle);
    await press(summary.getByTestId('account-cell').filter({ hasText: polNum }));
    const detail = front(page, `account-detail-page-${kind}`);
    await shows(detail);
    await detail.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 15000 });
  },
  leave: pressBack,
});
const accountStatusFilter: EntrySpec = {
  name: 'Account status filter',
  from: 'Account tab',
  opensOver: true,
  async step({ page }, words) {
    const title = words.statusFilter;
    await press(front(page, 'account-overview').getByRole('button', { name: title }));
    await shows(page.getByRole('dialog', { name: title }));
  },
  async leave({ page }, words) {
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: words.statusFilter }).waitFor({ state: 'detached' });
  },
};

/** A page of the Account tab's menu, shown in the tab; the overview, the menu's first, is left back to. */
const accountMenuPage = (menu: string): EntrySpec => ({
  name: `Account menu page ${menu}`,
  from: 'Account tab',
  focusOn: CHOSEN_TAB,
  async step({ page }) {
    const tab = front(page, `account-menu-${menu}`);
    await press(tab);
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    await shows(contentPage(page).locator('body'));
  },
  async leave({ page }) {
    const overview = front(page, 'account-menu-menu00001');
    await press(overview);
    await expect.poll(() => overview.getAttribute('aria-selected')).toBe('true');
  },
});

/** The control that opens the calendar of step 2's date field `id`. */
async function calendarField(page: Page, id: string): Promise<Locator> {
  const field = claimStep2(page).getByTestId(id);
  return (await field.evaluate((el) => el.matches('[aria-expanded]')))
    ? field
    : field.locator('[aria-expanded]').first();
}

/** The option sheet in front. */
const sheetInFront = (page: Page): Locator => page.getByTestId('picker-sheet').last();

/** An option sheet that a control of the screen of `from` opens, closed by its Cancel. */
const optionSheet = (
  name: string,
  from: string,
  opener: (page: Page) => Locator | Promise<Locator>,
): EntrySpec => ({
  name,
  from,
  opensOver: true,
  async step({ page }) {
    await putAwayOpenList(page);
    await press(await opener(page));
    await shows(sheetInFront(page));
  },
  leave: ({ page }, words) => cancelSheet(sheetInFront(page), words),
});

/**
 * A list a field opened when the walk's keys reached it (the diagnosis list opens on its first
 * focus) stays open over a layer that a press beside it only closes: the walk first taps beside
 * the list, where the layer is what the window shows, as a person does to put it away, so that
 * the next press reaches the control it is meant for.
 */
async function putAwayOpenList(page: Page): Promise<void> {
  const layer = page.locator('[data-testid$="-outside"]:visible').first();
  if ((await layer.count()) === 0) return;
  const spot = await layer.evaluate((el) => {
    for (let y = 8; y < window.innerHeight; y += 16)
      for (let x = 4; x < window.innerWidth; x += 16)
        if (document.elementFromPoint(x, y) === el) return { x, y };
    return null;
  });
  if (!spot) throw new Error('an open list covers the whole window: nowhere to tap beside it');
  await page.mouse.click(spot.x, spot.y);
  await layer.waitFor({ state: 'detached' });
}

/** The option sheet of a claim step's field, the field found by its test id on the step. */
const fieldSheet = (name: string, from: string, step: (page: Page) => Locator, field: string): EntrySpec =>
  optionSheet(name, from, (page) => controlOf(step(page).getByTestId(field), '[role="button"]'));

/** Today's button in the open month calendar. */
const calendarToday = (page: Page): Locator => page.locator('[role="button"][aria-current="date"]').last();

/** Step 2's tick box that the customer was kept in hospital, which asks for the stay's period. */
const hospitalStay = (page: Page, words: Words): Locator =>
  claimStep2(page).getByRole('checkbox', {
    name: words.claim.texts.eClaimStep2InsuredHospitalized,
    exact: true,
  });

/** The claim's steps, from its start to the feedback form after the thank-you page. */
function claimSteps(kind: 'accident' | 'travel'): EntrySpec[] {
  const entries: EntrySpec[] = [
    kind === 'accident'
      ? {
          name: 'Claim step 1',
          from: 'Home',
          step: ({ page }, words) => claimFromHome(page, 'wheel', words.claim),
        }
      : {
          // The traveller claims from their travel policy's page.
          name: 'Claim step 1',
          from: 'Account detail Travel TR40000001',
          async step({ page }, words) {
            await press(
              front(page, 'account-detail-page-Travel').getByRole('button', { name: words.submitClaim }),
            );
            await claimStep1Shown(page);
          },
        },
    fieldSheet('Claim step 1 claim kind sheet', 'Claim step 1', claimStep1, 'claim-step1-kind'),
    fieldSheet('Claim step 1 claimant sheet', 'Claim step 1', claimStep1, 'claim-step1-claimant'),
    {
      name: 'Claim step 1 leave question',
      from: 'Claim step 1',
      opensOver: true,
      async step({ page }) {
        await press(claimStep1(page).getByTestId('claim-step1-back'));
        await shows(page.getByTestId('exit-alert'));
      },
      async leave({ page }, words) {
        await press(page.getByTestId('exit-alert').getByRole('button', { name: words.cancel, exact: true }));
        await page.getByTestId('exit-alert').waitFor({ state: 'detached' });
      },
    },
    // The question whether the claim is of an accident, or of a trip, shows once the claimant
    // is chosen.
    {
      name: `Claim step 1 ${kind} question sheet`,
      from: 'Claim step 1',
      opensOver: true,
      async step({ page }, words) {
        const step = claimStep1(page);
        const question = step.getByTestId(`claim-step1-${kind}`);
        if ((await question.count()) === 0) {
          await pickIn(step.getByTestId('claim-step1-kind'), words.claim.texts.IndividualPolicy);
          await pickIn(step.getByTestId('claim-step1-claimant'), CLAIMANT[kind]);
        }
        await press(await controlOf(question, '[role="button"]'));
        await shows(sheetInFront(page));
      },
      leave: ({ page }, words) => cancelSheet(sheetInFront(page), words),
    },
    {
      name: 'Claim step 2',
      from: 'Claim step 1',
      async step({ page }, words) {
        await answerClaimStep1(page, kind, 'wheel', words.claim);
        await claimStep1Next(page);
      },
    },
    ...(kind === 'accident'
      ? ['accidentHowHappen', 'accidentInjuredPart', 'claimFollowUp']
      : ['travelInfoDestination', 'accidentOrIllness', 'claimFollowUp']
    ).map((field) => fieldSheet(`Claim step 2 ${field} sheet`, 'Claim step 2', claimStep2, field)),
    {
      name: 'Claim step 2 calendar',
      from: 'Claim step 2',
      opensOver: true,
      async step({ page }) {
        await press(
          await calendarField(page, kind === 'accident' ? 'whenAccidentHappen' : 'journeyPeriodFrom'),
        );
        await shows(calendarToday(page));
      },
      // Picking a day closes the calendar.
      async leave({ page }) {
        await press(calendarToday(page));
        await calendarToday(page).waitFor({ state: 'detached' });
      },
    },
    ...(kind === 'accident'
      ? [
          {
            // The stay in hospital is asked as a period, from a day to a day.
            name: 'Claim step 2 hospital stay calendar',
            from: 'Claim step 2',
            opensOver: true,
            async step({ page }, words) {
              const stay = hospitalStay(page, words);
              if ((await stay.getAttribute('aria-checked')) !== 'true') await press(stay);
              await press(await calendarField(page, 'hospitalizedDate'));
              await shows(calendarToday(page));
            },
            // Escape closes the calendar without a day; the stay is then not claimed for.
            async leave({ page }, words) {
              await pressKey(page, 'Escape');
              await calendarToday(page).waitFor({ state: 'detached' });
              await press(hospitalStay(page, words));
              await expect.poll(() => hospitalStay(page, words).getAttribute('aria-checked')).toBe('false');
            },
          } satisfies EntrySpec,
        ]
      : []),
    {
      name: 'Claim documents',
      from: 'Claim step 2',
      async step({ page }, words) {
        await answerClaimStep2(page, kind, 'wheel', words.claim);
        await claimStep2Next(page);
      },
    },
  ];
  const upload = (page: Page): Locator =>
    kind === 'accident'
      ? claimDocuments(page).getByTestId('receiptList-accident-upload')
      : claimDocuments(page).locator('[data-testid^="documentUpload-"]').first();
  entries.push(
    optionSheet('Claim documents picture source sheet', 'Claim documents', upload),
    ...(kind === 'accident'
      ? [
          {
            // A receipt's card asks for its treatment once the receipt's picture is there.
            name: 'Claim documents receipt treatment sheet',
            from: 'Claim documents',
            opensOver: true,
            async step({ page }, words) {
              await addFirstReceipt(page, 'receiptList-accident-upload', 'wheel', words.claim);
              const treatment = claimDocuments(page).getByTestId('receiptTreatmentType-0');
              await press(await controlOf(treatment, '[role="button"]'));
              await shows(sheetInFront(page));
            },
            leave: ({ page }, words) => cancelSheet(sheetInFront(page), words),
          } satisfies EntrySpec,
        ]
      : []),
    {
      name: 'Claim review',
      from: 'Claim documents',
      async step({ page }, words) {
        const answer = kind === 'accident' ? answerAccidentDocuments : answerTravelDocuments;
        await answer(page, 'wheel', words.claim);
        await claimDocumentsNext(page);
      },
    },
    {
      name: 'Claim thank-you page',
      from: 'Claim review',
      step: ({ page }, words) => submitClaim(page, 'wheel', words.claim),
    },
    {
      name: 'Claim feedback form',
      from: 'Claim thank-you page',
      async step({ page }) {
        await press(claimThankYou(page).getByTestId('thank-you-done'));
        await shows(page.getByTestId('feedback-panel'));
      },
    },
  );
  // The time of a travel delay is picked on a wheel: a claim of its own, begun again.
  if (kind === 'travel')
    entries.push(
      {
        name: 'Claim step 2 of a travel delay',
        from: 'Claim step 1',
        async step({ page }, words) {
          await answerClaimStep1(page, kind, 'wheel', words.claim);
          const delay = claimStep1(page).getByTestId('claim-step1-benefits').getByRole('checkbox', {
            name: words.claim.texts.eClaimStep1TravelBenefitTravelDelay,
            exact: true,
          });
          await press(delay);
          await expect.poll(() => delay.getAttribute('aria-checked')).toBe('true');
          await claimStep1Next(page);
        },
      },
      {
        name: 'Claim step 2 time wheel',
        from: 'Claim step 2 of a travel delay',
        opensOver: true,
        async step({ page }) {
          await press(claimStep2(page).getByTestId('travelDelayIncidentExpectedArrivalTime-0'));
          await shows(page.getByTestId('time-wheel'));
        },
        // Escape closes the wheel without a time.
        async leave({ page }) {
          await pressKey(page, 'Escape');
          await page.getByTestId('time-wheel').waitFor({ state: 'detached' });
        },
      },
    );
  return inPart('claim', entries);
}

const profile = pushed(
  'Profile page',
  'Home',
  (page) => front(page, 'header-profile'),
  (page) => contentPage(page).locator('body'),
);
const claimTerms = pushed(
  'Claim terms',
  'Dizodi tab',
  (page) => contentPage(page).locator('#claim-start'),
  (page) => page.frameLocator('iframe[data-testid="claim-tnc-web-view"]').locator('#agree'),
);
const healthOptionNamed = (name: string, option: WordKey, shown: (page: Page) => Locator): EntrySpec => ({
  name,
  from: 'Health tab',
  focusOn: CHOSEN_TAB,
  async step({ page }, words) {
    await press(front(page, 'screen-HealthScreen').getByRole('tab', { name: words[option], exact: true }));
    await shows(shown(page), 30000);
  },
  leave: toFirstHealthOption,
});
const benefitCalculator = healthOptionNamed('Benefit calculator', 'benefitCalculator', (page) =>
  contentPage(page).locator('#title'),
);

// The wallet's pages.
const walletCoupons: EntrySpec = {
  name: 'Wallet coupons',
  from: 'Wallet tab',
  focusOn: CHOSEN_TAB,
  async step({ page }, words) {
    await press(front(page, 'walletOptionBar').getByRole('tab', { name: words.coupon, exact: true }));
    await shows(front(page, 'merchantList'));
  },
  leave: async ({ page }) => press(front(page, 'walletOption-0')),
};
const couponListing = pushed(
  'Coupon listing',
  'Wallet coupons',
  (page) => front(page, 'merchant-0'),
  (page) => front(page, 'screen-CouponListingScreen').locator('[data-testid^="coupon-"]').first(),
);
const couponDetails: EntrySpec = {
  ...pushed(
    'Coupon details',
    'Coupon listing',
    (page) => front(page, 'screen-CouponListingScreen').locator('[data-testid^="coupon-"]').first(),
    (page) => front(page, 'screen-CouponDetailsScreen'),
  ),
  // Back asks whether the coupon was used: not yet.
  async leave({ page }) {
    await back(page);
    await press(page.getByTestId('markAsUsedNo'));
    await page.getByTestId('screen-CouponDetailsScreen').waitFor({ state: 'detached' });
  },
};
/** The coupons of the listing in front. */
const listedCoupons = (page: Page): Locator =>
  front(page, 'screen-CouponListingScreen').locator('[data-testid^="coupon-"]');

/**
 * The coupons of the listing in front as a person tells them apart: all each shows but its date,
 * which the service counts from the present minute, so that it moves on while the list is open.
 */
const listedCouponNames = (page: Page): Promise<string[]> =>
  listedCoupons(page).evaluateAll((cards) =>
    cards.map((card) => {
      const undated = card.cloneNode(true) as Element;
      for (const date of undated.querySelectorAll('[data-testid^="couponDate"]')) date.remove();
      return undated.textContent ?? '';
    }),
  );

/**
 * The flash that says a coupon of the listing was used, with its Undo. It stays while the focus
 * is on Undo, which is where a keyboard user goes next: there it is held while it is checked.
 */
const couponUsedFlash = (): EntrySpec => {
  let used = '';
  const undo = (page: Page) => page.getByTestId('flash-message-undo');
  return {
    name: 'Coupon used flash',
    from: 'Coupon listing',
    opensOver: true,
    focusOn: '[data-testid="flash-message-undo"]',
    async step({ page }) {
      await listedCoupons(page).first().waitFor();
      used = (await listedCouponNames(page))[0] ?? '';
      await press(listedCoupons(page).first());
      const details = front(page, 'screen-CouponDetailsScreen');
      await press(details.getByTestId('couponUse'));
      await shows(undo(page));
      // The pointer comes to rest on the flash, which holds it while the keys reach Undo: on a
      // busy machine the way there can take longer than the flash shows by itself.
      const flash = await undo(page).boundingBox();
      if (flash) await page.mouse.move(flash.x + flash.width / 2, flash.y + flash.height / 2);
      await details.waitFor({ state: 'detached' });
      // Focus comes to the listing as it is back in front; the next Tab stop is Undo.
      await waitForRoute(page, 'CouponListing');
      await expect
        .poll(() =>
          page.evaluate(() =>
            document.activeElement && document.activeElement !== document.body
              ? (document.activeElement.getAttribute('data-testid') ?? document.activeElement.tagName)
              : '',
          ),
        )
        .not.toBe('');
      await tabTo(undo(page), { limit: 1 });
    },
    // Undo gives the coupon back to the listing.
    async leave({ page }) {
      await press(undo(page));
      await undo(page).waitFor({ state: 'detached' });
      await expect.poll(() => listedCouponNames(page), { timeout: 15000 }).toContain(used);
    },
  };
};
/** The question that back on a coupon's details asks; its answers both close the details. */
const markAsUsedQuestion: EntrySpec = {
  name: 'Coupon mark-as-used question',
  from: 'Coupon details',
  async step({ page }) {
    await back(page);
    await shows(page.getByTestId('markAsUsedPrompt'));
  },
};
const couponHistory = pushed(
  'Coupon history',
  'Wallet coupons',
  (page) => front(page, 'walletOpen-HistoryCoupon'),
  (page) => front(page, 'screen-HistoryCouponScreen'),
);
const couponsExpiring = pushed(
  'Coupons expiring soon',
  'Wallet coupons',
  (page) => front(page, 'walletOpen-ExpiringSoonCoupon'),
  (page) => front(page, 'screen-ExpiringSoonCouponScreen'),
);
const premiumGuide = pushed(
  'Premium coupon guide',
  'Wallet tab',
  (page) => front(page, 'premiumCouponGuide'),
  (page) => front(page, 'screen-PdfScreen'),
);
const premiumTransfer = pushed(
  'Premium coupon transfer',
  'Wallet tab',
  (page) => front(page, 'premiumCouponStartTransfer'),
  (page) => front(page, 'screen-PremiumCouponStartTransferScreen'),
);
const walletRewards: EntrySpec = {
  name: 'Wallet rewards, the programme terms agreed',
  from: 'Wallet tab',
  async step({ page }, words) {
    const terms = front(page, 'dizodiWarning');
    await press(terms.getByRole('checkbox'));
    await press(terms.getByRole('button', { name: words.agree, exact: true }));
    await shows(front(page, 'walletScreen'));
  },
};

// The food tracker's screens.
const foodTutorial: EntrySpec = {
  name: 'Food tracker tutorial',
  from: 'Dizodi tab',
  async step({ page }) {
    await press(contentPage(page).locator('#food-tracker'));
    await shows(page.getByTestId('tutorial'));
  },
};
const foodDashboard: EntrySpec = {
  name: 'Food tracker dashboard',
  from: 'Food tracker tutorial',
  async step({ page }) {
    await press(page.getByTestId('Next Button'));
    await press(page.getByTestId('Next Button'));
    await press(page.getByTestId('Get started Button'));
    await page.getByTestId('tutorial').waitFor({ state: 'detached' });
    await shows(page.getByTestId('food-dashboard'));
  },
};
const foodPanel = (item: WordKey, panel: string): EntrySpec => ({
  name: `Food tracker: ${WORDS.en[item]}`,
  from: 'Food tracker dashboard',
  opensOver: true,
  async step({ page }, words) {
    await press(page.getByTestId('menu-anchor'));
    await press(page.getByRole('menuitem', { name: words[item] }));
    await shows(page.getByTestId(panel));
  },
  async leave({ page }) {
    await press(page.getByTestId('modal-close'));
    await page.getByTestId('food-modal').waitFor({ state: 'detached' });
  },
});
const mealCapture: EntrySpec = {
  name: 'Meal photo capture',
  from: 'Food tracker dashboard',
  async step({ page }, words) {
    await press(page.getByRole('button', { name: words.addMealPhoto }));
    await shows(page.getByTestId('food-take-photos'));
  },
};
const mealPhotoTips: EntrySpec = {
  name: 'Meal photo tips',
  from: 'Meal photo capture',
  async step({ page }) {
    await press(page.getByTestId('take-photo-tutorial'));
    await shows(page.getByTestId('take-photo-instructions'));
  },
};

// The group member's claim for a consultation, from the Health tab's claim option.
const groupClaimStep1: EntrySpec = {
  name: 'Group claim step 1',
  from: 'Health tab',
  async step({ page }, words) {
    await press(
      front(page, 'screen-HealthScreen').getByRole('tab', { name: words.claimSubmission, exact: true }),
    );
    await claimStep1Shown(page);
  },
};
/** The group member's claimant, and the claim type whose balance is nothing. */
const GROUP_CLAIMANT = 'WONG SIU LING';
const ZERO_BALANCE_TYPE = 'Preventive Care';
const zeroPreventiveNotice: EntrySpec = {
  name: 'Group claim zero preventive-care notice',
  from: 'Group claim step 1',
  opensOver: true,
  async step({ page }) {
    const step = claimStep1(page);
    const type = step.getByTestId('claim-step1-claim-type');
    if (!((await type.count()) > 0 && (await type.textContent())?.includes(ZERO_BALANCE_TYPE))) {
      await pickIn(step.getByTestId('claim-step1-claimant'), GROUP_CLAIMANT);
      await pickIn(type, ZERO_BALANCE_TYPE);
    }
    await press(step.getByTestId('claim-step1-next'));
    await shows(page.getByTestId('zev-alert-modal'));
  },
  // Cancel keeps the customer on step 1.
  async leave({ page }) {
    await press(page.getByTestId('zev-alert-button2'));
    await page.getByTestId('zev-alert-modal').waitFor({ state: 'detached' });
  },
};
const groupClaimStep2: EntrySpec = {
  name: 'Group claim step 2',
  from: 'Group claim step 1',
  async step({ page }) {
    await pickIn(claimStep1(page).getByTestId('claim-step1-claimant'), GROUP_CLAIMANT);
    // The set-up service names the claim types in English.
    await pickIn(claimStep1(page).getByTestId('claim-step1-claim-type'), 'General Practitioner');
    await claimStep1Next(page);
  },
};

// ---- The lists ----

/** Entries of a part of a long list, which a sweep file of its own takes. */
function inPart(part: NonNullable<ScreenEntry['part']>, entries: EntrySpec[]): EntrySpec[] {
  return entries.map((entry) => ({ ...entry, part }));
}

const lifeholder = list([
  home,
  invitation('lifeholder'),
  searchBar,
  // Before the inbox has loaded once, and before the walk asks the stub to keep anything: the
  // notice's way back clears what the stub keeps.
  outOfServiceNotice,
  inbox,
  inboxFilter,
  inboxMessage,
  settings,
  languagePicker,
  profile,
  chat,
  accountTab,
  accountStatusFilter,
  accountDetail('L100000101', 'LF'),
  accountDetail('L100000102', 'LF'),
  accountDetail('L100000103', 'LF'),
  accountDetail('A100000104', 'LF'),
  accountDetail('P100000105', 'LF'),
  ...['00002', '00003', '00006', '00007', '00008', '00009', '00011'].map((n) => accountMenuPage(`menu${n}`)),
  // The policy loan and the contract acknowledgement open as pages of their own.
  ...['00004', '00005'].map((n) =>
    pushed(
      `Account menu page menu${n}`,
      'Account tab',
      (page) => front(page, `account-menu-menu${n}`),
      (page) => front(page, 'screen-AemScreen'),
    ),
  ),
  healthTab,
  findDoctor,
  claimStatus,
  claimStatusFilter,
  claimDetails(1),
  customerServiceCard(1),
  claimDetails(0),
  benefitCalculator,
  dizodiTab,
  claimTerms,
  ...inPart('wallet', [
    walletTab,
    premiumGuide,
    premiumTransfer,
    walletCoupons,
    couponHistory,
    couponsExpiring,
    couponListing,
    couponUsedFlash(),
    couponDetails,
    markAsUsedQuestion,
  ]),
  ...claimSteps('accident'),
  secondFactorPage('lifeholder'),
]);

const groupmember = list([
  home,
  inbox,
  settings,
  chat,
  accountTab,
  accountDetail('PT20000001', 'PT'),
  accountDetail('CS30000001', 'CS'),
  accountDetail('PT20000002', 'PT', 'Non inforce'),
  healthTab,
  findDoctor,
  benefitCalculator,
  claimStatus,
  claimDetails(0),
  dizodiTab,
  foodTutorial,
  foodDashboard,
  foodPanel('foodScoresExplained', 'food-scoring-explained'),
  foodPanel('howToEarnPoints', 'how-to-earn-points'),
  mealCapture,
  mealPhotoTips,
  walletTab,
  walletRewards,
  groupClaimStep1,
  fieldSheet('Group claim step 1 claimant sheet', 'Group claim step 1', claimStep1, 'claim-step1-claimant'),
  zeroPreventiveNotice,
  fieldSheet(
    'Group claim step 1 claim type sheet',
    'Group claim step 1',
    claimStep1,
    'claim-step1-claim-type',
  ),
  groupClaimStep2,
  optionSheet('Group claim step 2 currency sheet', 'Group claim step 2', (page) =>
    claimStep2(page).getByTestId('currency'),
  ),
]);

const traveller = list([
  home,
  invitation('traveller'),
  inbox,
  settings,
  accountTab,
  accountDetail('TR40000001', 'Travel'),
  healthTab,
  dizodiTab,
  walletTab,
  ...claimSteps('travel'),
]);

/**
 * The app feedback form that the rate-us page asks for, closed by its cross. A form asked for
 * within three seconds of the one before is not shown, so a second opening waits that out.
 */
const appFeedbackForm = (): EntrySpec => {
  const THROTTLE_MS = 3100;
  let asked = 0;
  const panel = (page: Page) => page.getByTestId('feedback-panel');
  return {
    name: 'App feedback form',
    from: 'Rate-us page',
    opensOver: true,
    async step({ page }) {
      const wait = asked + THROTTLE_MS - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      await press(contentPage(page).locator('#rate'));
      asked = Date.now();
      await shows(panel(page));
    },
    async leave({ page }) {
      await press(panel(page).getByTestId('feedback-close'));
      await panel(page).waitFor({ state: 'detached' });
    },
  };
};

const lockeduser = list([
  {
    name: 'Welcome page',
    async step({ page }) {
      await shows(page.getByTestId('login-welcome-page'));
    },
  },
  {
    // The information modal over the welcome page that asks which way to sign in, which a
    // recommendation of the services raises; raised here as that step does.
    name: 'Single sign-on information modal',
    from: 'Welcome page',
    opensOver: true,
    async step({ page }) {
      await page.evaluate(() =>
        (globalThis as unknown as { __razovSsoPrompt(ssoType: string): Promise<void> }).__razovSsoPrompt(
          'ask',
        ),
      );
      await shows(page.getByTestId('screen-InfoModalScreen').getByRole('dialog'));
    },
    async leave({ page }) {
      await press(page.getByTestId('info-modal-close'));
      await page.getByTestId('screen-InfoModalScreen').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'Sign-in form',
    from: 'Welcome page',
    async step({ page }) {
      await press(page.getByTestId('login-welcome-login'));
      await shows(page.frameLocator('iframe[data-testid="login-web-view"]').locator('#loginId'));
    },
  },
  {
    name: 'Forgotten sign-in page',
    from: 'Welcome page',
    async step({ page }) {
      await press(page.getByTestId('login-welcome-forgot'));
      await waitForRoute(page, 'AemScreen');
      await shows(contentPage(page).locator('body'));
    },
    leave: pressBack,
  },
  {
    name: 'Sign-in refused: the account is locked',
    from: 'Sign-in form',
    // The provider's page says so where the customer typed, in its own frame.
    focusOn: 'iframe[data-testid="login-web-view"]',
    async step(app, words) {
      const form = app.page.frameLocator('iframe[data-testid="login-web-view"]');
      const customer = await demoCustomer(app, 'lockeduser');
      await typeInto(form.locator('#loginId'), customer.loginId, { clear: true });
      await typeInto(form.locator('#password'), customer.password, { clear: true });
      await press(form.locator('#next'));
      await shows(form.getByText(words.accountLocked, { exact: false }));
    },
  },
  { ...chat, from: 'Welcome page' },
  {
    name: 'Rate-us page',
    from: 'Forgotten sign-in page',
    // A link followed within the content host leaves focus in the page the customer reads.
    focusOn: 'iframe[data-testid="aem-web-view"]',
    async step({ page }) {
      await forgotPageToRateUs(page);
    },
  },
  appFeedbackForm(),
]);

/** Every screen each demo customer can reach, in an order a walk can follow. */
export const SCREENS: Record<Customer, ScreenEntry[]> = { lifeholder, groupmember, traveller, lockeduser };

/** The entry of this name in the customer's list. */
export function screenOf(customer: Customer, name: string): ScreenEntry {
  const entry = SCREENS[customer].find((e) => e.name === name);
  if (!entry) throw new Error(`${customer} has no screen "${name}"`);
  return entry;
}

/**
 * Walks a customer's list in order, bringing each screen in front as a person would and handing
 * it to `visit`: from the screen before by the shortest way the list gives (back out by `leave`
 * where it can, else from the start again), and from the start again after a failure. Each
 * screen's failure to open, or `visit`'s, is handed to `failed` and the walk goes on.
 */
export class ScreenWalk {
  /** The entries whose screens are open, the one in front last; undefined: not known. */
  private trail: ScreenEntry[] | undefined;
  private readonly byName: Map<string, ScreenEntry>;
  private readonly words: Words;

  constructor(
    private readonly app: AppUnderTest,
    readonly customer: Customer,
    language: SweepLanguage = 'en',
  ) {
    this.words = WORDS[language];
    this.byName = new Map(SCREENS[customer].map((e) => [e.name, e]));
  }

  /** The entries from the start to `entry`, `entry` last. */
  private way(entry: ScreenEntry): ScreenEntry[] {
    const chain: ScreenEntry[] = [];
    for (let at: ScreenEntry | undefined = entry; at; at = at.from ? this.byName.get(at.from) : undefined)
      chain.unshift(at);
    return chain;
  }

  /**
   * Closes what `entry`, in front, opened over its screen and opens it again; the trail is
   * unknown when either fails.
   */
  async reopen(entry: ScreenEntry): Promise<void> {
    const trail = this.trail;
    if (!entry.leave || trail?.[trail.length - 1] !== entry)
      throw new Error(`"${entry.name}" is not in front, or has no way to close`);
    this.trail = undefined;
    await entry.leave(this.app, this.words);
    await entry.step(this.app, this.words);
    this.trail = trail;
  }

  /** Brings `entry`'s screen in front; the trail is unknown when a step fails. */
  async bring(entry: ScreenEntry): Promise<void> {
    const way = this.way(entry);
    let trail = this.trail;
    this.trail = undefined;
    const startsAfresh = way[0].startsAfresh === true;
    if (trail === undefined || startsAfresh) {
      if (!startsAfresh) await startAs(this.app, this.customer);
      trail = [];
    }
    // Back out of the screens that are not on the way, while each has a way back.
    while (trail.length > 0 && way[trail.length - 1] !== trail[trail.length - 1]) {
      const last = trail[trail.length - 1];
      if (!last.leave) break;
      await last.leave(this.app, this.words).catch((error: unknown) => {
        throw new Error(`leaving "${last.name}": ${(error as Error).message}`);
      });
      trail = trail.slice(0, -1);
    }
    if (!trail.every((e, i) => way[i] === e)) {
      await startAs(this.app, this.customer);
      trail = [];
    }
    for (const next of way.slice(trail.length)) {
      await next.step(this.app, this.words);
      trail = [...trail, next];
    }
    this.trail = trail;
  }
}
