import { isRecord } from '../../../../lib/isRecord';
import type { LifeDetailsData } from '../hooks/useLifeData';
import type { AccountDetailPageProps } from '../pageProps';
import { LfTravelContactInformation } from '../sections/LfTravelContactInformation';
import { Mortgage } from '../sections/Mortgage';
import { MyFinancialPlanner } from '../sections/MyFinancialPlanner';
import type { SectionRow } from './sectionLayout';

export type LifeSectionRow = SectionRow<LifeDetailsData, AccountDetailPageProps>;

type Dataset = keyof LifeDetailsData;
type FlagOf<K extends Dataset> = keyof NonNullable<LifeDetailsData[K]> & string;

/** A section's test: one of the flags of its dataset holds a true value; a missing dataset shows nothing. */
export function flagOf<K extends Dataset>(
  dataset: K,
  ...flags: FlagOf<K>[]
): (data: LifeDetailsData) => boolean {
  return (data) => {
    const record: unknown = data[dataset];
    return isRecord(record) && flags.some((flag) => Boolean(record[flag]));
  };
}

/**
 * The life page's sections from top to bottom, each with its test on the life data, what it is
 * handed, and its divider. A section takes its place by its `position`.
 */
export const LIFE_SECTIONS: readonly LifeSectionRow[] = [
  {
    position: 2,
    name: 'Mortgage',
    shows: flagOf('mortgageSectionData', 'mortgageSectionShow'),
    render: (data) => <Mortgage mortgageSectionData={data.mortgageSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 23,
    name: 'LfTravelContactInformation',
    shows: flagOf('contactInfomationSectionData', 'contactInformationSectionDisplay'),
    render: (data, page) => (
      <LfTravelContactInformation
        polNum={page.polNum}
        planNum={page.planNum}
        domain={page.buDomain}
        lfOrTravel="LF"
        travelContactInfo={data.contactInfomationSectionData}
      />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 24,
    name: 'MyFinancialPlanner',
    shows: flagOf('myFinancialPlannerSectionData', 'myFinancialPlannerSectionDisplay'),
    render: (data) => <MyFinancialPlanner serviceContact={data.myFinancialPlannerSectionData} />,
    divider: 'none',
  },
];
