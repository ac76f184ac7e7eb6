/*
 * Drives the collapsible section and the show-more toggle through presses and reads the result
 * from the DOM. The section holds its own open state, so its tests press one title row repeatedly
 * and look at the body after each press. The toggle holds none, so its test checks what it asks of
 * the caller. Section presses also send analytics, which a shared tracking fixture collects.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTrackingWorld } from '#/app/core/tracking/trackingTestKit';
import { AccountDetailContext, type AccountDetailContextValue } from '../types';
import { Accordion, AccordionExpandButton } from './Accordion';

const world = withTrackingWorld();

afterEach(cleanup);

/**
 * Its count lives in component state, so it would fall back to 0 if the section unmounted its body
 * on closing.
 */
function Counter(): React.JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" onPress={() => setCount(count + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Returns the title row, which stays the same element through later presses. It is found by the
 * title alone because the row's label leaves out the + or - sign.
 */
function renderSection(detail: AccountDetailContextValue = { buDomain: 'LF' }, body?: React.ReactNode) {
  render(
    <AccountDetailContext.Provider value={detail}>
      <Accordion title="Beneficiaries" testID="section">
        {body ?? <Text>Body text</Text>}
      </Accordion>
    </AccountDetailContext.Provider>,
  );
  return screen.getByRole('button', { name: 'Beneficiaries' });
}

/**
 * A function, so each call queries the DOM afresh: the result is null until the first opening and
 * an element from then on.
 */
const body = () => screen.queryByTestId('section-body');
/**
 * Looks at the element's own display and aria-hidden, not at its ancestors. Either one is enough
 * to count as hidden.
 */
const isShown = (element: HTMLElement | null) =>
  element !== null &&
  getComputedStyle(element).display !== 'none' &&
  element.getAttribute('aria-hidden') !== 'true';

describe('Accordion', () => {
  it('starts closed with no body, and its title row is a button that tells its state', () => {
    const row = renderSection();
    expect(row.getAttribute('aria-expanded')).toBe('false');
    expect(body()).toBeNull();
    expect(screen.getByText('+')).toBeTruthy();
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    expect(isShown(body())).toBe(true);
    expect(screen.getByText('-')).toBeTruthy();
    expect(getComputedStyle(row).minHeight).toBe('44px');
  });

  // Without a business unit the travel state is expected; otherwise the unit ends the state name,
  // as LF does in account-details-LF.
  it.each<[string, AccountDetailContextValue, string]>([
    ['a life page', { buDomain: 'LF' }, 'hk:customer:account-overview-ziviv:account-details-LF'],
    ['a pension page', { buDomain: 'PT' }, 'hk:customer:account-overview-ziviv:account-details-PT'],
    [
      'the travel page, which gives no business unit',
      {},
      'hk:customer:account-overview-travel:account-details-travel-plan',
    ],
  ])('on %s, opening and closing records two section states with the title', async (_case, detail, state) => {
    const reports = await world.reportsOf(() => {
      const row = renderSection(detail);
      fireEvent.click(row);
      fireEvent.click(row);
    });
    // Two presses give two equal reports: the section tracks before it toggles, and closing is not
    // told apart from opening.
    expect(reports.map((r) => [r.kind, r.name, r.contextData?.evar27])).toEqual([
      ['trackState', state, 'Beneficiaries'],
      ['trackState', state, 'Beneficiaries'],
    ]);
  });

  it('closed and reopened, keeps what was done in its body, hidden from view and from screen readers meanwhile', () => {
    const row = renderSection(
      { buDomain: 'CS' },
      <>
        <TextInput accessibilityLabel="Note" />
        <Counter />
      </>,
    );
    fireEvent.click(row);
    fireEvent.change(screen.getByLabelText('Note'), { target: { value: 'kept' } });
    fireEvent.click(screen.getByRole('button', { name: 'Pressed 0' }));
    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('false');
    // Holds at once, even if the closing animation still runs: aria-hidden follows the open flag
    // directly, while display turns to none only when the animation has finished.
    expect(isShown(body())).toBe(false);
    // Role queries skip inaccessible elements, so null here means hidden, not unmounted; the
    // checks after reopening prove that the counter survived.
    expect(screen.queryByRole('button', { name: 'Pressed 1' })).toBeNull();
    fireEvent.click(row);
    expect(isShown(body())).toBe(true);
    expect(screen.getByLabelText<HTMLInputElement>('Note').value).toBe('kept');
    expect(screen.getByRole('button', { name: 'Pressed 1' })).toBeTruthy();
  });
});

describe('AccordionExpandButton', () => {
  // Columns: the flag passed in, the label shown, the caret's rotation and the flag the press must
  // ask for, which is the opposite of the first.
  it.each<[boolean, string, string, boolean]>([
    [true, 'COLLAPSE', 'rotate(0deg)', false],
    [false, 'EXPAND', 'rotate(180deg)', true],
  ])(
    'expanded %s: shows %s, the caret turned %s, and a press asks for %s',
    (isExpanded, label, turn, asked) => {
      const onChanged = vi.fn();
      render(
        <AccordionExpandButton
          isExpanded={isExpanded}
          onChanged={onChanged}
          expandTitle="Expand"
          collapseTitle="Collapse"
          testID="more"
        />,
      );
      // The titles go in as "Expand" and "Collapse"; the button upper-cases them, so its
      // accessible name is in capitals too.
      const button = screen.getByRole('button', { name: label });
      expect(getComputedStyle(screen.getByTestId('more-caret')).transform).toBe(turn);
      fireEvent.click(button);
      expect(onChanged.mock.calls).toEqual([[asked]]);
      // The caller holds the flag: until it passes a new one, nothing changes.
      expect(screen.getByRole('button', { name: label }).getAttribute('aria-expanded')).toBe(
        String(isExpanded),
      );
    },
  );
});
