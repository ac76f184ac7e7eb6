/*
 * Draws the section inside a host that holds its record, errors and focused field, then works it
 * through the DOM. `draw` returns that host, so a test can compare what the screen shows with what
 * was stored through `host.state()`. The labels are taken from the current language when `draw`
 * runs, so a test that wants another language must dispatch it first. The cases cover the wording
 * per claim kind, the two choice sheets, the payment checkbox with its remark, and the length
 * limit of the free text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { AdditionalInfo, KindFlags } from '../core/form/claimsFormTypes';
import { currentClaimLabels } from '../core/form/claimLabels';
import { agentOptions, chequeCurrencyOptions, withLocalChequeCurrency } from '../details/rules';
import type { ErrorRecord } from '../core/form/eClaimUtils';
import { fieldText, makeHost, pickOption, sheetRows } from './accident/testing/sectionHost';
import { IndividualAdditionalInfo } from './IndividualAdditionalInfo';

/**
 * The label is the row a test presses in the sheet; the whole object, label and value, is what the
 * section stores.
 */
const AGENTS = [
  { label: 'Myself', value: '77779' },
  { label: 'WONG KA MING', value: '12345' },
];
const CURRENCIES = [
  { label: 'Local Currency (HKD/MOP only)', value: 'localCurrency' as const },
  { label: 'Policy Currency', value: 'policyCurrency' as const },
];
/**
 * One kind flag is set in each of these, so the order in which the section tests the flags does
 * not matter here.
 */
const ACCIDENT: KindFlags = { isIndividual: true, isAccidentClaim: true };
const ILLNESS: KindFlags = { isIndividual: true, isIllnessClaim: true };
const TRAVEL: KindFlags = { isIndividual: true, isTravelClaim: true };

// The store outlives a single test. Without this reset the Chinese case would leave its language
// to the tests after it, whose expected texts are English.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

/**
 * With no arguments this draws an illness claim with an empty record, a kind that has the
 * other-information box as well as both choices.
 */
function draw({
  form = ILLNESS,
  record = {},
  errors = {},
  agents = AGENTS,
}: {
  form?: KindFlags;
  record?: AdditionalInfo;
  errors?: ErrorRecord;
  agents?: typeof AGENTS;
} = {}) {
  // The host feeds every stored change back through `controls`, so the section redraws with its
  // new value as it would under a real parent.
  const host = makeHost<AdditionalInfo>(record, errors);
  const label = currentClaimLabels();
  render(
    <host.Host>
      {(controls) => (
        <IndividualAdditionalInfo
          label={label}
          {...controls}
          agentOptions={agents}
          chequeCurrencyOptions={CURRENCIES}
          claimsForm={form}
        />
      )}
    </host.Host>,
  );
  return host;
}

/** The field's spoken name without the answer it shows: the question it asks. */
const questionOf = (testID: string) => {
  // The accessible name is the question followed by the shown answer. For "Claim Cheque Currency
  // Please select" the answer has 13 characters; cutting them off and trimming the space leaves
  // "Claim Cheque Currency".
  const name = screen.getByTestId(testID).getAttribute('aria-label') ?? '';
  return name.slice(0, name.length - (fieldText(testID) ?? '').length).trim();
};
const paymentBox = () => screen.getByRole('checkbox');
/**
 * A query rather than a get, because an accident claim has no such box and the test needs null
 * instead of a thrown error. The name is English, so it finds nothing in another language.
 */
const otherInfoBox = () => screen.queryByRole('textbox', { name: 'Other Information' });
const ERROR = 'Please provide all required information';

describe('IndividualAdditionalInfo', () => {
  it.each([
    {
      kind: 'accident',
      form: ACCIDENT,
      payment: 'Have you received claim payment from other insurer(s)?',
      currency: 'What Claim Cheque Currency would you like?',
      planner: /follow up by yourself/,
      otherInfo: false,
    },
    {
      kind: 'illness',
      form: ILLNESS,
      payment: 'I have received claim payment from other insurer(s)',
      currency: 'Claim Cheque Currency',
      planner: /follow up by yourself/,
      otherInfo: true,
    },
    {
      kind: 'travel',
      form: TRAVEL,
      payment: 'I have received claim payment or compensation from other insurer(s) or Party(ies)',
      currency: 'Claim Cheque Currency',
      planner: /customer service centre/i,
      otherInfo: true,
    },
  ])('asks an $kind claim in its own words', ({ form, payment, currency, planner, otherInfo }) => {
    draw({ form });
    expect(screen.getByRole('heading').textContent).toBe('Additional Information');
    expect(questionOf('claimFollowUp')).toBe('The claim will be followed up by');
    expect(screen.getByText(planner)).toBeTruthy();
    expect(paymentBox().getAttribute('aria-label')).toBe(payment);
    expect(questionOf('claimChequeCurrency')).toBe(currency);
    expect(otherInfoBox() !== null).toBe(otherInfo);
  });

  // In English the three kinds share one follow-up wording, as the table above expects, so only
  // another language can show that the accident claim uses a text of its own.
  it('puts the follow-up of an accident claim as a question in Chinese', () => {
    store.dispatch(setLanguage('zh-Hant', 'CHI', 'zh-Hant'));
    draw({ form: ACCIDENT });
    const accidentQuestion = questionOf('claimFollowUp');
    // Both drawings use the same test ids; with the first still mounted, `getByTestId` would find
    // two fields and throw.
    cleanup();
    draw({ form: ILLNESS });
    expect(accidentQuestion).toMatch(/？$/);
    expect(questionOf('claimFollowUp')).not.toBe(accidentQuestion);
  });

  it.each([
    ['travel', TRAVEL, 'Customer Service Centre'],
    ['accident', ACCIDENT, 'Myself'],
    ['illness', ILLNESS, 'Myself'],
  ] as const)(
    'offers the step\'s lists to a %s claim: the centre as "%s", the cheque preset local',
    (_kind, form, centre) => {
      const label = currentClaimLabels();
      const planners = {
        data: {
          agentList: [
            { fullNm: 'CUSTOMER SERVICE', agentId: '77779', agentType: 'AGT' },
            { fullNm: 'WONG KA MING', agentId: '12345', agentType: 'AGT' },
          ],
        },
      };
      // The third argument tells whether this is a travel claim. It decides the name given to
      // agent 77779: "Customer Service Centre" for travel, "Myself" otherwise, in place of the
      // "CUSTOMER SERVICE" in the list.
      const agents = agentOptions(planners, label, !!form.isTravelClaim) ?? [];
      const currencies = chequeCurrencyOptions(label);
      // The empty record gains the local currency before the section is drawn, so the preset comes
      // from the rules and not from the section.
      const host = draw({ form, agents, record: withLocalChequeCurrency({}, currencies) });

      expect(fieldText('claimChequeCurrency')).toBe('Local Currency (HKD/MOP only)');
      fireEvent.click(screen.getByTestId('claimFollowUp'));
      expect(sheetRows().labels).toEqual([centre, 'WONG KA MING']);
      pickOption(centre);
      // The comparison is exact: picking the agent must add its option and leave the preset
      // currency in the record.
      expect(host.state().value).toEqual({
        claimFollowUp: { label: centre, value: '77779' },
        claimChequeCurrency: { label: 'Local Currency (HKD/MOP only)', value: 'localCurrency' },
      });
    },
  );

  it.each([
    ['follow-up', 'claimFollowUp', 'WONG KA MING', { label: 'WONG KA MING', value: '12345' }],
    [
      'currency',
      'claimChequeCurrency',
      'Policy Currency',
      { label: 'Policy Currency', value: 'policyCurrency' },
    ],
  ] as const)('takes the %s from its sheet and clears its own error only', (_name, key, pick, option) => {
    const other = key === 'claimFollowUp' ? 'claimChequeCurrency' : 'claimFollowUp';
    // Both errors are raised and an unrelated answer is stored, so that a pick which cleared too
    // much or dropped the rest of the record would show.
    const host = draw({
      record: { otherPartiesPayment: true },
      errors: { claimFollowUp: true, claimChequeCurrency: true },
    });
    expect(screen.getByTestId(`${key}-error`).textContent).toBe(ERROR);

    fireEvent.click(screen.getByTestId(key));
    expect(host.state().focused).toBe(key);
    pickOption(pick);

    expect(host.state().value).toEqual({ otherPartiesPayment: true, [key]: option });
    // The error line stays in the tree with an empty text once cleared, which is why it can still
    // be fetched by its id.
    expect(screen.getByTestId(`${key}-error`).textContent).toBe('');
    expect(screen.getByTestId(`${other}-error`).textContent).toBe(ERROR);
    expect(fieldText(key)).toBe(pick);
  });

  it('shows the preset local currency, marked when its sheet opens', () => {
    const host = draw({ record: { claimChequeCurrency: CURRENCIES[0] } });
    expect(fieldText('claimChequeCurrency')).toBe('Local Currency (HKD/MOP only)');
    fireEvent.click(screen.getByTestId('claimChequeCurrency'));
    expect(sheetRows()).toEqual({ labels: CURRENCIES.map((c) => c.label), current: [CURRENCIES[0].label] });
    // Opening the sheet and cancelling must leave the record as it was, preset included.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(host.state().value).toEqual({ claimChequeCurrency: CURRENCIES[0] });
  });

  it('offers the agents as given and opens nothing without any', () => {
    draw();
    fireEvent.click(screen.getByTestId('claimFollowUp'));
    expect(sheetRows().labels).toEqual(['Myself', 'WONG KA MING']);
    expect(screen.getByTestId('picker-sheet').getAttribute('aria-label')).toBe(
      'The claim will be followed up by',
    );
    cleanup();
    // With an empty list the press still reports the focus, though no sheet opens and the
    // placeholder stays.
    const host = draw({ agents: [] });
    fireEvent.click(screen.getByTestId('claimFollowUp'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(fieldText('claimFollowUp')).toBe('Please select');
    expect(host.state().focused).toBe('claimFollowUp');
  });

  it('shows the payment remark only while the box is ticked', () => {
    const host = draw();
    const remark = /Please submit the claim payment details/;
    expect(screen.queryByText(remark)).toBeNull();
    fireEvent.click(paymentBox());
    expect(host.state().value.otherPartiesPayment).toBe(true);
    expect(screen.getByText(remark)).toBeTruthy();
    // The second press stores false, not undefined: the key remains in the record once the box has
    // been touched.
    fireEvent.click(paymentBox());
    expect(host.state().value.otherPartiesPayment).toBe(false);
    expect(screen.queryByText(remark)).toBeNull();
  });

  it('keeps other information to 500 characters, refusing a longer change whole', () => {
    const host = draw({ record: { otherInfo: 'a'.repeat(490) } });
    const box = otherInfoBox();
    // Narrows the type for the lines below and fails with a clear message if the box is not drawn.
    if (!box) throw new Error('no other-information box');
    expect(screen.getByText('490/500')).toBeTruthy();
    fireEvent.focus(box);
    expect(host.state().focused).toBe('otherInfo');
    // Exactly 500 characters are still accepted; the next change, at 501, is refused and the
    // stored text and counter stay at 500.
    fireEvent.change(box, { target: { value: 'a'.repeat(500) } });
    expect(host.state().value.otherInfo).toHaveLength(500);
    fireEvent.change(box, { target: { value: 'a'.repeat(501) } });
    expect(host.state().value.otherInfo).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeTruthy();
    fireEvent.blur(box);
    expect(host.state().focused).toBe('');
  });
});
