import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifeDetailsData } from '../hooks/useLifeData';
import type { AccountDetailPageProps } from '../pageProps';
import { LIFE_SECTIONS, flagOf } from './lifeSectionTable';
import { Sections } from './sectionLayout';

// Each section stands as a marked view that keeps the props it was handed.
const handed = vi.hoisted(() => new Map<string, Record<string, unknown>>());
// Vitest moves `vi.mock` calls above the imports, so the factories can rely only on what exists by
// then: `standIn` is a hoisted function declaration and `handed` comes from `vi.hoisted`.
vi.mock('../headers/LFHeader', async () => standIn('LFHeader'));
vi.mock('../sections/Mortgage', async () => standIn('Mortgage'));
vi.mock('../sections/life/LFCoveragePl', async () => standIn('LFCoveragePl'));
vi.mock('../sections/LfTravelContactInformation', async () => standIn('LfTravelContactInformation'));
vi.mock('../sections/MyFinancialPlanner', async () => standIn('MyFinancialPlanner'));

async function standIn(name: string) {
  const { View } = await import('react-native');
  const Section = (props: Record<string, unknown>) => {
    // A later draw overwrites the entry, so the map holds the props of the last render under each
    // name.
    handed.set(name, props);
    return <View testID={name} />;
  };
  // Both export forms are given because the table imports `LFHeader` as a default and the other
  // four by name.
  return { [name]: Section, default: Section };
}

beforeEach(() => handed.clear());
afterEach(cleanup);

const PAGE = {
  polNum: 'L100000101',
  planNum: '',
  buDomain: 'LF',
  session: {},
  isChatBotExist: true,
} satisfies AccountDetailPageProps;

interface Shown {
  mortgage?: boolean;
  contact?: boolean;
  planner?: boolean;
  plCoverage?: boolean;
}

/**
 * Only the datasets the cases need are filled; the others are missing, which is why the cast goes
 * through `unknown`. A flag left out is false, so `{}` gives four datasets that all hide their
 * sections.
 */
function lifeData({
  mortgage = false,
  contact = false,
  planner = false,
  plCoverage = false,
}: Shown): LifeDetailsData {
  return {
    status: 'completed',
    plCoverageSectionData: { plCoverageDisplay: plCoverage },
    mortgageSectionData: { mortgageSectionShow: mortgage, bankName: 'Bank of Razov', remark: undefined },
    contactInfomationSectionData: {
      contactInformationSectionDisplay: contact,
      fax: { display: false, value: '' },
    },
    myFinancialPlannerSectionData: { myFinancialPlannerSectionDisplay: planner, agentName: 'Wong Siu Ming' },
  } as unknown as LifeDetailsData;
}

function drawn(data: LifeDetailsData): (string | null)[] {
  // `querySelectorAll` returns nodes in document order, so the list shows the drawing order, with
  // the dividers under their own test id.
  const { container } = render(<Sections table={LIFE_SECTIONS} data={data} page={PAGE} />);
  return [...container.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));
}

describe('the life page’s sections', () => {
  // The claim balance's divider (CB) stands in its place whether the section shows or not.
  const CB = 'divider';
  it.each<[string, Shown, string[]]>([
    [
      'all shown, the planner closing without a divider',
      { mortgage: true, contact: true, planner: true },
      ['Mortgage', 'divider', CB, 'LfTravelContactInformation', 'divider', 'MyFinancialPlanner'],
    ],
    ['every flag false: the header, its divider and the claim balance’s divider', {}, [CB]],
    ['the planner alone', { planner: true }, [CB, 'MyFinancialPlanner']],
    [
      'the plan coverage shown, the claim balance hidden: two dividers one after the other',
      { plCoverage: true },
      ['LFCoveragePl', 'divider', CB],
    ],
    [
      'the contact hidden with its divider',
      { mortgage: true, planner: true },
      ['Mortgage', 'divider', CB, 'MyFinancialPlanner'],
    ],
    [
      'the planner hidden after the contact',
      { contact: true },
      [CB, 'LfTravelContactInformation', 'divider'],
    ],
  ])('%s', (_case, shown, order) => {
    // The header and its divider lead in every case, so the rows above list only what follows.
    // With `{ planner: true }` the whole line is LFHeader, divider, divider, MyFinancialPlanner.
    expect(drawn(lifeData(shown))).toEqual(['LFHeader', 'divider', ...order]);
  });

  it('draws no section whose dataset is missing, the header always', () => {
    const data = { status: 'completed' } as unknown as LifeDetailsData;
    expect(drawn(data)).toEqual(['LFHeader', 'divider', CB]);
    expect(handed.get('LFHeader')).toEqual({ lifeDetailsData: data });
  });

  it('hands each section its dataset and the page’s policy', () => {
    const data = lifeData({ mortgage: true, contact: true, planner: true });
    drawn(data);
    expect(handed.get('Mortgage')).toEqual({ mortgageSectionData: data.mortgageSectionData });
    expect(handed.get('LfTravelContactInformation')).toEqual({
      polNum: 'L100000101',
      planNum: '',
      domain: 'LF',
      lfOrTravel: 'LF',
      travelContactInfo: data.contactInfomationSectionData,
    });
    expect(handed.get('MyFinancialPlanner')).toEqual({ serviceContact: data.myFinancialPlannerSectionData });
  });

  it('keeps the sections in the order of their positions', () => {
    const positions = LIFE_SECTIONS.map((row) => row.position);
    // The set drops repeats and the sort is numeric, so the check fails on a repeated position as
    // well as on a wrong order: 1, 3, 2 would be compared with 1, 2, 3.
    expect(positions).toEqual([...new Set(positions)].sort((a, b) => a - b));
  });
});

describe('flagOf', () => {
  const autopay = flagOf('registeredAutopaySectionData', 'bankAccountDisplay', 'creditCardDisplay');
  it.each<[string, unknown, boolean]>([
    ['a bank account', { bankAccountDisplay: true, creditCardDisplay: false }, true],
    ['a credit card', { bankAccountDisplay: false, creditCardDisplay: true }, true],
    ['neither', { bankAccountDisplay: false, creditCardDisplay: false }, false],
    ['no dataset', undefined, false],
  ])('shows a section of two flags for %s', (_case, registeredAutopaySectionData, shows) => {
    expect(autopay({ registeredAutopaySectionData } as unknown as LifeDetailsData)).toBe(shows);
  });
});
