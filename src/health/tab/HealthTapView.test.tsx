/*
 * Drives the option bar by keyboard through a small stateful parent and checks that focus and
 * choice stay separate: moving keys shift the focus, and only Enter or Space changes the chosen
 * tab.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { chosenTab, focusTab, pressOnFocused, tabStops, walkTabs } from '../../ui/tabListTestKit';
import { HealthTapView } from './HealthTapView';

beforeEach(() => useLanguage('en'));
afterEach(() => cleanup());

const OFFERED = { symptomChecker: true, findDoctor: true, claimHistory: true };

/** The bar over a Health tab that keeps the chosen option. */
function Health({ first }: { first: number }) {
  // The bar holds no choice itself, so the parent must keep it for a key press to show.
  const [chosen, setChosen] = useState(first);
  return (
    <HealthTapView activeOption={chosen} setActiveOption={setChosen} availableFunctions={OFFERED} lang="en" />
  );
}

describe("the Health tab's option bar", () => {
  // The value -1 matches no entry, which makes the first one the Tab stop.
  it.each([
    ['the chosen option', 1, 'Doctor & Hospital'],
    ['the first option while none is chosen', -1, 'Health Assistant'],
  ])('is one Tab stop, %s', (_case, first, name) => {
    render(<Health first={first} />);
    expect(tabStops()).toEqual([name]);
  });

  it('moves the focus along by the arrows, Home and End, wrapping at the ends', () => {
    render(<Health first={0} />);
    focusTab('Health Assistant');
    // From position 0 of three, the arrows give 1, 2, then 0 by wrapping, and left from 0 wraps to
    // 2.
    expect(walkTabs(['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'Home'])).toEqual([
      'Doctor & Hospital',
      'Claim Status',
      'Health Assistant',
      'Claim Status',
      'Claim Status',
      'Health Assistant',
    ]);
    // The walk ended where it began, but it passed the other tabs without choosing them.
    expect(chosenTab()).toBe('Health Assistant');
  });

  it.each([['Enter'], [' ']])('chooses the option in focus by %j, which becomes the Tab stop', (key) => {
    render(<Health first={0} />);
    focusTab('Health Assistant');
    walkTabs(['End']);
    pressOnFocused(key);
    expect(chosenTab()).toBe('Claim Status');
    expect(tabStops()).toEqual(['Claim Status']);
  });
});
