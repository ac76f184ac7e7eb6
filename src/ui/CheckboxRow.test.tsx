/*
 * Checks a tick box row as one control: where it can be pressed, what state it reports, the order
 * of its parts and how its looks are replaced. The row keeps no state of its own, so the tests
 * give `value` and only watch `setValue` or the drawn elements.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckboxRow } from './CheckboxRow';

afterEach(cleanup);

describe('CheckboxRow', () => {
  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    ['the label', () => screen.getByText('I agree')],
    ['the box', () => screen.getByTestId('tick-box-empty')],
    ['the row', () => screen.getByRole('checkbox', { name: 'I agree' })],
  ])('calls setValue once when %s is pressed', (_what, target) => {
    const setValue = vi.fn();
    render(<CheckboxRow label="I agree" value={false} setValue={setValue} />);
    fireEvent.click(target());
    // A click on the label or the box bubbles up to the row, which has the one handler; a second
    // handler on either would make this two.
    expect(setValue).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'tick-box-ticked'],
    [false, 'tick-box-empty'],
  ])('ticked %s shows %s and says so', (value, picture) => {
    render(<CheckboxRow label="I agree" value={value} setValue={() => undefined} />);
    const row = screen.getByRole('checkbox', { name: 'I agree' });
    expect(row.getAttribute('aria-checked')).toBe(String(value));
    expect(row.querySelector(`[data-testid="${picture}"]`)).not.toBeNull();
  });

  it.each([
    [false, ['box', 'label']],
    [true, ['label', 'box']],
  ])('with leftLabel %s draws %j', (leftLabel, order) => {
    render(<CheckboxRow label="I agree" value={false} setValue={() => undefined} leftLabel={leftLabel} />);
    const row = screen.getByRole('checkbox');
    // Reads the row's direct children in drawing order; with `value` false the box has the empty
    // picture's id, and whatever else is found counts as the label.
    expect(
      [...row.children].map((el) => (el.getAttribute('data-testid') === 'tick-box-empty' ? 'box' : 'label')),
    ).toEqual(order);
  });

  it('draws its own look unless the owner gives one', () => {
    const { rerender } = render(<CheckboxRow label="I agree" value={false} setValue={() => undefined} />);
    // A function, so the styles are read afresh after the rerender.
    const label = () => getComputedStyle(screen.getByText('I agree'));
    expect([label().color, label().marginTop, label().flexGrow]).toEqual(['rgb(85, 67, 68)', '7px', '1']);
    expect(getComputedStyle(screen.getByRole('checkbox')).marginTop).toBe('16px');
    rerender(
      <CheckboxRow
        label="I agree"
        value={false}
        setValue={() => undefined}
        textStyle={{ color: 'rgb(1, 2, 3)' }}
        rowStyle={{ marginTop: 4 }}
      />,
    );
    // The caller's style replaces the label's own instead of being merged with it: the 7px margin
    // is gone, though only a colour was given.
    expect([label().color, label().marginTop]).toEqual(['rgb(1, 2, 3)', '0px']);
    expect(getComputedStyle(screen.getByRole('checkbox')).marginTop).toBe('4px');
  });
});
