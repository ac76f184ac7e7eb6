/*
 * Checks the bank-in and FPS registration sections, two selectors that read the same slice and the
 * same registration entry. The payment method decides which section may show, and the register
 * flag must allow it as well. Each case puts one stored answer into a state and compares the built
 * records, including cells that are filled while their section is hidden.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LIFE_EBANK_SLICE_KEY } from '../sliceKeys';
import type { LifeSliceState } from '../sliceStates';
import {
  ebankInAccount,
  ebankInBlankBank,
  ebankInLocked,
  ebankInNoAccount,
  fpsProxy,
  fpsProxyBare,
  noPaymentMethod,
} from './fixtures/registrations';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';
import { selectRegisteredEbankInSectionData, selectRegisteredFPSProxySectionData } from './registrations';

const stateWith = (slice: LifeSliceState) => lifeState({ [LIFE_EBANK_SLICE_KEY]: slice });
const shown = (value: string) => ({ display: true, value });
/**
 * An undisplayed cell is expected to have an empty value too, so a text left behind in it fails
 * the comparison.
 */
const hidden = { display: false, value: '' };
const button = (language: string) => shown(`/${language}/razov/my-policy-assistant/e-bankin-v5.html`);

describe('bank-in and FPS registration sections', () => {
  // Sections take their language when they are built, so one left over from a test would alter the
  // button links of the next.
  afterEach(() => switchLanguage('en'));

  // Columns after the name: the stored answer, whether bank-in shows, its three cells, whether the
  // register button shows, and whether FPS shows. A missing account number hides the status along
  // with the account, whereas a blank bank name hides only itself.
  it.each([
    [
      'a bank account',
      ebankInAccount,
      true,
      [shown('Zuze Bank'), shown('****8901'), shown('Registered')],
      true,
      false,
    ],
    [
      'a bank name of one blank',
      ebankInBlankBank,
      true,
      [hidden, shown('****8901'), shown('Pending')],
      true,
      false,
    ],
    ['no account number', ebankInNoAccount, true, [shown('Zuze Bank'), hidden, hidden], true, false],
    [
      'registration closed',
      ebankInLocked,
      false,
      [shown('Zuze Bank'), shown('****8901'), shown('Registered')],
      false,
      false,
    ],
    ['an FPS proxy id', fpsProxy, false, [hidden, hidden, hidden], true, true],
    ['no payment method', noPaymentMethod, false, [hidden, hidden, hidden], true, false],
  ])('with %s', (_, stored, ebankShows, [bankName, bankAccNum, statusDesc], mayRegister, fpsShows) => {
    const state = stateWith(holding(stored));
    expect(selectRegisteredEbankInSectionData(state)).toEqual({
      registeredEbankInSectionDisplay: ebankShows,
      bankName,
      bankAccNum,
      statusDesc,
      registerBtn: mayRegister ? button('en') : hidden,
    });
    expect(selectRegisteredFPSProxySectionData(state).registeredFPSProxySectionDisplay).toBe(fpsShows);
  });

  it.each([['en'], ['zh-hk'], ['zh-cn']])(
    'in %s the FPS section and both buttons lead to the page of the language',
    async (language) => {
      await switchLanguage(language);
      // A new slice for each language, because the selectors would otherwise return the record
      // memoised for the previous one.
      const state = stateWith(holding(fpsProxy));
      expect(selectRegisteredFPSProxySectionData(state)).toEqual({
        registeredFPSProxySectionDisplay: true,
        fpsId: shown('+852-9***1234'),
        statusDesc: shown('Registered'),
        registerBtn: button(language),
      });
      // The FPS answer still gives the bank-in record a button, since the button depends on the
      // register flag and not on the payment method.
      expect(selectRegisteredEbankInSectionData(state).registerBtn).toEqual(button(language));
    },
  );

  // Columns after the name: the slice, the section flag, the id, the status and the button. "TRUE"
  // in capitals does not count as a yes, so section and button are off while the id and status
  // stay filled.
  it.each([
    ['an FPS registration without id or status', holding(fpsProxyBare), true, '', '', button('en')],
    ['nothing stored', { status: 'unknown' }, false, '', '', hidden],
    [
      'a failed fetch without an answer',
      { status: 'failed', error: { type: 'timeout', message: '' } },
      false,
      '',
      '',
      hidden,
    ],
    [
      'a registration flag of "TRUE"',
      holding({ registerEbankinAcc: { ...fpsProxy.registerEbankinAcc, registerEnable: 'TRUE' } }),
      false,
      '+852-9***1234',
      'Registered',
      hidden,
    ],
  ] as Array<[string, LifeSliceState, boolean, string, string, object]>)(
    'always shows the FPS id and status, with %s',
    (_, slice, flag, fpsId, statusDesc, registerBtn) => {
      // Id and status are expected as displayed cells even when their text is empty, unlike the
      // bank-in cells, which hide.
      expect(selectRegisteredFPSProxySectionData(stateWith(slice))).toEqual({
        registeredFPSProxySectionDisplay: flag,
        fpsId: shown(fpsId),
        statusDesc: shown(statusDesc),
        registerBtn,
      });
    },
  );
});
