import type { PolicyTitleRecord } from '#/services/account/life';
import type { PageSession } from '#/webhost';

export type RadivaInfo = PolicyTitleRecord['radivaSection'];
type StatusItem = keyof PolicyTitleRecord['policyInfoObj'];

/** One header cell: its label's key in "account-detail" and the value it shows. */
export interface HeaderCell {
  name: string;
  labelKey: string;
  value: string;
}

const LIFE = 'policy_tittle.life';

/** The cells under the product chip, in their order; the insured and the annuitant only when displayed. */
export function infoCells(title: PolicyTitleRecord): HeaderCell[] {
  const cells: (HeaderCell | false)[] = [
    { name: 'polNum', labelKey: `${LIFE}.polNum`, value: title.polNum },
    title.fullNm.display && { name: 'insured', labelKey: `${LIFE}.insured`, value: title.fullNm.value },
    title.insuredNm.display && {
      name: 'annuitant',
      labelKey: `${LIFE}.annuitant`,
      value: title.insuredNm.value,
    },
    { name: 'policyOwner', labelKey: `${LIFE}.policyOwner`, value: title.policyOwnerNm },
    { name: 'policyCurrency', labelKey: `${LIFE}.policyCurrency`, value: title.polCurrency },
  ];
  return cells.filter((cell): cell is HeaderCell => cell !== false);
}

/**
 * The status and date cells in their order. A "…String" cell stands for a date the service
 * marked "-" and carries the label of the date before it.
 */
const STATUS_ITEMS: readonly (readonly [StatusItem, string])[] = [
  ['planStatus', 'status'],
  ['polStatus', 'polStatus'],
  ['policyDt', 'policyDate'],
  ['anPolicyDt', 'anPolicyDt'],
  ['inceptionDt', 'inceptionDt'],
  ['inceptionDtString', 'inceptionDtString'],
  ['effDt', 'effDt'],
  ['effDtString', 'effDtString'],
  ['endorseDt', 'endorseDt'],
  ['endorseDtString', 'endorseDtString'],
  ['expDt', 'expDt'],
  ['previousPolNum', 'previousPolNum'],
  ['paymentDt', 'paymentDt'],
  ['paymentDtString', 'paymentDtString'],
  ['cancelDt', 'cancelDt'],
  ['cancelDtString', 'cancelDtString'],
];

export function statusCells(title: PolicyTitleRecord): HeaderCell[] {
  return STATUS_ITEMS.filter(([item]) => title.policyInfoObj[item].display).map(([item, label]) => ({
    name: item,
    labelKey: `${LIFE}.${label}`,
    value: title.policyInfoObj[item].value,
  }));
}

/**
 * The e-contract page and its session: a copy of the page's session with the contract data as
 * JSON text, the policy date and the documents the page lists.
 */
export function radivaPage(
  base: string,
  session: PageSession | undefined,
  radivaInfo: RadivaInfo,
): { url: string; session: PageSession } {
  const { policyDt, jdata } = radivaInfo.radivaData;
  return {
    url: `${base}${radivaInfo.linkPath}`,
    session: { ...session, radivaData: JSON.stringify({ policyDt, jdata }) },
  };
}
