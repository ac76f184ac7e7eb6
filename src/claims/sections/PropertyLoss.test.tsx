import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { setLanguage } from '../../i18n/languageKitActions';
import type { LostItem, PropertyLoss as PropertyLossRecord } from '../core/form/claimsFormTypes';
import type { ClaimOption as CurrencyOption } from '../core/form/constants';
import { MAX_ITEM, PropertyLoss } from './PropertyLoss';
import { layOutLabels, renderSection } from './testing/moneySectionHost';

// The wheel is a platform picker; here it shows the time it opened on and confirms a fixed one.
const WHEEL_TIME = new Date(2024, 2, 10, 21, 5);
// Vitest lifts this call above the imports, so the section already gets the replacement when it
// loads. Using `WHEEL_TIME` inside is fine because it is read only on a click, long after the
// constant is set. Drawing nothing while `visible` is false lets a test tell a closed wheel by the
// missing `wheel` id.
vi.mock('../../ui/timeWheel/TimeWheelModal', () => ({
  TimeWheelModal: (props: {
    visible: boolean;
    value?: Date;
    onConfirm: (t: Date) => void;
    onCancel: () => void;
  }) =>
    props.visible ? (
      <div data-testid="wheel">
        <span data-testid="wheel-opens-on">{props.value ? props.value.toISOString() : 'now'}</span>
        <button onClick={() => props.onConfirm(WHEEL_TIME)}>confirm time</button>
        <button onClick={props.onCancel}>cancel time</button>
      </div>
    ) : null,
}));

/**
 * Months count from 0, so this is Monday 18 March 2024, 15:30 local time; the calendar tests look
 * for that day by name.
 */
const NOW = new Date(2024, 2, 18, 15, 30);
/**
 * In this list and the Chinese one, the second entry is the currency that an added row is expected
 * to start with.
 */
const ENGLISH: CurrencyOption[] = [{ label: 'US Dollar' }, { label: 'Zuze Zuze Dollar' }, { label: 'Euro' }];
const CHINESE: CurrencyOption[] = [{ label: '美元' }, { label: '港元' }, { label: '歐元' }];

beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  // Only `Date` is faked, so real timeouts keep running; the scroll test fakes `setTimeout` for
  // itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting here keeps the next test from finding two sections under the same test ids, and it
  // comes before the real clock returns.
  cleanup();
  vi.useRealTimers();
});

/**
 * The start of the frozen day, shown as 12:00 AM. It is a `Date` object and so truthy, which means
 * midnight counts as a chosen time.
 */
const midnight = new Date(2024, 2, 18);
/**
 * The smallest row: no lost item and no amount, so those fields start undefined. `fields` is
 * spread last and overrides the defaults.
 */
const item = (id: string, fields: Partial<LostItem> = {}): LostItem => ({
  id,
  purchaseDate: { label: '' },
  valueCurrency: 'Zuze Zuze Dollar',
  ...fields,
});
/**
 * The loss starts as reported, so the report's date and time are on screen; tests of the reason
 * box set `reportedLoss` to false.
 */
const startRecord = (fields: Partial<PropertyLossRecord> = {}): PropertyLossRecord => ({
  reportedLoss: true,
  reportedTime: { label: '12:00 AM', value: midnight },
  itemArr: [item('0')],
  ...fields,
});

/**
 * The default record is built anew at each call, so no test sees another's rows.
 */
function draw(record = startRecord(), currencyOptions = ENGLISH, errors = {}) {
  return renderSection(PropertyLoss, record, { currencyOptions }, errors);
}

/**
 * Queries give null for a missing button where `getBy` would throw, so the tests can also assert
 * that it is absent.
 */
const addButton = () => screen.queryByTestId('propertyLossItem-add');
const removeButton = (position: number) => screen.queryByTestId(`propertyLossItem-remove-${position}`);
const press = (element: Element) => fireEvent.click(element);
/**
 * The id of a text box is on an element around the input, so the input is looked up inside it. The
 * amount's id is on the input itself, and tests use that one directly.
 */
const box = (testID: string) => within(screen.getByTestId(testID)).getByRole('textbox');
/**
 * Sets the whole text at once, as if it were pasted over the old one.
 */
const type = (element: Element, text: string) => fireEvent.change(element, { target: { value: text } });
const MANDATORY = 'Please provide all required information';
/** Whether the field's error line shows: inside its box, or in the lines just under it. */
const errorLine = (testID: string): boolean => {
  const named = screen.getByTestId(testID);
  // A date field's id is on its button, inside the layer that lies over the flow.
  const field = named.hasAttribute('aria-expanded') ? (named.parentElement as HTMLElement) : named;
  // Covers the field and the two elements after it. A missing neighbour gives undefined, which the
  // strict comparison below counts as no error line.
  const below = [field, field.nextElementSibling, field.nextElementSibling?.nextElementSibling];
  return below.some((element) => element?.textContent?.includes(MANDATORY) === true);
};

describe('PropertyLoss rows', () => {
  it('offers Remove only beside more than one row, and Add Item only below the limit', () => {
    const probe = draw();
    expect(removeButton(0)).toBeNull();
    // The record starts with one row, so `MAX_ITEM - 1` presses fill it: 19 for a limit of 20. The
    // button is looked up again for each press.
    for (let count = 1; count < MAX_ITEM; count += 1) press(addButton() as Element);
    layOutLabels();
    expect(probe.record().itemArr).toHaveLength(MAX_ITEM);
    expect(addButton()).toBeNull();
    expect(removeButton(MAX_ITEM - 1)).not.toBeNull();
    const ids = probe.record().itemArr?.map((row) => row.id);
    // A set drops repeats, so its size reaches `MAX_ITEM` only if no two rows share an id.
    expect(new Set(ids).size).toBe(MAX_ITEM);

    // Taking one row from the full list leaves 19, one below the limit, and that brings Add Item
    // back.
    press(removeButton(4) as Element);
    expect(probe.record().itemArr).toHaveLength(MAX_ITEM - 1);
    expect(addButton()).not.toBeNull();
  });

  it('removes exactly the pressed row by its id; the rows behind move up and renumber', () => {
    // The ids 7 and 3 differ from their positions 1 and 2, so mixing up id and position in a
    // removal would show.
    const probe = draw(
      startRecord({
        itemArr: [
          item('0', { itemLost: 'Watch' }),
          item('7', { itemLost: 'Phone' }),
          item('3', { itemLost: 'Bag' }),
        ],
      }),
    );
    press(removeButton(1) as Element);
    // The ids stay as they were: the bag keeps id 3 although it now stands at position 1 under the
    // heading for item 2.
    expect(probe.record().itemArr?.map((row) => [row.id, row.itemLost])).toEqual([
      ['0', 'Watch'],
      ['3', 'Bag'],
    ]);
    expect(box('propertyLossItemLost-0')).toHaveProperty('value', 'Watch');
    expect(box('propertyLossItemLost-1')).toHaveProperty('value', 'Bag');
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'LOSS OR DAMAGE OF PERSONAL PROPERTY',
      'ITEM 1',
      'ITEM 2',
    ]);
  });

  it('leaves the error flags with the positions: the row that moved up shows its new position’s flag', () => {
    draw(startRecord({ itemArr: [item('0'), item('1'), item('2')] }), ENGLISH, {
      'propertyLossItemLost-1': true,
    });
    // The row with id 1 moves to position 0 and loses the mark, while the row with id 2 moves to
    // position 1 and takes it over, because flags are keyed by position and not by id.
    press(removeButton(0) as Element);
    expect(errorLine('propertyLossItemLost-1')).toBe(true);
    expect(errorLine('propertyLossItemLost-0')).toBe(false);
  });

  it('does nothing on Add Item while the record has no list of items', () => {
    // Without a list the section draws no Add Item button, and merely drawing it must not write to
    // the record.
    const probe = draw(startRecord({ itemArr: undefined }));
    expect(addButton()).toBeNull();
    expect(probe.setValue).not.toHaveBeenCalled();
  });
});

describe('PropertyLoss currency of an added row', () => {
  // The second and third arguments that `setLanguage` takes for each language.
  const API = { en: ['ENG', 'en'], 'zh-Hant': ['ZHT', 'zh-hk'], 'zh-Hans': ['ZHS', 'zh-cn'] } as const;
  // The last two cases pair Chinese with a list that lacks 港元, once English and once empty; the
  // row then starts with an empty currency and not with an English label.
  it.each([
    ['en', ENGLISH, 'Zuze Zuze Dollar'],
    ['zh-Hant', CHINESE, '港元'],
    ['zh-Hans', CHINESE, '港元'],
    ['zh-Hant', ENGLISH, ''],
    ['zh-Hant', [], ''],
  ] as const)(
    'in %s with the list %j, an added row starts with "%s", the first row’s rule',
    (language, options, expected) => {
      store.dispatch(setLanguage(language, API[language][0], API[language][1]));
      // The spread makes a mutable copy, since `as const` leaves the empty list readonly and
      // `draw` takes an ordinary array.
      const probe = draw(startRecord({ itemArr: [item('0', { valueCurrency: expected })] }), [...options]);
      press(addButton() as Element);
      expect(probe.record().itemArr?.[1]).toEqual({
        id: '1',
        purchaseDate: { label: '' },
        valueCurrency: expected,
      });
    },
  );

  it('shows the Chinese label on a row added in Chinese', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    draw(startRecord({ itemArr: [item('0', { valueCurrency: '港元' })] }), CHINESE);
    press(addButton() as Element);
    // The first row shows the same label, so the search is kept inside the second row's currency
    // field.
    expect(within(screen.getByTestId('propertyLossItemCurrency-1')).getByText('港元')).toBeTruthy();
    expect(screen.queryByText('Zuze Zuze Dollar')).toBeNull();
  });

  it('picks a currency for its own row, clears that row’s error, and opens nothing without currencies', () => {
    const probe = draw(startRecord({ itemArr: [item('0'), item('1')] }), ENGLISH, {
      'propertyLossItemCurrency-1': true,
    });
    press(screen.getByTestId('propertyLossItemCurrency-1'));
    // Focus and error keys use different words for the same field: `itemCurrency-1` here,
    // `propertyLossItemCurrency-1` for the flag.
    expect(probe.focus()).toBe('itemCurrency-1');
    press(screen.getByRole('radio', { name: 'Euro' }));
    expect(probe.record().itemArr?.map((row) => row.valueCurrency)).toEqual(['Zuze Zuze Dollar', 'Euro']);
    expect(probe.errors()['propertyLossItemCurrency-1']).toBe(false);
    // The choices are radios, so finding none means that the picker closed on the choice.
    expect(screen.queryByRole('radio')).toBeNull();
    // The second drawing uses the same test ids, and `getByTestId` throws on two matches, so the
    // first one is unmounted here.
    cleanup();

    draw(startRecord(), []);
    press(screen.getByTestId('propertyLossItemCurrency-0'));
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
  });
});

describe('PropertyLoss amount', () => {
  // Refused text leaves the stored 7: `.5` starts with a dot, `1..2` doubles it, and the comma and
  // the minus are not taken. Half-typed or odd forms such as `12.` and `1.2.3` are stored as
  // typed.
  it.each([
    ['12', '12'],
    ['12.50', '12.50'],
    ['12.', '12.'],
    ['1.2.3', '1.2.3'],
    ['.5', '7'],
    ['1,000', '7'],
    ['-1', '7'],
    ['1..2', '7'],
  ])('typing "%s" leaves "%s" stored, and clears the amount’s error either way', (typed, stored) => {
    const probe = draw(startRecord({ itemArr: [item('0', { valueAmount: '7' })] }), ENGLISH, {
      'propertyLossItemAmount-0': true,
    });
    type(screen.getByTestId('propertyLossItemAmount-0'), typed);
    expect(probe.record().itemArr?.[0].valueAmount).toBe(stored);
    expect(probe.errors()['propertyLossItemAmount-0']).toBe(false);
  });

  it('holds at most 10 characters', () => {
    draw();
    // Reads the attribute because a change event sets the value directly and would not be held
    // back by it.
    expect(screen.getByTestId('propertyLossItemAmount-0').getAttribute('maxlength')).toBe('10');
  });

  it('checks the decimals of the stored amount on leaving, under its position', () => {
    const probe = draw(startRecord({ itemArr: [item('0'), item('1')] }));
    const amount = screen.getByTestId('propertyLossItemAmount-1');
    fireEvent.focus(amount);
    expect(probe.focus()).toBe('itemAmount-1');
    type(amount, '12.345');
    fireEvent.blur(amount);
    // The check has to get the text typed after focusing. A leave handler still holding the row
    // from before the edit would pass undefined here.
    expect(probe.checkDecimalError).toHaveBeenLastCalledWith('propertyLossItemAmount-1', '12.345');
    expect(probe.focus()).toBe('');
    expect(screen.getByText('Amount should not be more than 2 decimal places')).toBeTruthy();
  });
});

describe('PropertyLoss report', () => {
  it('unticking the report hides date and time and shows the reason; ticking again shows them as they were', () => {
    const probe = draw(
      startRecord({ reportedDate: { label: '05 Mar 2024', value: new Date(Date.UTC(2024, 2, 5)) } }),
    );
    const tick = () => screen.getByRole('checkbox');
    press(tick());
    // Unticking changes just this flag. The date and time stay in the record, which is why ticking
    // again can show them as they were.
    expect(probe.record().reportedLoss).toBe(false);
    expect(screen.queryByTestId('propertyLossReportedTime')).toBeNull();
    expect(screen.getByTestId('propertyLossReasonNotReport')).toBeTruthy();
    expect(screen.getByText('Remarks:')).toBeTruthy();
    press(tick());
    layOutLabels();
    expect(within(screen.getByTestId('propertyLossReportedDate')).getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByTestId('propertyLossReportedTime').textContent).toBe('12:00 AM');
    expect(probe.record().reportedDate?.label).toBe('05 Mar 2024');
  });

  it('opens the time wheel on the stored time and stores the confirmed one, keeping the focus', () => {
    const probe = draw(startRecord(), ENGLISH, { propertyLossReportedTime: true });
    press(screen.getByTestId('propertyLossReportedTime'));
    expect(probe.focus()).toBe('reportedTime');
    expect(screen.getByTestId('wheel-opens-on').textContent).toBe(midnight.toISOString());
    press(screen.getByText('confirm time'));
    // 21:05 on the wheel becomes the label 09:05 PM, and the picked `Date` is stored beside it.
    expect(probe.record().reportedTime).toEqual({ label: '09:05 PM', value: WHEEL_TIME });
    expect(probe.errors().propertyLossReportedTime).toBe(false);
    expect(screen.queryByTestId('wheel')).toBeNull();
    // Confirming a time closes the wheel but keeps the focus, unlike picking a day, which clears
    // it.
    expect(probe.focus()).toBe('reportedTime');
  });

  it('cancelling the wheel changes nothing; without a stored time it opens on now', () => {
    // An empty label with no value is how an unset time is stored; the field then shows its
    // prompt.
    const probe = draw(startRecord({ reportedTime: { label: '' } }));
    expect(screen.getByTestId('propertyLossReportedTime').textContent).toBe('Please select');
    press(screen.getByTestId('propertyLossReportedTime'));
    expect(screen.getByTestId('wheel-opens-on').textContent).toBe('now');
    press(screen.getByText('cancel time'));
    expect(screen.queryByTestId('wheel')).toBeNull();
    expect(probe.setValue).not.toHaveBeenCalled();
  });
});

describe('PropertyLoss dates', () => {
  const dayButton = (name: string) => screen.getByRole('button', { name });
  const openDate = (testID: string) => press(screen.getByTestId(testID));

  // The incident and report dates end at today, so the next month is disabled for them. The
  // purchase date has no such end.
  it.each([
    ['propertyLossIncidentDate', 'dateOfIncident', true],
    ['propertyLossReportedDate', 'reportedDate', true],
    ['propertyLossItemPurchaseDate-0', 'purchaseDate-0', false],
  ])('%s opens on today with today marked; later days are offered: %s', (testID, focusKey, todayIsLast) => {
    const probe = draw();
    openDate(testID);
    expect(probe.focus()).toBe(focusKey);
    expect(dayButton('Monday, March 18, 2024').getAttribute('aria-pressed')).toBe('true');
    // A missing `aria-disabled` attribute compares as false, so it counts as an enabled button.
    expect(screen.getByRole('button', { name: 'next month' }).getAttribute('aria-disabled') === 'true').toBe(
      todayIsLast,
    );
  });

  // Midnight in UTC and not in local time; in a zone away from UTC the two are different instants,
  // and `toEqual` would tell them apart.
  const picked = { label: '05 Mar 2024', value: new Date(Date.UTC(2024, 2, 5)) };
  it.each([
    ['propertyLossIncidentDate', (r: PropertyLossRecord) => r.dateOfIncident],
    ['propertyLossReportedDate', (r: PropertyLossRecord) => r.reportedDate],
    ['propertyLossItemPurchaseDate-0', (r: PropertyLossRecord) => r.itemArr?.[0].purchaseDate],
  ])(
    'a day picked in %s is stored at 00:00 UTC with its label, clearing its error and the focus',
    (key, stored) => {
      // The same string is the error key and the test id, so it sets the flag, opens the calendar
      // and finds the error line.
      const probe = draw(startRecord(), ENGLISH, { [key]: true });
      expect(errorLine(key)).toBe(true);
      openDate(key);
      press(dayButton('Tuesday, March 5, 2024'));
      expect(stored(probe.record())).toEqual(picked);
      expect(probe.errors()[key]).toBe(false);
      expect(errorLine(key)).toBe(false);
      expect(probe.focus()).toBe('');
    },
  );

  it('a tap beside the open calendar clears the focus and keeps the date', () => {
    const probe = draw(startRecord({ dateOfIncident: picked }));
    openDate('propertyLossIncidentDate');
    press(screen.getByTestId('calendar-outside'));
    expect(probe.focus()).toBe('');
    expect(probe.setValue).not.toHaveBeenCalled();
  });

  it('labels a day picked in Chinese in Chinese', () => {
    store.dispatch(setLanguage('zh-Hant', 'ZHT', 'zh-hk'));
    const probe = draw(startRecord(), CHINESE);
    openDate('propertyLossIncidentDate');
    // The day button writes month and day without padding, 3月5日, while the stored label pads them,
    // 03月05日.
    press(dayButton('2024年3月5日星期二'));
    expect(probe.record().dateOfIncident?.label).toBe('2024年03月05日');
  });

  it('scrolls the page to the pressed date’s label 100 ms later', () => {
    // `setTimeout` has to be faked before the press that starts the delay, or advancing the clock
    // below would not fire it.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout'] });
    vi.setSystemTime(NOW);
    const probe = draw();
    // Places the label at 420, the very offset the page is expected to scroll to.
    layOutLabels({ 'Date of incident': 420 });
    openDate('propertyLossIncidentDate');
    expect(probe.scrollTo).not.toHaveBeenCalled();
    // `act` lets React finish any updates that the fired timer causes before the check.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(probe.scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
  });
});

describe('PropertyLoss error keys', () => {
  // The amount case types `x`, which is no number, yet its error has to go as well: the flag
  // follows the edit, not its success.
  it.each([
    ['propertyLossIncidentDetail', () => type(box('propertyLossIncidentDetail'), 'Lost')],
    ['propertyLossItemLost-0', () => type(box('propertyLossItemLost-0'), 'Watch')],
    ['propertyLossItemAmount-0', () => type(screen.getByTestId('propertyLossItemAmount-0'), 'x')],
  ])('%s goes as its field changes', (key, change) => {
    const probe = draw(startRecord(), ENGLISH, { [key]: true });
    expect(errorLine(key)).toBe(true);
    change();
    expect(probe.errors()[key]).toBe(false);
    expect(errorLine(key)).toBe(false);
  });

  it('clears the reason’s error as it is typed, and refuses the 501st character', () => {
    // The stored reason already fills the limit, so 501 characters must leave it at 500; the
    // single `b` afterwards shows that the box still takes text within the limit.
    const probe = draw(startRecord({ reportedLoss: false, reasonNotReport: 'a'.repeat(500) }), ENGLISH, {
      propertyLossReasonNotReport: true,
    });
    type(box('propertyLossReasonNotReport'), 'a'.repeat(501));
    expect(probe.record().reasonNotReport).toHaveLength(500);
    type(box('propertyLossReasonNotReport'), 'b');
    expect(probe.record().reasonNotReport).toBe('b');
    expect(probe.errors().propertyLossReasonNotReport).toBe(false);
  });
});
