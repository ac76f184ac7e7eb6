// A bare page for the browser checks of the accident section: the section in a scrolling page,
// below a block of other questions, laid out and scrolled by the browser itself.
import React, { useCallback, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ScrollView, View } from 'react-native';
import store from '../app/core/store';
import type { AccidentDetails as AccidentRecord } from '../claims/core/form/claimsFormTypes';
import { currentClaimLabels } from '../claims/core/form/claimLabels';
import type { ErrorRecord } from '../claims/core/form/eClaimUtils';
import { AccidentDetails } from '../claims/sections';
import { loadStringTable } from '../i18n/strings';
import { setLanguage } from '../i18n/languageKitActions';
import '../ui/iconFont.web';

const PLACES = [
  { label: 'Hong Kong', value: '241' },
  { label: 'Macau', value: '124' },
];
const KINDS = [{ label: 'Fall', value: 'F1' }];
const PARTS = [{ label: 'Arm', value: 'A' }];

const probe = window as unknown as {
  __accident: AccidentRecord;
  __accidentReady: boolean;
  __flag: (errors: ErrorRecord) => void;
};

function AccidentPage(): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [record, setRecord] = useState<AccidentRecord>({ beenHospitalized: true });
  const [focus, setFocus] = useState('');
  const [errors, setErrors] = useState<ErrorRecord>({});
  probe.__accident = record;
  probe.__flag = setErrors;
  const reset = useCallback(
    (key: string) => setErrors((old) => (old[key] === true ? { ...old, [key]: false } : old)),
    [],
  );
  const blur = useCallback(() => setFocus(''), []);
  return (
    <ScrollView ref={scroll} testID="page" style={{ flex: 1 }}>
      <View style={{ height: 600, backgroundColor: '#eeeeee' }} />
      <View style={{ paddingHorizontal: 20 }}>
        <AccidentDetails
          label={currentClaimLabels()}
          value={record}
          setValue={setRecord}
          focusedInput={focus}
          onFocus={setFocus}
          onBlur={blur}
          countryOptions={PLACES}
          accidentTypeOptions={KINDS}
          injuredPartOptions={PARTS}
          mandatoryError={errors}
          initialMandatoryError={errors}
          resetMandatoryError={reset}
          scrollViewRef={scroll}
          setDisableParentScroll={() => undefined}
        />
      </View>
      <View style={{ height: 900 }} />
    </ScrollView>
  );
}

await loadStringTable('en');
store.dispatch(setLanguage('en', 'ENG', 'en'));
const host = document.createElement('div');
document.body.appendChild(host);
createRoot(host).render(<AccidentPage />);
probe.__accidentReady = true;
