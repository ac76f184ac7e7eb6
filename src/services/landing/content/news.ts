/*
 * Works out which news items a user sees on the home page, and the title above them, from the
 * states of eight services. newsRecord takes the content block of the language, derives the held
 * account kinds and a set of flags, and then filters the items by activation, by target group and
 * by the flag their code needs. A wellness item is replaced by a personal one when the token
 * carries an id, and the rest is sorted by index. Nothing is stored between calls, so the result
 * depends on the arguments alone.
 */
import type { ServiceSliceState } from '../../template';
import type { EntitlementAnswer } from '../../base/families/entitlement/family';
import type { VerifyTokenResult } from '../../base/families/verifyToken/family';
import type { OwnershipFlags } from '../families/accountOwnerships/family';
import type { AccountV2Record } from '../families/accountV2/family';
import type {
  AccountKind,
  AccountKindEntry,
  LandingContent,
  LandingNews,
} from '../families/landingCards/record';
import type { EligibilityCheckResult } from '../families/membersGetActiveCards/family';
import type { UserOnboardResult } from '../families/userOnboard/family';
import type { CampaignDataRecord } from '../families/wowcampaign/family';
import { contentBlock, isHeldId, titleOr } from './contentBlock';
import { heldAccountKinds } from './targeting';
import { wellnessHandlePath } from './wellnessBanner';

/**
 * Whole slice states are passed, not just their answers, because some rules count an answer only
 * while its status is completed.
 */
export interface NewsInputs {
  verifyTokenState: ServiceSliceState<VerifyTokenResult>;
  entitlementState: ServiceSliceState<EntitlementAnswer>;
  wowcampaignState: ServiceSliceState<CampaignDataRecord>;
  AccountV2State: ServiceSliceState<AccountV2Record>;
  userOnboardState: ServiceSliceState<UserOnboardResult>;
  landingCardJsonState: ServiceSliceState<LandingContent>;
  accountOwnershipsState: ServiceSliceState<OwnershipFlags>;
  membersGetActiveState: ServiceSliceState<EligibilityCheckResult>;
}

export interface NewsRecord {
  listData: LandingNews[];
  sectionTitle: string;
}

/**
 * ptInforce and ebInforce serve the plan check in kindPasses; the others are looked up by news
 * code through CODE_FLAG.
 */
interface NewsFlags {
  ecm: boolean;
  telemedicine: boolean;
  cdmNotOnBoard: boolean;
  cdmOnBoard: boolean;
  travel: boolean;
  ptInforce: boolean;
  ebInforce: boolean;
  ivsVoluntary: boolean;
}

const DEFAULT_TITLE = { en: 'NEWS', 'zh-hk': '最新資訊', 'zh-cn': '最新资讯' };

/** The members a personal wellness item keeps: no confirmation or second factor stands before it. */
const WELLNESS_MEMBERS = [
  'code',
  'title',
  'datetime',
  'description',
  'image',
  'link_target',
  'activate',
  'accounts',
  'index',
  'ifClick',
  'ifPrompt',
  'ifInside',
  'tabName',
  'deeplinkType',
] as const satisfies ReadonlyArray<keyof LandingNews>;

/**
 * A slice that is loading again can still hold its earlier answer, so the status has to be checked
 * apart from the response.
 */
const completed = (state: ServiceSliceState<unknown>): boolean => state.status === 'completed';

function newsFlags(inputs: NewsInputs): NewsFlags {
  const campaigns = completed(inputs.wowcampaignState)
    ? (inputs.wowcampaignState.response?.campaignData ?? [])
    : [];
  const ecm = campaigns.some(
    (campaign) =>
      campaign.campaignId === 'ECM-KESTRIN' &&
      (campaign.paramList ?? []).some((p) => p.paramKey === 'allowEntry' && p.paramValue === 'true'),
  );
  // The entitlement is read from whatever answer is held, an earlier one after a failure included.
  const entitled = inputs.entitlementState.response?.entitled ?? {};
  const onboard = inputs.userOnboardState;
  // Both programme flags depend on this, so until onboarding has completed neither the "joined"
  // nor the "not joined" item shows.
  const cdm = completed(onboard) && entitled.chronicDiseaseMg === true;
  // A completed answer without this member counts as not the first time, and so as joined.
  const firstTime = onboard.response?.isFirstTimeLogin === true;

  const accounts = completed(inputs.AccountV2State) ? (inputs.AccountV2State.response?.accounts ?? []) : [];
  // Domain and status must match on the same account: an active PT and a lapsed CS do not add up
  // to an active CS.
  const hasAccount = (domain: string, planStatus: string): boolean =>
    accounts.some((a) => a.policy?.domain === domain && a.policyProduct?.planStatus === planStatus);
  // Order matters: PT then CS gives CS, while CS then PT gives PT and keeps ivsVoluntary off.
  // Accounts without a usable domain are skipped.
  const lastDomain = accounts.filter((a) => isHeldId(a.policy?.domain)).at(-1)?.policy?.domain;
  const eligibility = inputs.membersGetActiveState;
  return {
    ecm,
    telemedicine: entitled.telemedicine === true,
    cdmNotOnBoard: cdm && firstTime,
    cdmOnBoard: cdm && !firstTime,
    travel: accounts.some((a) => a.policy?.accountType === 'travel'),
    ptInforce: hasAccount('PT', 'Inforce'),
    ebInforce: hasAccount('CS', 'Active'),
    ivsVoluntary: lastDomain === 'CS' && completed(eligibility) && eligibility.response?.openStatus === 'Y',
  };
}

/** Whether a held kind named by a "nonSolo" item lets the item through. */
function kindPasses(kind: AccountKind, entry: AccountKindEntry | undefined, flags: NewsFlags): boolean {
  if (entry === undefined) return false;
  if (kind !== 'ebId' && kind !== 'ptId') return true;
  // An entry without plan statuses admits every holder of the kind. Otherwise the list must name
  // Active or Inforce, and either word serves both kinds: a PT account in force passes a list of
  // just "Active".
  const plans = entry.planStatus ?? [];
  if (plans.length === 0) return true;
  const inforce = kind === 'ebId' ? flags.ebInforce : flags.ptInforce;
  return inforce && (plans.includes('Active') || plans.includes('Inforce'));
}

function isTargeted(item: LandingNews, held: AccountKind[], flags: NewsFlags): boolean {
  const actType = item.accounts?.actType;
  if (actType === 'all') return true;
  // From here on a user either holds nothing and sees solo items, or holds something and can see
  // nonSolo ones, never both.
  if (held.length === 0) return actType === 'solo';
  if (actType !== 'nonSolo') return false;
  const details = item.accounts?.actDetails;
  return details !== undefined && held.some((kind) => kindPasses(kind, details[kind], flags));
}

/** The flag each news code needs; codes not named here carry no rule. */
const CODE_FLAG: ReadonlyMap<string, keyof NewsFlags> = new Map([
  ['ecmKestrin', 'ecm'],
  ['telemedicine', 'telemedicine'],
  ['cdmNotOnBoard', 'cdmNotOnBoard'],
  ['cdmOnBoard', 'cdmOnBoard'],
  ['carnival', 'travel'],
  ['Belsora', 'travel'],
  ['IVSVoluntary', 'ivsVoluntary'],
]);

function personalWellness(item: LandingNews, language: string, wnId: unknown): LandingNews {
  const kept: Partial<LandingNews> = {};
  // Testing for presence keeps null values and avoids adding undefined members. The copy leaves
  // the content's own item unchanged.
  for (const member of WELLNESS_MEMBERS) if (member in item) Object.assign(kept, { [member]: item[member] });
  return { ...kept, code: item.code, link: wellnessHandlePath(language, wnId) };
}

/** The news the user sees, in display order, and the section's title. */
export function newsRecord(inputs: NewsInputs, language: string): NewsRecord {
  const block = contentBlock(inputs.landingCardJsonState, language);
  // No block at all differs from a block without news, which still gets a title.
  if (block === undefined) return { listData: [], sectionTitle: '' };
  const sectionTitle = titleOr(block.sectionTitle?.news, DEFAULT_TITLE, language);

  const held = heldAccountKinds(inputs.accountOwnershipsState.response);
  const flags = newsFlags(inputs);
  const wnId = inputs.verifyTokenState.response?.wnId;
  // The first filter returns a new array, so the sort below does not reorder the content's own
  // list. A missing index sorts as 0.
  const listData = (block.news ?? [])
    .filter((item) => item.activate === 'yes' || item.activate === 'part')
    .filter((item) => isTargeted(item, held, flags))
    .filter((item) => {
      const flag = CODE_FLAG.get(item.code);
      return flag === undefined || flags[flag];
    })
    .map((item) =>
      item.code === 'wellness' && isHeldId(wnId) ? personalWellness(item, language, wnId) : item,
    )
    // Array sort is stable, so items of one index keep the content's order.
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  return { listData, sectionTitle };
}
