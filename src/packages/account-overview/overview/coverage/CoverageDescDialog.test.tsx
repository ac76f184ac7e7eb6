import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import { i18n } from '#/i18n/engine';
import { initI18n } from '../../i18n';
import { AccountOverviewContext } from '../../types';
import { CoverageDescDialog, type CoverageDescDialogHandle } from './CoverageDescDialog';
import { CoverageListing } from './CoverageListing';
import { policy, sector } from './coverageTestKit';

vi.mock('#/app/core/tracking/TrackingUtils', async (original) => ({
  ...(await original<typeof import('#/app/core/tracking/TrackingUtils')>()),
  trackClick: vi.fn(),
}));

initI18n();
beforeEach(async () => {
  vi.mocked(trackClick).mockClear();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

function openDialog(type: string, onClose = vi.fn()) {
  const ref = createRef<CoverageDescDialogHandle>();
  render(<CoverageDescDialog ref={ref} onClose={onClose} />);
  act(() => ref.current?.show(type));
  return onClose;
}

const dialog = () => screen.queryByTestId('coverage-dialog');
const lines = () =>
  within(screen.getByTestId('coverage-dialog'))
    .getAllByTestId('coverage-dialog-line')
    .map((line) => line.textContent ?? '');
const escape = () =>
  act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));

describe('the explanation dialog', () => {
  it.each<[string, string, string, string[]]>([
    [
      'LIFE PROTECTION',
      'Life protection',
      'Aggregate sum assured of life protection',
      ['•', '>', '>', '>', '>'],
    ],
    ['人寿保障', 'Life protection', 'Aggregate sum assured of life protection', ['•', '>', '>', '>', '>']],
    [
      'Critical Illness Protection',
      'Critical illness protection',
      'Aggregate sum assured of critical illness protection',
      ['•', '>', '>', '>', '>'],
    ],
    [
      'Medical Protection',
      'Savings',
      'Aggregate surrender values of products defined with core objective of ‘savings’',
      ['•', '>', '>', '-', '-', '-', '>', '-', '-', '-', '-', '-'],
    ],
    [
      '',
      'Savings',
      'Aggregate surrender values of products defined with core objective of ‘savings’',
      ['•', '>', '>', '-', '-', '-', '>', '-', '-', '-', '-', '-'],
    ],
  ])('the type %s opens the explanation "%s"', (type, title, first, tags) => {
    openDialog(type);
    expect(dialog()?.getAttribute('aria-label')).toBe(title);
    expect(dialog()?.getAttribute('role')).toBe('dialog');
    expect(within(screen.getByTestId('coverage-dialog')).getByRole('heading', { level: 2 }).textContent).toBe(
      title,
    );
    expect(lines()[0]).toBe(`•  ${first}`);
    expect(lines().map((line) => line.slice(0, 1))).toEqual(tags);
  });

  it('is named and written in the current language; its button reads OK in every language', async () => {
    await i18n.changeLanguage('zh-hk');
    openDialog('人壽保障');
    expect(dialog()?.getAttribute('aria-label')).toBe('人壽保障');
    expect(lines()[0]).toBe('•  人壽保障的綜合保額');
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it.each<[string, () => void, number, number]>([
    ['Escape dismisses it', escape, 1, 0],
    [
      'a tap beside it dismisses it',
      () => act(() => void fireEvent.click(screen.getByTestId('coverage-dialog-outside'))),
      1,
      0,
    ],
    [
      'OK closes it and records the click',
      () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'OK' }))),
      0,
      1,
    ],
  ])('%s', (_name, close, closes, clicks) => {
    const onClose = openDialog('Life Protection');
    close();
    expect(dialog()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(trackClick).toHaveBeenCalledTimes(clicks);
    if (clicks) expect(trackClick).toHaveBeenCalledWith('Account');
  });
});

describe('the explanation of a coverage cell', () => {
  it('holds the focus while open and gives it back to its question mark when closed', () => {
    const life = sector('Life Protection', [policy({ polAmtUSD: '1' })]);
    render(
      <AccountOverviewContext.Provider value={{ filteredList: { ...baseList, coverages: [life] } }}>
        <CoverageListing />
      </AccountOverviewContext.Provider>,
    );
    const question = screen.getByRole('button', { name: 'Life protection ?' });
    question.focus();
    act(() => void fireEvent.click(question));

    const open = screen.getByTestId('coverage-dialog');
    expect(open.contains(document.activeElement)).toBe(true);
    expect(question.closest('[inert]')).not.toBeNull();
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' }));
    expect(open.contains(document.activeElement)).toBe(true);

    escape();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(question);
    expect(question.closest('[inert]')).toBeNull();
    expect(trackClick).not.toHaveBeenCalled();
  });
});

const baseList = {
  total: 0,
  totalPremiumUsd: 0,
  accounts: [],
  coverages: [],
  inforceStatus: 'Y',
  onlyLF: false,
  onlyPTEB: false,
  error: [],
};
