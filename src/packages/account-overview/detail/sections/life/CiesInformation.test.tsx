/*
 * Checks the entrant scheme section by rendering it from records made with the real section
 * builder, then reading the page through test ids and the translated texts. A case mounts the
 * blocks it needs, which also opens the outer accordion, and then presses a block's own expand
 * control before it reads that block's cells. The cases cover block order and headings,
 * independent opening, joined policy numbers, five-line addresses, blocks that were not sent, and
 * the Chinese headings.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { buildCiesInfoSection } from '#/services/account/life/sections/ciesInfo';
import { initI18n } from '#/packages/account-overview/i18n';
import { press, text } from '../sectionTestKit';
import { CiesInformation } from './CiesInformation';
import { cellValue, expandWords, openLifeSection } from './lifeSectionTestKit';

initI18n();
beforeEach(async () => {
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

const scheme = {
  insuredNm: 'Chan Tai Man',
  policyOwner: 'Chan Tai Man',
  policyNmList: [{ policyNum: 'P1' }, { policyNum: 'P2' }, { policyNum: 'P3' }],
  ciesRefNm: 'CIES-0042',
  ciesStatus: 'Approved',
  lastStatusChangeDt: '',
  approvalInPrincipleDt: '',
  formalApprovalDt: '',
};
const intermediary = {
  financialIntemediaryNm: 'Zuze Securities',
  fiAccNum: 'FI-889',
  contactPerson: 'Lee Ka Wai',
  phoneNum: '21234567',
  faxNum: '21234568',
  emailAddress: 'fi@example.com',
  address1: '1 Queen Road',
  address2: 'Central',
};
/**
 * One address line and no phone, fax or email: opening this block also renders cells whose member
 * is absent from the answer.
 */
const consultant = {
  immigrationConsultantNm: 'Harbour Visas',
  contactPerson: 'Wong Siu Ming',
  address1: '8 Harbour Road',
};

/**
 * The language passed here goes to the builder only. The texts on screen come from the i18n
 * engine, so a case in another language must change that engine first and pass the same code here.
 */
function mount(cies: Record<string, unknown>, language = 'en'): void {
  render(
    <CiesInformation
      ciesInfoSectionData={buildCiesInfoSection({ status: 'completed', response: { cies } }, language)}
    />,
  );
  openLifeSection('cies_info.title');
}

const block = (key: string) => screen.getByTestId(`cies-${key}`);
const expandOf = (key: string) => screen.getByTestId(`cies-${key}-expand`);
/**
 * Uses a query, not a get, because a closed block has no details in the tree and the cases assert
 * that as null. Press the expand control before casting the result to an element.
 */
const details = (key: string) => screen.queryByTestId(`cies-${key}-details`);
const headings = () => screen.queryAllByTestId('cies-heading').map((heading) => heading.textContent);

describe('CiesInformation', () => {
  it('shows the three blocks in order, each closed under its heading and expand control', () => {
    mount({ ciesInfo: scheme, fiInfo: intermediary, icInfo: consultant });
    expect(headings()).toEqual([
      text('cies_info.title'),
      text('cies_info.fi_information').toUpperCase(),
      text('cies_info.ic_information'),
    ]);
    for (const key of ['ciesInfo', 'fiInfo', 'icInfo']) {
      expect(details(key)).toBeNull();
      expect(expandWords(expandOf(key))).toBe(text('coverage.expandLabel').toUpperCase());
    }
  });

  it('opens one block and leaves the other two closed', () => {
    mount({ ciesInfo: scheme, fiInfo: intermediary, icInfo: consultant });
    press(expandOf('fiInfo'));
    expect([details('ciesInfo'), details('icInfo')]).toEqual([null, null]);
    expect(expandWords(expandOf('fiInfo'))).toBe(text('coverage.collapseLabel').toUpperCase());
    const shown = details('fiInfo') as HTMLElement;
    expect(cellValue(text('cies_info.name_of_fi'), shown)).toBe('Zuze Securities');
    expect(cellValue(text('cies_info.email'), shown)).toBe('fi@example.com');
    // The email address is expected as plain text, with no link role in the opened block.
    expect(within(shown).queryAllByRole('link')).toHaveLength(0);
  });

  it('joins the policy numbers with commas and no blanks', () => {
    mount({ ciesInfo: scheme });
    press(expandOf('ciesInfo'));
    expect(cellValue(text('cies_info.policy_number'), details('ciesInfo') as HTMLElement)).toBe('P1,P2,P3');
  });

  // Four line breaks make five lines whatever was sent: two filled lines leave three empty ones,
  // and one filled line leaves four.
  it.each([
    ['fiInfo', 'cies_info.address', { fiInfo: intermediary }, '1 Queen Road\nCentral\n\n\n'],
    ['icInfo', 'cies_info.ic_address', { icInfo: consultant }, '8 Harbour Road\n\n\n\n'],
  ])('shows the %s address on five lines', (key, labelKey, cies, address) => {
    mount(cies);
    press(expandOf(key));
    expect(cellValue(text(labelKey), details(key) as HTMLElement)).toBe(address);
  });

  it('holds the intermediary block alone when only it was sent', () => {
    mount({ fiInfo: intermediary });
    expect(headings()).toEqual([text('cies_info.fi_information').toUpperCase()]);
    expect(screen.queryByTestId('cies-ciesInfo')).toBeNull();
    // Each shown block brings one divider of its own, so a single block must hold exactly one.
    expect(within(block('fiInfo')).getAllByTestId('divider')).toHaveLength(1);
  });

  it.each(['zh-hk', 'zh-cn'])(
    'heads the blocks in %s, the intermediary heading upper-cased and the consultant heading as the table gives it',
    async (language) => {
      // Has to finish before the mount, since both the rendered headings and the expected texts
      // are looked up in the engine's current language.
      await i18n.changeLanguage(language);
      mount({ fiInfo: intermediary, icInfo: consultant }, language);
      expect(headings()).toEqual([
        text('cies_info.fi_information').toUpperCase(),
        text('cies_info.ic_information'),
      ]);
      expect(expandWords(expandOf('icInfo'))).toBe(text('coverage.expandLabel').toUpperCase());
    },
  );
});
