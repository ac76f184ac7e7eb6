/*
 * Checks how an insured address turns into lines of text in English and in both Chinese scripts,
 * and that nothing is drawn when there is nothing to show. The addresses go through the real
 * section builder, so the tests cover the builder and the component together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildRiskLocationSection } from '#/services/account/life/sections/plSections';
import { initI18n } from '#/packages/account-overview/i18n';
import { openLifeSection } from './lifeSectionTestKit';
import { RiskLocation } from './RiskLocation';

initI18n();
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

/**
 * Holds both forms of a missing part, the empty string and a lone dash. Only flat, floor, block
 * and city should reach the screen.
 */
const address = {
  flat: 'A',
  floor: '12',
  block: '3',
  building: '',
  estate: '-',
  streetNo: '',
  street: '',
  suburb: '',
  city: 'Hong Kong',
};

/**
 * One array per drawn line, holding the text of each part, so a test sees how the parts are
 * grouped as well as how they are worded.
 */
const lines = () =>
  screen
    .queryAllByTestId('risk-location-line')
    .map((line) => [...line.children].map((part) => part.textContent));

describe('RiskLocation', () => {
  it.each([
    ['en', [['Flat A, ', '12/ F, ', 'Block 3, '], ['Hong Kong']]],
    ['zh-hk', [['A室, ', '12樓層, ', '3座, '], ['Hong Kong']]],
    ['zh-cn', [['A室, ', '12楼层, ', '3座, '], ['Hong Kong']]],
  ])('words the flat, floor and block for %s, each part a text of its own', async (language, shown) => {
    // Set before the render, since the component chooses the word order from the current language.
    await i18n.changeLanguage(language);
    render(
      <RiskLocation
        riskLocationList={buildRiskLocationSection({ riskLocation: address }).riskLocationList}
      />,
    );
    openLifeSection('risk_location.title');
    expect(lines()).toEqual(shown);
  });

  it.each([
    ['no list', undefined],
    [
      'a location of which nothing shows',
      buildRiskLocationSection({ riskLocation: { ...address, flat: '-', floor: '', block: '', city: '-' } })
        .riskLocationList,
    ],
  ])('draws nothing under its title for %s', (_, riskLocationList) => {
    render(<RiskLocation riskLocationList={riskLocationList} />);
    openLifeSection('risk_location.title');
    expect(lines()).toEqual([]);
    // Checks the whole body, since a stray separator or label outside the line elements would
    // escape the check above.
    expect(screen.getByTestId('risk-location-body').textContent).toBe('');
  });
});
