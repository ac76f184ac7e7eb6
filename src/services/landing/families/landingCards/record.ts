import type { CacheStamp } from '#/services/template';

/** A flag of the content document: the texts "yes" and "no" ("part" for `activate`). */
export type ContentFlag = 'yes' | 'no' | 'part' | (string & {});

/** The account kinds that content is targeted by. */
export type AccountKind = 'ccId' | 'ptId' | 'ebId' | 'vtId' | 'veId';

/** One account kind's entry of a targeting record; news items may add plan lists. */
export interface AccountKindEntry {
  inforce?: string;
  planStatus?: string[];
  marketingNm?: string[];
  packageProdType?: string[];
  planNm?: string[];
  prodLocalDesc?: string[];
  statusCde?: string[];
  otherConditions?: string[];
  accType?: string[];
  planIdentifier?: string[];
}

/** Who an item is shown to. */
export interface ContentAccounts {
  actType: 'all' | 'solo' | 'nonSolo' | (string & {});
  actDetails?: Partial<Record<AccountKind, AccountKindEntry>>;
}

/** A confirmation shown before a link opens. */
export interface PromptContent {
  title?: string;
  content?: string[];
  confirm_btn?: string;
  cancel_btn?: string;
}

/** The addresses of an item without `link`, one per build environment. */
export interface ConfirmData {
  sit?: string;
  uat?: string;
  pro?: string;
  isDeeplink?: boolean;
  title?: string;
  text?: string;
}

/** What cards and news items hand to the link router. */
interface LinkedItem {
  link?: string;
  link_target?: string;
  tabName?: string | null;
  deeplinkType?: string;
  needSecondAuth?: ContentFlag;
  prompt_content?: PromptContent;
  confirmData?: ConfirmData;
  accounts?: ContentAccounts;
  activate?: ContentFlag;
  index?: number;
  datetime?: string;
  ifClick?: ContentFlag;
  ifPrompt?: ContentFlag;
  ifInside?: ContentFlag;
}

export interface LandingCard extends LinkedItem {
  key: string;
  icon?: string;
  title?: string;
  description?: string;
  button?: string;
  ifDetail?: string;
  campaignCode?: string;
  linkY?: string;
  linkC?: string;
  version?: string;
}

export interface LandingNews extends LinkedItem {
  code: string;
  title?: string;
  description?: string;
  image?: string;
  isTravel?: boolean;
  key?: string;
  targetid?: string;
}

export interface LandingQuickLink {
  key: 'eClaim' | 'funds' | 'eCard' | 'eDocument' | 'Contact' | (string & {});
  keyName?: string;
  title?: string;
  iconName?: string;
  /** A content page path without language and without a leading slash. */
  linkUrl?: string;
  tabName?: string | null;
  deeplinkType?: string;
  needSecondAuth?: ContentFlag;
  activate?: ContentFlag;
  isSolo?: ContentFlag;
  index?: number;
  accounts?: ContentAccounts;
}

export interface LandingWellnessBanner {
  greetings_morning?: string;
  greetings_afternoon?: string;
  greetings_evening?: string;
  greetings?: string;
  /** "yyyy-MM-dd HH:mm:ss" in Zuze Zuze time. */
  starttime?: string;
  endtime?: string;
  bannerurl_xs?: string;
  bannerurl_sm?: string;
  bannerurl_xl?: string;
  slogan?: string;
  btnTxt?: string;
}

export interface LandingSectionTitle {
  cards?: string;
  news?: string;
  quicklinks?: string;
  companyInfo?: { name?: string; note?: string; tc?: { text?: string; linkUrl?: string } };
}

/** One content language's section of the document. */
export interface LandingLanguageContent {
  cards: LandingCard[];
  news: LandingNews[];
  quicklinks: LandingQuickLink[];
  wellnessBanner: LandingWellnessBanner;
  sectionTitle: LandingSectionTitle;
}

/** The home page's editorial content, one section per content language, as it is stored. */
export interface LandingContent extends CacheStamp {
  version?: string;
  en?: LandingLanguageContent;
  'zh-hk'?: LandingLanguageContent;
  'zh-cn'?: LandingLanguageContent;
}

/** The members of the document that are stored; any other member is dropped. */
export const LANDING_CONTENT_MEMBERS = ['en', 'zh-cn', 'zh-hk', 'version'] as const;

const emptySection = (): LandingLanguageContent => ({
  cards: [],
  news: [],
  quicklinks: [],
  wellnessBanner: {},
  sectionTitle: {},
});

/** What the home page works on while nothing is stored. */
export const EMPTY_LANDING_CONTENT: Readonly<
  Required<Pick<LandingContent, 'version' | 'en' | 'zh-hk' | 'zh-cn'>>
> = Object.freeze({ version: '', en: emptySection(), 'zh-hk': emptySection(), 'zh-cn': emptySection() });
