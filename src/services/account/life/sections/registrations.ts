import { createSelector } from 'reselect';
import { selectLifeEbankState, type LifeSliceState } from '../sliceStates';
import { isTrueFlag, rec, text } from './read';
import { responseOf, sectionLanguage, type Answer } from './sectionRecords';
import { hiddenItem, type DisplayItem } from './types';

export interface EbankInSectionData {
  registeredEbankInSectionDisplay: boolean;
  bankName: DisplayItem;
  bankAccNum: DisplayItem;
  statusDesc: DisplayItem;
  registerBtn: DisplayItem;
}

export interface FPSProxySectionData {
  registeredFPSProxySectionDisplay: boolean;
  fpsId: DisplayItem;
  statusDesc: DisplayItem;
  registerBtn: DisplayItem;
}

/** A member that says something: a text neither empty nor the single blank the service pads with. */
const isPresent = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== ' ';

/** Only "true" itself says yes: "TRUE", "Y" and the rest say no. */
const mayRegister = (entry: Answer): boolean => isTrueFlag(entry.registerEnable);

const registration = (slice: LifeSliceState): Answer => rec(responseOf(slice).registerEbankinAcc);

/** The register button: shown when the holder may register, leading to the page of the language. */
const registerButton = (entry: Answer, language: string): DisplayItem =>
  mayRegister(entry)
    ? { display: true, value: `/${language}/razov/my-policy-assistant/e-bankin-v5.html` }
    : hiddenItem();

const shownIf = (present: boolean, value: unknown): DisplayItem =>
  present ? { display: true, value: text(value) } : hiddenItem();

/** The registered e-bank-in account: the bank, the masked account and the status, each when sent. */
export function buildEbankInSection(slice: LifeSliceState, language: string): EbankInSectionData {
  const entry = registration(slice);
  const hasAccount = isPresent(entry.bankAccNum);
  return {
    registeredEbankInSectionDisplay: mayRegister(entry) && entry.paymentMethod === 'E',
    bankName: shownIf(isPresent(entry.bankName), entry.bankName),
    // The account number itself is never shown: only the server's masked form.
    bankAccNum: shownIf(hasAccount, entry.maskedBankAc),
    statusDesc: shownIf(hasAccount, entry.statusDesc),
    registerBtn: registerButton(entry, language),
  };
}

/** The registered FPS proxy id: the id and the status always shown, empty or not. */
export function buildFPSProxySection(slice: LifeSliceState, language: string): FPSProxySectionData {
  const entry = registration(slice);
  return {
    registeredFPSProxySectionDisplay: mayRegister(entry) && entry.paymentMethod === 'F',
    fpsId: shownIf(true, entry.fps_value),
    statusDesc: shownIf(true, entry.statusDesc),
    registerBtn: registerButton(entry, language),
  };
}

export const selectRegisteredEbankInSectionData = createSelector([selectLifeEbankState], (slice) =>
  buildEbankInSection(slice, sectionLanguage()),
);

export const selectRegisteredFPSProxySectionData = createSelector([selectLifeEbankState], (slice) =>
  buildFPSProxySection(slice, sectionLanguage()),
);
