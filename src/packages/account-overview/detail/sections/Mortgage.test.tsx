/*
 * Renders the mortgage section from records built by buildMortgageSection, so the clearing of the
 * remark and its display are checked together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildMortgageSection } from '#/services/account/life/sections/plSections';
import { initI18n } from '../../i18n';
import { Mortgage } from './Mortgage';
import { press, text } from './sectionTestKit';

initI18n();
beforeEach(async () => {
  // The button is looked up by its English title below, so the language is set again before each
  // test.
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

describe('Mortgage', () => {
  // Clearing drops the angle brackets but leaves the tag's letters, so "<b>Assigned</b>" becomes
  // "bAssigned/b".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'with its remark cleared of markup',
      { bankName: 'Zuze Bank', remark: '<b>Assigned</b> to the bank' },
      'bAssigned/b to the bank',
    ],
    ['without a remark: the label followed by nothing', { bankName: 'Zuze Bank' }, ''],
  ])('shows the bank %s', (_, mortgage, remark) => {
    render(<Mortgage mortgageSectionData={buildMortgageSection({ mortgage })} />);
    press(screen.getByRole('button', { name: 'MORTGAGE' }));
    // textContent joins the label and the value with nothing between them, hence the template
    // without a blank.
    expect(screen.getByTestId('mortgage-bank').textContent).toBe(`${text('mortgage.bankName')}Zuze Bank`);
    expect(screen.getByText(text('mortgage.remark'))).toBeTruthy();
    expect(screen.getByTestId('mortgage-remark').textContent).toBe(remark);
  });
});
