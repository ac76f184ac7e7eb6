/*
 * Renders the ticket with React Testing Library and checks what a user would meet: texts,
 * controls, colours and the calls that come back. `show` does the drawing, with a coupon made by
 * `coupon` and a mock `onPress` that it returns, so a test names just the fields it is about. The
 * real store supplies the language, while the root navigator is replaced before each test by a
 * fake whose `dispatch` is the shared mock below. Elements are found by test id, which makes those
 * ids part of what `Ticket` has to keep.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { config } from '../../config';
import { storesAndApps } from '../../config/storesAndApps';
import { setLanguage } from '../../i18n/languageKitActions';
import { callbackOf } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { fakes } from '../../test/platformFakes';
import type { CouponItem } from '../state';
import { DAY_MS } from './ticketRules';
import { Ticket, type TicketProps } from './Ticket';
import { fakeRootNavigator } from '#/test/navigationFakes';
import { renderScreen } from '#/test/renderScreen';

/**
 * Shared by the whole file, so its calls must be cleared before each test: the terms test reads
 * `mock.calls[0]` and would otherwise see an earlier navigation.
 */
const dispatch =
  vi.fn<(action: { type: string; routeName?: string; params?: Record<string, unknown> }) => void>();

beforeEach(() => {
  // The expected texts below are English, and the store outlives a single test, so the language is
  // set again each time.
  store.dispatch(setLanguage('en', 'ENG', 'en'));
  dispatch.mockClear();
  vi.spyOn(NavigatorHelper, 'getRootNavigator').mockReturnValue(fakeRootNavigator({ dispatch }));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An ISO date relative to the moment of the call, so that the tests do not age: `inDays(-1)` is 24
 * hours ago, `inDays(30)` is 30 times `DAY_MS` ahead.
 */
const inDays = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * The baseline is an unused text-code coupon, issued yesterday and valid for 30 more days.
 * `fields` is spread last and therefore wins; passing `undefined` for a field also overrides the
 * baseline, which the remarks test relies on.
 */
const coupon = (fields: Partial<CouponItem> = {}): CouponItem => ({
  id: 'C1',
  serialNumber: 'S1',
  storeName: 'Harbour Books',
  storeIcon: '',
  couponTitle: 'Harbour Books $100',
  campSubname: 'Reading month',
  currency: 'HKD',
  couponVal: 100,
  qrCode: 'HB-100',
  redeemCodeType: 'text',
  termsAndCon: 'One per purchase.',
  termsAndConIsUrl: false,
  issueDate: inDays(-1),
  expiredDate: inDays(30),
  usedDate: '',
  isNew: true,
  ...fields,
});

/**
 * `props` come after the defaults and can replace any of them. The returned mock is the one wired
 * to the ticket as long as the caller passes no `onPress` of its own.
 */
function show(props: Partial<TicketProps> & { item?: CouponItem }) {
  const onPress = vi.fn<(kind?: string) => void>();
  renderScreen(() => <Ticket item={coupon()} type="DETAILS" onPress={onPress} testID="ticket" {...props} />, {
    store,
  });
  return onPress;
}

// A list card is itself the button, so there the control is the outer test id `ticket`; on a full
// ticket that id belongs to the scroll view and the buttons inside have their own.
describe('what the ticket hands its caller', () => {
  it.each([
    ['EXPIRING', coupon(), 'ticket', []],
    ['USED', coupon({ usedDate: inDays(-1) }), 'ticket', []],
    ['DETAILS', coupon(), 'couponUse', ['mark_as_used']],
    [
      'DETAILS',
      coupon({ redeemCodeType: 'url', qrCode: 'https://shop.example/redeem' }),
      'couponRedeem',
      ['redeem'],
    ],
    ['HISTORY_DETAILS', coupon({ usedDate: inDays(-1) }), 'couponUndo', []],
  ])('%s: the control calls with the kind it stands for', (type, item, control, args) => {
    const onPress = show({ type, item });
    fireEvent.click(screen.getByTestId(control));
    // Comparing the whole call list proves exactly one call with exactly these arguments. An empty
    // list means that `onPress` was called with nothing, so the press event does not leak through
    // to the caller as a kind.
    expect(onPress.mock.calls).toEqual([args]);
  });

  it.each([['couponUse'], ['couponRedeem']])(
    'does nothing on %s while the coupon is being updated',
    (control) => {
      // A link coupon draws Redeem and "Mark as Used" together, so one item serves both rows. The
      // upper-case `URL` also shows that the code type is matched whatever its case.
      const onPress = show({ busy: true, item: coupon({ redeemCodeType: 'URL' }) });
      fireEvent.click(screen.getByTestId(control));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // The outer test id has to survive even for a kind the ticket does not know, with nothing drawn
  // inside it.
  it('draws an empty area for an unknown kind', () => {
    show({ type: 'OTHER' });
    expect(screen.getByTestId('ticket').textContent).toBe('');
  });
});

// The barcode row has spaces around its digits on purpose: the bars are drawn from the trimmed
// value, while the selectable text must equal `qrCode` with its spaces. The last row asks for a
// barcode but expects a QR code, because the store name overrules the code type.
describe('the code block of a full ticket', () => {
  it.each([
    [
      'plain text',
      coupon({ redeemCodeType: 'text', qrCode: 'LANTAU-9087' }),
      'Below is your redemption code',
      null,
    ],
    ['QR code', coupon({ redeemCodeType: 'qrcode' }), 'Gentle remainder: Please increate', 'couponQr'],
    [
      'barcode',
      coupon({ redeemCodeType: 'barcode', barcodeFormat: 'ean', qrCode: ' 4006381333931 ' }),
      'Gentle remainder: Please increate',
      'couponBarcode',
    ],
    [
      'QR code by the store name',
      coupon({ redeemCodeType: 'Barcode', storeName: '7-Eleven' }),
      'Gentle',
      'couponQr',
    ],
  ])('%s shows its code, selectable', (_case, item, text, drawing) => {
    show({ item });
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByTestId('couponCode').textContent).toBe(item.qrCode);
    if (drawing) expect(screen.getByTestId(drawing)).toBeTruthy();
    else {
      expect(screen.queryByTestId('couponQr')).toBeNull();
      expect(screen.queryByTestId('couponBarcode')).toBeNull();
    }
  });

  it('draws the QR code inside the ticket in a narrow window: the phone at 200% zoom', () => {
    const root = document.documentElement;
    // Where `clientWidth` is inherited from the prototype, the root has no descriptor of its own
    // and this is undefined. Deleting the override in `finally` then uncovers the inherited getter
    // again; writing back `undefined` would not.
    const widthBefore = Object.getOwnPropertyDescriptor(root, 'clientWidth');
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
    fakes.textScale.current = 2;
    try {
      show({ item: coupon({ redeemCodeType: 'qrcode' }) });
      expect(getComputedStyle(screen.getByTestId('couponQr')).width).toBe('131px');
    } finally {
      if (widthBefore) Object.defineProperty(root, 'clientWidth', widthBefore);
      else delete (root as unknown as Record<string, unknown>).clientWidth;
      window.dispatchEvent(new Event('resize'));
    }
  });

  it('shows a barcode that does not fit its format as text with the reminder, without bars', () => {
    // The code is one digit short, 12 instead of 13. The drawing comes out empty, but the text
    // beneath is drawn separately by the ticket, so the user still has a code to read out.
    show({ item: coupon({ redeemCodeType: 'barcode', barcodeFormat: 'ean', qrCode: '400638133393' }) });
    expect(screen.queryByTestId('couponBarcode')).toBeNull();
    expect(screen.getByTestId('couponCode').textContent).toBe('400638133393');
  });

  // One remark replaces both lines around the button; without it each line falls back to its own
  // text. The lower text is long, so it is matched by its beginning alone.
  it.each([
    ['with remarks', 'Once per account.', 'Once per account.', 'Once per account.'],
    [
      'without remarks',
      undefined,
      'Please click below Redeem button for redemption.',
      'Gentle reminder: Once the',
    ],
  ])('a link coupon %s shows them above and below Redeem', (_case, couponRemarks, above, below) => {
    show({ item: coupon({ redeemCodeType: 'url', couponRemarks }) });
    expect(screen.getByTestId('couponRemarksAbove').textContent).toBe(above);
    expect(screen.getByTestId('couponRemarksBelow').textContent).toMatch(new RegExp(`^${below}`));
  });
});

describe('a history ticket', () => {
  it('offers "I haven\'t used this yet" for a used coupon that has not expired', () => {
    show({ type: 'HISTORY_DETAILS', item: coupon({ usedDate: inDays(-1) }) });
    expect(screen.getByTestId('couponUndo')).toBeTruthy();
    expect(screen.getByTestId('couponUsedMark')).toBeTruthy();
    expect(screen.queryByTestId('couponExpiryMessage')).toBeNull();
  });

  it('tells the expiry of a used coupon that has expired, without the undo', () => {
    show({ type: 'HISTORY_DETAILS', item: coupon({ usedDate: inDays(-3), expiredDate: inDays(-1) }) });
    expect(screen.queryByTestId('couponUndo')).toBeNull();
    expect(screen.getByTestId('couponExpiryMessage').textContent).toMatch(/^The coupon expiry date was/);
  });

  it('marks a lapsed coupon with a cross and its expiry in the warning colour on the list card', () => {
    // `usedDate` stays empty here, and that is what selects the cross, the label "Expired on" and
    // the warning colour on a `USED` card.
    show({ type: 'USED', item: coupon({ expiredDate: inDays(-1) }) });
    expect(screen.getByTestId('couponLapsedMark')).toBeTruthy();
    expect(screen.getByText('Expired on')).toBeTruthy();
    expect(screen.getByTestId('couponDateWarning')).toBeTruthy();
  });
});

describe('the new dot and the date colour of a list card', () => {
  // The dot needs both conditions, the caller's indicator and a coupon that counts as new; the
  // second and third rows each take one away.
  it.each([
    [true, coupon({ isNew: true }), true],
    [false, coupon({ isNew: true }), false],
    [true, coupon({ isNew: false }), false],
  ])(
    'with the indicator %s and a coupon flagged new or not, the dot shows as the table says',
    (withNewCouponIndicator, item, dot) => {
      show({ type: 'EXPIRING', item, withNewCouponIndicator });
      expect(screen.queryByTestId('couponNewDot') !== null).toBe(dot);
    },
  );

  // The two rows lie on either side of the limit for expiring soon: 5 days is inside it, 40 days
  // outside. Test id and colour change together.
  it.each([
    [5, 'couponDateWarning', 'rgb(196, 67, 42)'],
    [40, 'couponDate', 'rgb(110, 110, 110)'],
  ])('an expiry in %s days is drawn as %s, in %s', (days, testID, color) => {
    show({ type: 'EXPIRING', item: coupon({ expiredDate: inDays(days) }) });
    expect(getComputedStyle(screen.getByTestId(testID)).color).toBe(color);
  });
});

describe('the folding sections', () => {
  it('shows the three default steps for an empty list of steps, and one section open at a time', () => {
    show({ item: coupon({ couponInstructions: [] }) });
    fireEvent.click(screen.getByTestId('couponHowItWorks'));
    expect(screen.getByText(/present the coupon code to the shop/)).toBeTruthy();
    expect(screen.getByText(/can be in “History”/)).toBeTruthy();
    // Opening the terms must close the steps, since the ticket remembers a single open section.
    // The second click on the same header brings it back to none open.
    fireEvent.click(screen.getByTestId('couponTerms'));
    expect(screen.queryByText(/present the coupon code to the shop/)).toBeNull();
    expect(screen.getByText('One per purchase.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('couponTerms'));
    expect(screen.queryByText('One per purchase.')).toBeNull();
  });

  it("numbers the coupon's own steps, and a HKTVmall coupon reads more on its page", async () => {
    show({ item: coupon({ storeName: 'HKTVmall', couponInstructions: ['Open', 'Sign in'] }) });
    fireEvent.click(screen.getByTestId('couponHowItWorks'));
    // The number and the text of a step share one row, so looking for "2" inside the parent of the
    // second step ties the number to that step and not to some other "2" on the ticket.
    const steps = screen.getByText('Sign in').parentElement;
    expect(steps && within(steps).getByText('2')).toBeTruthy();
    fireEvent.click(screen.getByTestId('couponReadMore'));
    await vi.waitFor(() => expect(fakes.linking.opened).toEqual([storesAndApps.HKTVMALL_READ_MORE_URL]));
  });

  it('opens the terms PDF under the content address and passes its reports on', () => {
    const onModelStatusChanged = vi.fn();
    show({
      item: coupon({ termsAndConIsUrl: true, termsAndCon: '/content/dam/terms.pdf' }),
      onModelStatusChanged,
    });
    fireEvent.click(screen.getByTestId('couponTerms'));
    fireEvent.click(screen.getByTestId('couponTermsLink'));
    const [action] = dispatch.mock.calls[0];
    expect(action).toMatchObject({
      routeName: 'PdfModal',
      params: { url: `${config.AEM_BASE_URL}/content/dam/terms.pdf` },
    });
    // The navigation params hold what `registerCallback` returned, so it has to be resolved before
    // it can be called. Calling it stands in for the PDF screen reporting that it has gained
    // focus.
    callbackOf<(message: string) => void>(action.params?.callback)?.('didFocus');
    expect(onModelStatusChanged).toHaveBeenCalledWith('didFocus');
  });

  it('opens the full campaign sub-name in a tooltip, closed again by a tap beside it', () => {
    show({});
    fireEvent.click(screen.getByTestId('couponSubname'));
    expect(screen.getByTestId('couponTooltip').textContent).toBe('Reading month');
    fireEvent.click(screen.getByTestId('couponTooltipOutside'));
    expect(screen.queryByTestId('couponTooltip')).toBeNull();
  });
});

describe('the colours a ticket is painted in', () => {
  // Computed styles give colours as `rgb(...)`, so the table states them in that form: `#d31145`
  // is 211, 17, 69.
  const painted = (color: string): Element[] =>
    [...document.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundColor === color);

  it.each([
    ['a list card on the usual page', 'EXPIRING', undefined, 'rgb(228, 227, 235)'],
    ['a full ticket on a red page', 'DETAILS', '#d31145', 'rgb(211, 17, 69)'],
    ['a list card on the same red page', 'EXPIRING', '#d31145', 'rgb(211, 17, 69)'],
    ['a history card on a blue page', 'USED', '#0000ff', 'rgb(0, 0, 255)'],
  ])('%s has its two notches in the page colour', (_, type, backgroundColor, rgb) => {
    // In the first row the prop is left out, so the default page colour applies. Exactly two
    // matches also means that nothing else on the ticket has taken the page colour.
    show({ type, item: coupon(), ...(backgroundColor ? { backgroundColor } : {}) });
    expect(painted(rgb)).toHaveLength(2);
  });
});
