/*
 * Builds the title record of a life policy from up to five stored records and a language code.
 * buildPolicyTitle starts from a fresh record and hands it to three blocks that write into it in
 * place: general and annuity data, the dates of the extras, and the e-contract card. A block whose
 * source is missing leaves the starting values standing, so the result keeps its full shape
 * whatever came in. The general block must run before the e-contract block, which copies the
 * policy date already written.
 */
import { isRecord } from '#/lib/isRecord';
import { getObjectByArrayType, getObjectIsEmpty } from '#/services/base/utils';
import { byLanguage, englishDate } from './format';
import { list, rec, text, textOrAbsent } from './read';
import { hiddenItem, type DisplayItem } from './types';

/** The stored records the policy title is made of; an empty record for one that is not stored. */
export interface PolicyTitleInputs {
  lifePolicyGeneral?: unknown;
  lifeAnnuityStateRes?: unknown;
  lifePlExtraStateRes?: unknown;
  lifeEcontractListStateRes?: unknown;
  /**
   * Only its iconMapping member is read: a list of entries with a name and an icon.
   */
  travelLifeIcon?: unknown;
}

/**
 * Drives both the cell types and the loop in extrasBlock. A name added here also needs two entries
 * in initialCells, the cell and its "String" twin, or the type check fails.
 */
const DATE_CELLS = ['inceptionDt', 'effDt', 'endorseDt', 'paymentDt', 'cancelDt'] as const;
type DateCell = (typeof DATE_CELLS)[number];

export type PolicyInfoCells = {
  planStatus: DisplayItem;
  polStatus: DisplayItem;
  policyDt: DisplayItem;
  anPolicyDt: DisplayItem;
} & { [K in DateCell | `${DateCell}String`]: DisplayItem } & {
  expDt: DisplayItem;
  previousPolNum: DisplayItem;
};

export interface RadivaSection {
  radivaSectionDisplay: boolean;
  radivaTitle: string;
  radivaIcon: 'icon-radiva';
  linkPath: string;
  radivaData: Record<string, unknown>;
}

export interface PolicyTitleRecord {
  planNm: string;
  /**
   * A list only when the description splits into several tags; a single tag stays a plain string.
   */
  prodLocalDesc: string | string[];
  polIcon: string;
  polNum: string;
  policyOwnerNm: string;
  polCurrency: string;
  fullNm: DisplayItem;
  insuredNm: DisplayItem;
  policyInfoObj: PolicyInfoCells;
  radivaSection: RadivaSection;
}

/** The glyph of a product the icon mapping lists without an icon of its own, or does not list. */
const DEFAULT_POLICY_ICON = 'account-prime';

/**
 * planStatus is the one cell that starts out displayed, so without a general record it shows as an
 * empty text while the others stay hidden.
 */
function initialCells(): PolicyInfoCells {
  return {
    planStatus: { display: true, value: '' },
    polStatus: hiddenItem(),
    policyDt: hiddenItem(),
    anPolicyDt: hiddenItem(),
    inceptionDt: hiddenItem(),
    inceptionDtString: hiddenItem(),
    effDt: hiddenItem(),
    effDtString: hiddenItem(),
    endorseDt: hiddenItem(),
    endorseDtString: hiddenItem(),
    expDt: hiddenItem(),
    previousPolNum: hiddenItem(),
    paymentDt: hiddenItem(),
    paymentDtString: hiddenItem(),
    cancelDt: hiddenItem(),
    cancelDtString: hiddenItem(),
  };
}

/**
 * Must return new objects on each call, because the blocks write into the record and its nested
 * cells.
 */
function initialTitle(): PolicyTitleRecord {
  return {
    planNm: '',
    prodLocalDesc: '',
    polIcon: '',
    polNum: '',
    policyOwnerNm: '',
    polCurrency: '',
    fullNm: hiddenItem(),
    insuredNm: hiddenItem(),
    policyInfoObj: initialCells(),
    radivaSection: {
      radivaSectionDisplay: false,
      radivaTitle: '',
      radivaIcon: 'icon-radiva',
      linkPath: '',
      radivaData: { jdata: { data: {} } },
    },
  };
}

/**
 * Product tags: one upper-cased tag per package product, when the description names as many
 * parts as the package has products; a description that does not match is shown as sent.
 */
export function getProdLocalDescFn(prodLocalDesc: string, packageProdType: string): string | string[] {
  const upper = prodLocalDesc.toLocaleUpperCase();
  const parts = upper.split(',');
  // "Life,Health" with "A,B" gives ['LIFE', 'HEALTH'], and "Life" with "A" gives 'LIFE'.
  // "Life,Health" with "A" has two parts against one, so it comes back in its original case.
  if (parts.length !== packageProdType.split(',').length) return prodLocalDesc;
  return parts.length > 1 ? parts : upper;
}

function productIcon(marketingNm: string, iconMapping: unknown): string {
  // Without a marketing name or a mapping list there is no icon at all; the default glyph is used
  // only once a mapping has been searched.
  if (marketingNm === '' || !Array.isArray(iconMapping)) return '';
  const entry: unknown = (iconMapping as unknown[]).find((item) => rec(item).name === marketingNm);
  const icon = text(rec(entry).icon);
  return icon === '' ? DEFAULT_POLICY_ICON : icon;
}

/**
 * The e-contract documents in the order the content page lists them: the contract, the
 * confirmation notes, then every other document as a numbered "correspondence".
 */
export function getRadivaListDataFn(
  eContractDocList: readonly unknown[],
  lang: string,
): Record<string, unknown>[] {
  // Entries that are not records are dropped first, so they neither break the grouping nor use up
  // a number.
  const docs = eContractDocList.filter(isRecord);
  const groups = getObjectByArrayType(docs, 'docId');
  // Other kinds follow in the order they first appear, whatever their codes look like.
  const otherKinds = [...new Set(docs.map((doc) => String(doc.docId)))].filter(
    (kind) => kind !== 'CONTR' && kind !== 'CRN',
  );
  const others = otherKinds.flatMap((kind) => groups[kind] ?? []);
  const word = byLanguage(lang, { en: 'Correspondence', 'zh-hk': '信件', 'zh-cn': '信件' });
  // The contract and the notes keep their docName and repeat it as newName. The other documents
  // have docName replaced by the generic word, and newName carries the number: three of them end
  // in 1, 2 and 3, while a lone one has no number.
  const named = (doc: Record<string, unknown>) => ({ ...doc, newName: doc.docName });
  return [
    ...(groups.CONTR ?? []).map(named),
    ...(groups.CRN ?? []).map(named),
    ...others.map((doc, i) => ({
      ...doc,
      docName: word,
      newName: others.length === 1 ? word : `${word} - ${i + 1}`,
    })),
  ];
}

function generalBlock(title: PolicyTitleRecord, inputs: PolicyTitleInputs, lang: string): void {
  const general = rec(inputs.lifePolicyGeneral);
  // Leaving here also skips the annuity cells below, since their display depends on the policy
  // type held in the general record.
  if (getObjectIsEmpty(general)) return;
  const polTyp = rec(general.planGroup).polTyp;
  const product = rec(general.policyProduct);
  const policy = rec(general.policy);
  const generalInfo = rec(general.generalInfo);
  const cells = title.policyInfoObj;

  title.planNm = text(product.planNm);
  const desc = textOrAbsent(product.prodLocalDesc);
  const packageType = textOrAbsent(product.packageProdType);
  // Both texts must be present for the part counts to be compared; if either is absent or null,
  // the description stays empty.
  if (desc !== undefined && packageType !== undefined) {
    title.prodLocalDesc = getProdLocalDescFn(desc, packageType);
  }
  title.polIcon = productIcon(text(product.marketingNm), rec(inputs.travelLifeIcon).iconMapping);
  title.polNum = text(policy.polNum);
  title.policyOwnerNm = text(policy.policyOwnerNm);
  title.polCurrency = text(generalInfo.polCurrency);

  // Takes the first insured person only; an empty list gives an empty name. For type "AN" the
  // value is still filled but not displayed, and insuredNm takes its place below.
  title.fullNm = {
    display: polTyp !== 'AN',
    value: text(rec(list(general.insuredIndividualList)[0]).fullNm),
  };
  cells.planStatus = { display: polTyp !== 'AN', value: text(product.planStatus) };
  cells.policyDt = { display: polTyp === 'LF', value: englishDate(product.policyDt, lang) };
  const expiry = generalInfo.expDt;
  // Reads title.polNum, so the policy number must be assigned first. A number starting with P, E
  // or A qualifies under any policy type; other numbers need type "PL".
  cells.expDt = {
    display: expiry !== null && expiry !== '-' && (/^[PEA]/.test(title.polNum) || polTyp === 'PL'),
    value: englishDate(expiry, lang),
  };

  const annuity = rec(inputs.lifeAnnuityStateRes).annuityInfo;
  // The annuity values are copied whatever the policy type; only the display flag depends on it.
  if (isRecord(annuity)) {
    const shown = polTyp === 'AN';
    title.insuredNm = { display: shown, value: text(annuity.insuredNm) };
    cells.polStatus = { display: shown, value: text(annuity.polStatus) };
    cells.anPolicyDt = { display: shown, value: englishDate(annuity.policyDt, lang) };
    cells.previousPolNum = { display: shown, value: text(annuity.previousPolNum) };
  }
}

function extrasBlock(cells: PolicyInfoCells, plExtra: unknown, lang: string): void {
  const policy = rec(plExtra).policy;
  if (!isRecord(policy)) return;
  for (const cell of DATE_CELLS) {
    // A real date displays the date cell, "-" displays the "String" twin instead, and an empty or
    // missing value displays neither, so the two are never displayed together.
    const sent = text(policy[cell]);
    // A date the service marks "-" shows the mark itself; an empty one shows nothing.
    cells[cell] = { display: sent !== '' && sent !== '-', value: englishDate(sent, lang) };
    cells[`${cell}String`] = { display: sent === '-', value: sent };
  }
}

function eContractBlock(title: PolicyTitleRecord, eContract: unknown, lang: string): void {
  const stored = rec(eContract);
  if (getObjectIsEmpty(stored)) return;
  const card = title.radivaSection;
  // Only the exact status "C" displays the card. Its title and link are filled either way.
  card.radivaSectionDisplay = stored.ackwStatus === 'C';
  card.radivaTitle = byLanguage(lang, { en: 'Radiva', 'zh-hk': '電子合約', 'zh-cn': '电子合约' });
  card.linkPath = `/${lang}/razov/account-overview-ziviv/account-details-lf/eDoc-Radiva.app.html`;
  const docs = list(stored.eContractDocList);
  if (docs.length === 0) return;
  // The stored record is spread after the built list, so a RadivaListData member of its own would
  // win. The date comes from the cell generalBlock filled, and is empty if that block returned
  // early.
  card.radivaData = {
    policyDt: title.policyInfoObj.policyDt.value,
    jdata: { data: { RadivaListData: getRadivaListDataFn(docs, lang), ...stored } },
  };
}

/** The title record that heads the life-policy page. */
export function buildPolicyTitle(inputs: PolicyTitleInputs, lang: string): PolicyTitleRecord {
  const title = initialTitle();
  generalBlock(title, inputs, lang);
  extrasBlock(title.policyInfoObj, inputs.lifePlExtraStateRes, lang);
  eContractBlock(title, inputs.lifeEcontractListStateRes, lang);
  return title;
}
