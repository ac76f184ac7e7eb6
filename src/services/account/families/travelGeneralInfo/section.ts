import { createSelector } from 'reselect';
import { i18n } from '#/i18n/engine';
import { isRecord, recordOf, listOf } from '#/lib/isRecord';
import { getFormattedDate } from '#/services/base/shared/display';
import type { IconMappingRecord } from '../travel/iconMapping';
import { selectIlTrevelGeneralinfoSliceState } from './family';

/** The travel page's header and financial-planner records. */
export interface TravelSectionData {
  policySection: {
    policyIcon: string;
    policyTitle: string;
    policyTag: string;
    policyNumber: string;
    insuredName: unknown[];
    policyOwnerNm: string;
    policyCurrency: string;
    planStatus: string;
    policyDt: string;
    policyExpiryDate: string;
  };
  myFinancialPlanner: {
    agentName: string;
    phoneNo: string;
    email: string;
    showCallphoneNo: boolean;
    showSendEmail: boolean;
  };
}

/** The icon shown for a product without one of its own. */
export const FALLBACK_POLICY_ICON = 'account-prime';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first entry's member, when the list has an entry and the member is a non-empty text. */
const firstText = (list: unknown, member: string): string => textOf(recordOf(listOf(list)[0])[member]);

/** A service date as the page shows it: the English form in "en", as sent in the other languages. */
function shownDate(holder: Record<string, unknown>, member: string): string {
  if (!(member in holder)) return '';
  const value = holder[member];
  if (i18n.language !== 'en') return textOf(value);
  return typeof value === 'string' || typeof value === 'number' ? getFormattedDate(value) : '';
}

function iconOf(marketingNm: string, icons: IconMappingRecord): string {
  if (marketingNm === '' || !Array.isArray(icons.iconMapping)) return '';
  const entry = icons.iconMapping.find((e) => isRecord(e) && e.name === marketingNm);
  const icon = entry ? textOf(entry.icon) : '';
  return icon === '' ? FALLBACK_POLICY_ICON : icon;
}

/** The travel section record of a stored general-information answer, with the product icon. */
export function travelSection(response: unknown, icons: IconMappingRecord): TravelSectionData {
  const answer = recordOf(response);
  const generalInfo = recordOf(answer.generalInfo);
  const product = recordOf(answer.policyProduct);
  const policy = recordOf(answer.policy);
  const agent = recordOf(listOf(answer.agentList)[0]);
  const phoneNo = firstText(agent.phoneList, 'unformattedNum');
  const email = firstText(agent.emailList, 'emailAddress');
  return {
    policySection: {
      policyIcon: iconOf(textOf(product.marketingNm), icons),
      policyTitle: textOf(product.planNm),
      policyTag: textOf(product.prodLocalDesc),
      policyNumber: textOf(policy.polNum),
      insuredName: listOf(answer.insuredIndividualList),
      policyOwnerNm: textOf(policy.policyOwnerNm),
      policyCurrency: textOf(generalInfo.polCurrency),
      planStatus: textOf(product.planStatus),
      policyDt: shownDate(product, 'policyDt'),
      policyExpiryDate: shownDate(generalInfo, 'nextPaymentDt'),
    },
    myFinancialPlanner: {
      agentName: textOf(recordOf(agent.individual).fullNm),
      phoneNo,
      email,
      showCallphoneNo: phoneNo !== '',
      showSendEmail: email !== '',
    },
  };
}

/** A memoised selector of the travel section record, for one stored icon mapping. */
export function selectTravelSectionData({ travelLifeIcon }: { travelLifeIcon: IconMappingRecord }) {
  return createSelector([selectIlTrevelGeneralinfoSliceState], (slice) =>
    travelSection(slice.response, travelLifeIcon),
  );
}
