// Every screen and dialog each demo customer can reach, and how a person reaches it: the one list
// that the sweeps walk (layout and reach, accessibility). Each entry is reached from the screen of
// the entry it names as `from`, or from the customer's start when it names none; `open` takes the
// whole way from the start, `step` only the last stretch, so a walk over the list in order moves
// from screen to screen instead of signing in again for each one.
import type { Locator, Page } from 'playwright-core';
import type { AppUnderTest } from './harness';
import { press } from './person';
import { putOffSecondFactorInvitation, toWelcomePage } from './signinKit';
import { waitForRoute } from './startupKit';
import {
  answerAccidentDocuments,
  answerClaimStep1,
  answerClaimStep2,
  back,
  claimDocuments,
  claimDocumentsNext,
  claimFromHome,
  claimStep1,
  claimStep1Next,
  claimStep2,
  claimStep2Next,
  claimThankYou,
  contentPage,
  front,
  openClaimCard,
  reopenSignedIn,
  signInAsNewUser,
  submitClaim,
  toClaimStatus,
  toTab,
} from './screenSteps';

/** The demo customers of the stub services. */
export type Customer = 'lifeholder' | 'groupmember' | 'traveller' | 'lockeduser';
export const CUSTOMERS: readonly Customer[] = ['lifeholder', 'groupmember', 'traveller', 'lockeduser'];

/** A screen or dialog of the list and how a person gets there. */
export interface ScreenEntry {
  /** What the screen is, as a person would call it; unique within a customer's list. */
  name: string;
  /** The entry whose screen this one is reached from; none: the customer's start. */
  from?: string;
  /** From the screen of `from` (or the start) to this screen, as a person; waits until it shows. */
  step(app: AppUnderTest): Promise<void>;
  /** Whether `step` begins with a first start of its own, so needs no start before it. */
  startsAfresh?: boolean;
  /** Back from this screen to the screen of `from`, as a person, where there is such a way. */
  leave?(app: AppUnderTest): Promise<void>;
  /** From the customer's start to this screen: the steps of each entry on the way, in turn. */
  open(app: AppUnderTest): Promise<void>;
}

type EntrySpec = Omit<ScreenEntry, 'open'>;

/**
 * Where a customer's walk begins: a first start of the app signed in as a new user (Home, the
 * second-factor invitation put off), or the welcome page for the customer who cannot sign in.
 */
export async function startAs(app: AppUnderTest, customer: Customer): Promise<void> {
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
      async open(app) {
        await parent?.open(app);
        await spec.step(app);
      },
    };
    byName.set(spec.name, entry);
    return entry;
  });
}

// ---- Steps shared by several customers ----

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

/** A header button of the tabs and the screen it opens, left by its back button. */
const headerEntry = (name: string, button: string, shown: (page: Page) => Locator): EntrySpec => ({
  name,
  from: 'Home',
  async step({ page }) {
    await press(front(page, button));
    await shows(shown(page));
  },
  leave: pressBack,
});

const inbox = headerEntry('Inbox', 'header-notification', (page) => front(page, 'notification-screen'));
const inboxFilter: EntrySpec = {
  name: 'Inbox filter',
  from: 'Inbox',
  async step({ page }) {
    await press(front(page, 'header-filter'));
    await shows(front(page, 'notification-filter-screen'));
  },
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
  async step({ page }) {
    await press(front(page, 'setting-language'));
    await shows(front(page, 'setting-language-picker'));
  },
};
const searchBar: EntrySpec = {
  name: 'Search bar',
  from: 'Home',
  async step({ page }) {
    await press(front(page, 'header-search'));
    await shows(front(page, 'search-bar-Home'));
  },
};
const chat: EntrySpec = {
  name: 'Chat',
  async step({ page }) {
    await press(page.locator('[aria-label="Chat with us"]:not([inert] *)').first());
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
const secondFactorPage = (customer: Customer): EntrySpec => ({
  name: 'Second-factor page',
  async step(app) {
    await reopenSignedIn(app, customer);
    await press(front(app.page, 'header-notification'));
    await shows(contentPage(app.page).locator('#password'));
  },
});

/** An option of the Health tab's option bar, and a part of what it shows. */
const healthOption = (name: string, index: number, shown: (page: Page) => Locator): EntrySpec => ({
  name,
  from: 'Health tab',
  async step({ page }) {
    await press(front(page, `healthOption-${index}`));
    await shows(shown(page), 20000);
  },
});
const findDoctor = healthOption('Find a doctor', 1, (page) => front(page, 'findDoctor-form'));
const claimStatus: EntrySpec = {
  name: 'Claim status',
  from: 'Health tab',
  step: ({ page }) => toClaimStatus(page),
};
const claimStatusFilter: EntrySpec = {
  name: 'Claim status filter',
  from: 'Claim status',
  async step({ page }) {
    await press(front(page, 'claimHistoryFilter'));
    await shows(front(page, 'claimFilter'));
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
const accountDetail = (polNum: string, kind: 'LF' | 'CS' | 'PT' | 'Travel'): EntrySpec => ({
  name: `Account detail ${kind} ${polNum}`,
  from: 'Account tab',
  async step({ page }) {
    const summary = front(page, 'account-overview');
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
  async step({ page }) {
    const title = 'Select policy / account status';
    await press(front(page, 'account-overview').getByRole('button', { name: title }));
    await shows(page.getByRole('dialog', { name: title }));
  },
};

/** The claim's steps, from Home's e-Claim link to the thank-you page, for this kind of claim. */
function claimSteps(kind: 'accident' | 'travel'): EntrySpec[] {
  const entries: EntrySpec[] = [
    {
      name: 'Claim step 1',
      from: 'Home',
      step: ({ page }) => claimFromHome(page),
    },
    {
      name: 'Claim step 1 claimant sheet',
      from: 'Claim step 1',
      async step({ page }) {
        await press(claimStep1(page).getByTestId('claim-step1-claimant'));
        await shows(page.getByTestId('picker-sheet').last());
      },
    },
    {
      name: 'Claim step 1 leave question',
      from: 'Claim step 1',
      async step({ page }) {
        await press(claimStep1(page).getByTestId('claim-step1-back'));
        await shows(page.getByTestId('exit-alert'));
      },
    },
    {
      name: 'Claim step 2',
      from: 'Claim step 1',
      async step({ page }) {
        await answerClaimStep1(page, kind);
        await claimStep1Next(page);
      },
    },
    {
      name: 'Claim step 2 calendar',
      from: 'Claim step 2',
      async step({ page }) {
        const field = claimStep2(page).getByTestId(
          kind === 'accident' ? 'whenAccidentHappen' : 'journeyPeriodFrom',
        );
        const opener = (await field.evaluate((el) => el.matches('[aria-expanded]')))
          ? field
          : field.locator('[aria-expanded]').first();
        await press(opener);
        await shows(page.locator('[role="button"][aria-current="date"]').last());
      },
    },
    {
      name: 'Claim documents',
      from: 'Claim step 2',
      async step({ page }) {
        await answerClaimStep2(page, kind);
        await claimStep2Next(page);
      },
    },
  ];
  if (kind === 'accident')
    entries.push(
      {
        name: 'Claim documents picture source sheet',
        from: 'Claim documents',
        async step({ page }) {
          await press(claimDocuments(page).getByTestId('receiptList-accident-upload'));
          await shows(page.getByTestId('picker-sheet').last());
        },
      },
      {
        name: 'Claim review',
        from: 'Claim documents',
        async step({ page }) {
          await answerAccidentDocuments(page);
          await claimDocumentsNext(page);
        },
      },
      {
        name: 'Claim thank-you page',
        from: 'Claim review',
        step: ({ page }) => submitClaim(page),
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
  return entries;
}

// ---- The lists ----

const lifeholder = list([
  home,
  invitation('lifeholder'),
  searchBar,
  inbox,
  inboxFilter,
  inboxMessage,
  settings,
  languagePicker,
  chat,
  accountTab,
  accountStatusFilter,
  accountDetail('L100000101', 'LF'),
  accountDetail('L100000102', 'LF'),
  accountDetail('L100000103', 'LF'),
  accountDetail('A100000104', 'LF'),
  accountDetail('P100000105', 'LF'),
  healthTab,
  findDoctor,
  claimStatus,
  claimStatusFilter,
  claimDetails(1),
  customerServiceCard(1),
  claimDetails(0),
  dizodiTab,
  walletTab,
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
  accountDetail('PT20000002', 'PT'),
  accountDetail('CS30000001', 'CS'),
  healthTab,
  findDoctor,
  claimStatus,
  claimDetails(0),
  dizodiTab,
  walletTab,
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

const lockeduser = list([
  {
    name: 'Welcome page',
    async step({ page }) {
      await shows(page.getByTestId('login-welcome-page'));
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
  { ...chat, from: 'Welcome page' },
]);

/** Every screen each demo customer can reach, in an order a walk can follow. */
export const SCREENS: Record<Customer, ScreenEntry[]> = { lifeholder, groupmember, traveller, lockeduser };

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

  constructor(
    private readonly app: AppUnderTest,
    readonly customer: Customer,
  ) {
    this.byName = new Map(SCREENS[customer].map((e) => [e.name, e]));
  }

  /** The entries from the start to `entry`, `entry` last. */
  private way(entry: ScreenEntry): ScreenEntry[] {
    const chain: ScreenEntry[] = [];
    for (let at: ScreenEntry | undefined = entry; at; at = at.from ? this.byName.get(at.from) : undefined)
      chain.unshift(at);
    return chain;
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
      await last.leave(this.app);
      trail = trail.slice(0, -1);
    }
    if (!trail.every((e, i) => way[i] === e)) {
      await startAs(this.app, this.customer);
      trail = [];
    }
    for (const next of way.slice(trail.length)) {
      await next.step(this.app);
      trail = [...trail, next];
    }
    this.trail = trail;
  }
}
