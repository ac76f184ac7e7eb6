// A bare page for the browser checks of the travel sections with rows: the property loss and
// the other travel benefit sections in a scrolling page, below a block of other questions, in
// the language named by the address's `lang`.
import React, { useCallback, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import store from '../app/core/store';
import type {
  OtherTravelBenefit as OtherRecord,
  PropertyLoss as PropertyLossRecord,
} from '../claims/core/form/claimsFormTypes';
import { currentClaimLabels } from '../claims/core/form/claimLabels';
import type { ErrorRecord } from '../claims/core/form/eClaimUtils';
import { OtherTravelBenefit, PropertyLoss } from '../claims/sections';
import { defaultItemCurrency } from '../claims/details/rules';
import { loadStringTable } from '../i18n/strings';
import { setLanguage } from '../i18n/languageKitActions';
import '../ui/iconFont.web';

/**
 * For each language code, the second and third arguments that `setLanguage` takes with it.
 */
const LANGUAGES = { en: ['ENG', 'en'], 'zh-Hant': ['ZHT', 'zh-hk'], 'zh-Hans': ['ZHS', 'zh-cn'] } as const;
type Language = keyof typeof LANGUAGES;
const asked = new URLSearchParams(window.location.search).get('lang') ?? 'en';
/**
 * A code that is not in the table, such as `fr`, falls back to English, as does an address without
 * `lang`.
 */
const language: Language = asked in LANGUAGES ? (asked as Language) : 'en';
/**
 * Picks the asked language's names and wraps each one, so English starts with `{ label: 'US
 * Dollar' }`. Built once outside the component, the array stays the same object at every render.
 */
const CURRENCIES = {
  en: ['US Dollar', 'Zuze Zuze Dollar', 'Euro'],
  'zh-Hant': ['美元', '港元', '歐元'],
  'zh-Hans': ['美元', '港元', '欧元'],
}[language].map((label) => ({ label }));

/**
 * What the page shows to the checks outside it: both sections' current records and the key of the
 * focused input, empty when none has focus.
 */
interface Probe {
  propertyLoss: PropertyLossRecord;
  other: OtherRecord;
  focus: string;
}
const probe = window as unknown as { __sections: Probe; __sectionsReady: boolean };

function SectionsPage(): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const first = defaultItemCurrency(CURRENCIES, language);
  // `setHours` returns a number of milliseconds, not a date, hence the outer `new Date`: today at
  // local midnight, which agrees with the label 12:00 AM.
  const [propertyLoss, setPropertyLoss] = useState<PropertyLossRecord>({
    reportedLoss: true,
    reportedTime: { label: '12:00 AM', value: new Date(new Date().setHours(0, 0, 0, 0)) },
    itemArr: [{ id: '0', purchaseDate: { label: '' }, valueCurrency: first }],
  });
  const [other, setOther] = useState<OtherRecord>({
    incidentArr: [{ id: '0', date: { label: '' }, valueCurrency: first }],
  });
  const [focus, setFocus] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  const [decimals, setDecimals] = useState<ErrorRecord>({});
  // Written during render, so after each change of state the window holds the records that were
  // last drawn.
  probe.__sections = { propertyLoss, other, focus };
  // Gives back the old object when the key is not in error, which lets React skip a needless
  // render.
  const reset = useCallback(
    (key: string) => setErrors((old) => (old[key] === true ? { ...old, [key]: false } : old)),
    [],
  );
  // Flags three or more digits after a point, or a second point: `12.345` and `1.2.3` are errors,
  // `12.34` is not. An absent amount is tested as empty text and passes.
  const check = useCallback(
    (key: string, amount: string | undefined) =>
      setDecimals((old) => ({ ...old, [key]: /\.\d{3,}|\..*\./.test(amount ?? '') })),
    [],
  );
  const blur = useCallback(() => setFocus(''), []);
  // Both sections get the same focus and error records, so focusing an input in one takes the
  // focus key from the other.
  const shared = {
    label: currentClaimLabels(),
    focusedInput: focus,
    onFocus: setFocus,
    onBlur: blur,
    mandatoryError: errors,
    resetMandatoryError: reset,
    decimalError: decimals,
    checkDecimalError: check,
    scrollViewRef: scroll,
    currencyOptions: CURRENCIES,
  };
  return (
    <ScrollView ref={scroll} testID="page" style={{ flex: 1 }}>
      <View style={{ height: 600, backgroundColor: '#eeeeee' }} />
      <View style={{ paddingHorizontal: 20 }}>
        <PropertyLoss {...shared} value={propertyLoss} setValue={setPropertyLoss} />
        <OtherTravelBenefit {...shared} value={other} setValue={setOther} />
      </View>
      <View style={{ height: 900 }} />
    </ScrollView>
  );
}

// The page calls `currentClaimLabels` as it renders, so the table is loaded and the language set
// first.
await loadStringTable(language);
store.dispatch(setLanguage(language, LANGUAGES[language][0], LANGUAGES[language][1]));
const host = document.createElement('div');
document.body.appendChild(host);
createRoot(host).render(<SectionsPage />);
probe.__sectionsReady = true;
