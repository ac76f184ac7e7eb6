/*
 * Drives the wallet's option bar from the keyboard and reads the outcome from the DOM. A small
 * stateful host feeds each choice back to the bar as its active option, and helpers read the tabs,
 * the ones reachable by Tab, and the focused label. Key presses go to whichever element has focus,
 * so each step depends on where the last one left it.
 */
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
  // The bar keeps no choice of its own; without this state a press would never show as selected.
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
/**
 * A tab without a tabindex attribute would count as a stop too.
 */
const stops = () => tabs().filter((tab) => tab.getAttribute('tabindex') !== '-1');
const focusedName = () => document.activeElement?.getAttribute('aria-label');

describe('the wallet sub-option bar', () => {
  it.each([
    ['the chosen entry', 1 as const, 'Premium Coupon'],
    ['the first entry while none is chosen', undefined, 'Rewards'],
  ])('is one Tab stop, %s', (_case, first, name) => {
    render(<Wallet first={first} />);
    expect(stops().map((tab) => tab.getAttribute('aria-label'))).toEqual([name]);
  });

  it('moves the focus along by the arrows, Home and End, and chooses the entry in focus by Space', () => {
    render(<Wallet first={0} />);
    // Focus has to start on a tab, or the first key would go to the document body.
    tabs()[0].focus();
    const walk: (string | null | undefined)[] = [];
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'End', 'Home', 'ArrowLeft']) {
      fireEvent.keyDown(document.activeElement ?? document.body, { key });
      walk.push(focusedName());
    }
    // The arrows wrap at both ends: the third ArrowRight goes from Coupon to Rewards, and the
    // closing ArrowLeft goes back to Coupon.
    expect(walk).toEqual(['Premium Coupon', 'Coupon', 'Rewards', 'Coupon', 'Rewards', 'Coupon']);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: ' ' });
    expect(screen.getByRole('tab', { name: 'Coupon' }).getAttribute('aria-selected')).toBe('true');
    // The single Tab stop has moved from Rewards to the newly chosen entry.
    expect(stops().map((tab) => tab.getAttribute('aria-label'))).toEqual(['Coupon']);
  });
});
