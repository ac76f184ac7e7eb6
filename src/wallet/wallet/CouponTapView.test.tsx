import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import type { WalletOption } from '../walletOptions';
import { CouponTapView } from './CouponTapView';

beforeEach(() => useLanguage('en'));
afterEach(() => cleanup());

const OFFERED = { eWalletLanding: true, eWallet: true, couponEntry: true };

/** The bar over a wallet that keeps the chosen sub-option. */
function Wallet({ first }: { first?: WalletOption }) {
  const [chosen, setChosen] = useState(first);
  return (
    <CouponTapView
      activeOption={chosen}
      setActiveOption={setChosen}
      availableFunctions={OFFERED}
      searchBarStatus={false}
    />
  );
}

const tabs = () => screen.getAllByRole('tab');
const stops = () => tabs().filter((tab) => tab.getAttribute('tabindex') !== '-1');
/** A tab's name: its shown label (the coin's letter is a picture, out of the name). */
const nameOf = (tab: Element | null | undefined) =>
  tab
    ? [...tab.querySelectorAll('[dir="auto"]')]
        .filter((t) => !t.closest('[aria-hidden="true"]'))
        .map((t) => t.textContent)
        .join('')
    : undefined;
const focusedName = () => nameOf(document.activeElement);

describe('the wallet sub-option bar', () => {
  it.each([
    ['the chosen entry', 1 as const, 'Premium Coupon'],
    ['the first entry while none is chosen', undefined, 'Rewards'],
  ])('is one Tab stop, %s', (_case, first, name) => {
    render(<Wallet first={first} />);
    expect(stops().map(nameOf)).toEqual([name]);
  });

  it('moves the focus along by the arrows, Home and End, and chooses the entry in focus by Space', () => {
    render(<Wallet first={0} />);
    tabs()[0].focus();
    const walk: (string | null | undefined)[] = [];
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'End', 'Home', 'ArrowLeft']) {
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      walk.push(focusedName());
    }
    expect(walk).toEqual(['Premium Coupon', 'Coupon', 'Rewards', 'Coupon', 'Rewards', 'Coupon']);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: ' ' });
    expect(screen.getByRole('tab', { name: 'Coupon' }).getAttribute('aria-selected')).toBe('true');
    expect(stops().map(nameOf)).toEqual(['Coupon']);
  });
});
