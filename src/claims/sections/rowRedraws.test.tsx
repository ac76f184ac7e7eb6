import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import { initialDateObj } from '../core/form/constants';
import type {
  EarlyReturn as EarlyReturnRecord,
  TravelDelay as TravelDelayRecord,
} from '../core/form/claimsFormTypes';
import { EarlyReturn, type EarlyReturnProps } from './EarlyReturn';
import { hostSection } from './testing/sectionHost';
import { TravelDelay, newIncident, type TravelDelayProps } from './TravelDelay';

// Which drop-down fields were drawn, by test id: a row that did not change is not drawn again.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('../inputs', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../inputs')>();
  const { createElement } = await import('react');
  return {
    ...actual,
    DropdownInput: (props: ComponentProps<typeof actual.DropdownInput>) => {
      drawn.push(props.testID ?? '');
      return createElement(actual.DropdownInput, props);
    },
  };
});

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
afterEach(cleanup);

const keystroke = (field: HTMLElement, value: string) => {
  drawn.length = 0;
  fireEvent.change(field, { target: { value } });
};

describe('a keystroke in a row', () => {
  it('draws again only the travel delay incident typed in', () => {
    hostSection<TravelDelayRecord, TravelDelayProps>(
      TravelDelay,
      { incidentArr: ['0', '1', '2'].map(newIncident), submitForCompanion: false, companionArr: [] },
      { delayReasonOptions: [], nameOptions: [] },
    );
    keystroke(screen.getByTestId('travelDelayIncidentFlightNo-1'), 'CX');
    expect(drawn).toContain('travelDelayIncidentDelayReason-1');
    expect(drawn).not.toContain('travelDelayIncidentDelayReason-0');
    expect(drawn).not.toContain('travelDelayIncidentDelayReason-2');
  });

  it('draws again only the early return person typed in', () => {
    hostSection<EarlyReturnRecord, EarlyReturnProps>(
      EarlyReturn,
      {
        earlyReturnReason: { label: 'Injury', value: 'Injury', showInjuredQues: true },
        personArr: ['0', '1', '2'].map((id) => ({ id, name: '', relationship: '' })),
        earlyReturnFrom: initialDateObj(),
        earlyReturnTo: initialDateObj(),
        submitForCompanion: false,
        companionArr: [],
      },
      { earlyReturnReasonOptions: [], nameOptions: [], relationshipOptions: [] },
    );
    keystroke(within(screen.getByTestId('earlyReturnPersonName-2')).getByRole('textbox'), 'Ann');
    expect(drawn).toContain('earlyReturnPersonRelationship-2');
    expect(drawn).not.toContain('earlyReturnPersonRelationship-0');
    expect(drawn).not.toContain('earlyReturnPersonRelationship-1');
  });
});
