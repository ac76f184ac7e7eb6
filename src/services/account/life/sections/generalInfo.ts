/*
 * Turns the stored general-information reply into display data for four parts of the life page:
 * autopay, instalment plan, servicing agent, and the general section with its bill. The builders
 * take the reply as unknown and read it through recordOf, listOf and isNonEmptyText, so absent
 * members lead to hidden flags or blanks. The general section hands its work to the rule functions
 * in a fixed order: facts, terms, items, bill. The selectors at the end wrap the builders over one
 * and the same slice.
 */
import { createSelector } from 'reselect';
import { i18n } from '#/services/base/utils';
import { selectLifeGeneralInfoSliceState } from '../sliceStates';
import {
  changeOfInsuredBlocks,
  changeOfPlanOption,
  factsOf,
  generalItems,
  remarkFlags,
  termsOf,
} from './generalInfoRules';
import { payNow } from './payNow';
import { isNonEmptyText, listOf, recordOf } from './values';

export { getNum, getPolCurrencyCode } from './currency';
export type { BillData } from './payNow';

const REGISTERED = ['Registered', '已设立', '已設立'];

/** The registered autopay: a bank account ("B") or a credit card ("C"), and the page that edits it. */
export function autopaySection(reply: unknown) {
  const gi = recordOf(recordOf(reply).generalInfo);
  let cardNo: unknown = gi.bankAcc;
  let bankAccountDisplay = false;
  let creditCardDisplay = false;
  if (isNonEmptyText(gi.bankAcc) && gi.bankAcc !== 'N/A') {
    // The display flags follow ddaType whatever the status is. An account "123" of type "C" whose
    // status is not in the list still sets creditCardDisplay, but cardNo becomes 'naText' in place
    // of the number.
    if (!REGISTERED.includes(gi.ddaStatus as string)) cardNo = 'naText';
    bankAccountDisplay = gi.ddaType === 'B';
    creditCardDisplay = gi.ddaType === 'C';
  }
  return { bankAccountDisplay, creditCardDisplay, cardNo, editLink: `/${i18n.language}/razov/autopay.html` };
}

export function installmentPlanSection(reply: unknown) {
  const gi = recordOf(recordOf(reply).generalInfo);
  const cardDisplay = isNonEmptyText(gi.autoRenewCardNo);
  const tenorDisplay = isNonEmptyText(gi.tenor);
  // Hidden values are left out as keys, not set to undefined, so a reply with only a tenor gives
  // an object without cardNo.
  return {
    multipleInstallmentSectionDisplay: cardDisplay || tenorDisplay,
    cardDisplay,
    tenorDisplay,
    ...(cardDisplay ? { cardNo: gi.autoRenewCardNo } : {}),
    ...(tenorDisplay ? { tenor: gi.tenor } : {}),
  };
}

/** The first servicing agent: name, and the phone number and e-mail address the page's buttons use. */
export function financialPlannerSection(reply: unknown) {
  const r = recordOf(reply);
  // The first list entry alone is read here and for the phone and e-mail; a later entry is not
  // tried when the first is blank.
  const agent = recordOf(listOf(r.agentList)[0]);
  const name = recordOf(agent.individual).fullNm;
  const phone = recordOf(listOf(agent.phoneList)[0]).unformattedNum;
  const email = recordOf(listOf(agent.emailList)[0]).emailAddress;
  const agentName = isNonEmptyText(name) ? name : '';
  const phoneNo = isNonEmptyText(phone) ? phone : '';
  const mail = isNonEmptyText(email) ? email : '';
  // The agent's name decides the whole section, while the call button also needs isAPP to be
  // exactly true, so the text "true" does not show it.
  return {
    myFinancialPlannerSectionDisplay: agentName !== '',
    agentName,
    phoneNo,
    email: mail,
    showCallphoneNo: phoneNo !== '' && r.isAPP === true,
    showSendEmail: mail !== '',
  };
}

/** The general-information section with its pay-now bill, built afresh from a stored reply. */
export function generalInfoSection(reply: unknown) {
  const facts = factsOf(reply);
  const terms = termsOf(facts);
  const items = generalItems(facts, terms);
  // The pay-now step also marks the items, so it must run before they are spread into `general`;
  // spread earlier, the copy would miss marks set on the items record itself.
  const billData = payNow(facts, terms, items);
  const levyEff = facts.generalInfo.levyEff;
  return {
    general: { ...items, billData },
    changeOfInsured: changeOfInsuredBlocks(facts.reply),
    remarks: remarkFlags(facts, terms),
    changeOfPlanOption: changeOfPlanOption(facts.reply),
    levyEffTrue: levyEff,
    levyEffFalse: levyEff !== true,
    riderLevyDisplay: terms.lfI && terms.group('PLAN_GROUP_A') && terms.levyOn,
    generalInfoSectionDisplay: terms.sectionType !== 'PL' && terms.sectionType !== 'AN',
  };
}

/**
 * createSelector reuses its result while the slice stays the same object. Builders that read the
 * language, such as the edit link's, therefore follow a language switch only once the slice is
 * replaced.
 */
const overResponse = <T>(build: (reply: unknown) => T) =>
  createSelector([selectLifeGeneralInfoSliceState], (slice) => build(slice.response));

export const selectLifeAutopaySectionData = overResponse(autopaySection);
export const selectInstallmentPlanSectionData = overResponse(installmentPlanSection);
export const selectMyFinancialPlannerData = overResponse(financialPlannerSection);
export const selectLifeGeneralInfoSectionData = overResponse(generalInfoSection);
