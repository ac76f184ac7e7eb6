/*
 * Describes the life page as data: one row per section, with the test that shows it, the component
 * it draws and the rule for its divider. A row's test reads the life data, and its render function
 * builds the section from the same data and, where needed, the page's props. Apart from the
 * header's, the tests come from one helper that reads flags inside a single dataset, so a dataset
 * that did not arrive hides its section without an error. Positions must be unique and listed in
 * rising order, which the table's test checks.
 */
import { isRecord } from '#/lib/isRecord';
import type { LifeDetailsData } from '../hooks/useLifeData';
import type { AccountDetailPageProps } from '../pageProps';
import { LfTravelContactInformation } from '../sections/LfTravelContactInformation';
import { Mortgage } from '../sections/Mortgage';
import { MyFinancialPlanner } from '../sections/MyFinancialPlanner';
import LFHeader from '../headers/LFHeader';
import { AnnuityInfomation } from '../sections/life/AnnuityInfomation';
import { CiesInformation } from '../sections/life/CiesInformation';
import { DependentDetails } from '../sections/life/DependentDetails';
import { DomesticHelper } from '../sections/life/DomesticHelper';
import { LFBeneficiary } from '../sections/life/LFBeneficiary';
import { LFCoverage } from '../sections/life/LFCoverage';
import { LFCoveragePl } from '../sections/life/LFCoveragePl';
import { DividendsPaymentRecords } from '../sections/life/DividendsPaymentRecords';
import { RegularCashWithdrawal } from '../sections/life/RegularCashWithdrawal';
import { AccountValue } from '../sections/life/AccountValue';
import { FinancialValue } from '../sections/life/FinancialValue';
import { LFGeneralInformation } from '../sections/life/LFGeneralInformation';
import { LFClaimBalance } from '../sections/life/claimBalance/LFClaimBalance';
import { MonthlyIncomeRecord } from '../sections/life/MonthlyIncomeRecord';
import { MultipleInsPlan } from '../sections/life/MultipleInsPlan';
import { RegisteredAutopay } from '../sections/life/RegisteredAutopay';
import { RegisteredEbankIn } from '../sections/life/RegisteredEbankIn';
import { RegisteredFPS } from '../sections/life/RegisteredFPS';
import { RiskLocation } from '../sections/life/RiskLocation';
import { ScheduledValuables } from '../sections/life/ScheduledValuables';
import { HEADER_DIVIDER, type SectionRow } from './sectionLayout';

// The page takes no part in the claim balance's tab picks.
const noTabPressed = (): void => undefined;

/**
 * The first type argument is what `shows` and `render` read; the second is the page, passed to
 * `render` as its second argument. Rows that need the policy or the page's props, such as the
 * claim balance and the contacts, take it; the others leave it out.
 */
export type LifeSectionRow = SectionRow<LifeDetailsData, AccountDetailPageProps>;

type Dataset = keyof LifeDetailsData;
/**
 * Ties the flag names to the chosen dataset, so a flag the dataset does not have fails to compile.
 * `NonNullable` is needed because a dataset may be absent, and `& string` leaves out number and
 * symbol keys.
 */
type FlagOf<K extends Dataset> = keyof NonNullable<LifeDetailsData[K]> & string;

/** A section's test: one of the flags of its dataset holds a true value; a missing dataset shows nothing. */
export function flagOf<K extends Dataset>(
  dataset: K,
  ...flags: FlagOf<K>[]
): (data: LifeDetailsData) => boolean {
  // One true flag is enough, and `Boolean` lets any truthy value count, so a non-empty string such
  // as 'N' would show the section too. With two flags, false and true give true, false and false
  // give false; a call without flags gives a test that never passes.
  return (data) => {
    // Typed `unknown` so that the check at run time decides; when the dataset is undefined the
    // test ends there and no flag is read.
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
    position: 1,
    name: 'LFHeader',
    // The header is drawn even when no dataset is there and is handed the whole data, so it must
    // cope with missing parts.
    shows: () => true,
    render: (data) => <LFHeader lifeDetailsData={data} />,
    divider: 'afterWhenShown',
    dividerStyle: HEADER_DIVIDER,
  },
  {
    position: 2,
    name: 'Mortgage',
    shows: flagOf('mortgageSectionData', 'mortgageSectionShow'),
    render: (data) => <Mortgage mortgageSectionData={data.mortgageSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 3,
    name: 'LFGeneralInformation',
    shows: flagOf('generalInfoSectionData', 'generalInfoSectionDisplay'),
    // Only `generalInfoSectionData` is tested, so `policyTitleSectionData` can still be missing
    // when this is drawn.
    render: (data) => (
      <LFGeneralInformation
        generalInfoSectionData={data.generalInfoSectionData}
        policyTitleSectionData={data.policyTitleSectionData}
      />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 4,
    name: 'RegisteredAutopay',
    shows: flagOf('registeredAutopaySectionData', 'bankAccountDisplay', 'creditCardDisplay'),
    // Either flag shows the section, and the dataset goes over whole, so both flags reach the
    // section as well.
    render: (data) => <RegisteredAutopay registeredAutopaySectionData={data.registeredAutopaySectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 5,
    name: 'MultipleInsPlan',
    shows: flagOf('multipleInstallmentSectionData', 'multipleInstallmentSectionDisplay'),
    render: (data) => (
      <MultipleInsPlan multipleInstallmentSectionData={data.multipleInstallmentSectionData} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 6,
    name: 'AnnuityInfomation',
    shows: flagOf('annuityInfoSectionData', 'annuitySectionDisplay'),
    render: (data) => <AnnuityInfomation annuityInfoSectionData={data.annuityInfoSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 7,
    name: 'RegisteredEbankIn',
    shows: flagOf('registeredEbankInSectionData', 'registeredEbankInSectionDisplay'),
    render: (data) => <RegisteredEbankIn registeredEbankInSectionData={data.registeredEbankInSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 8,
    name: 'RegisteredFPS',
    shows: flagOf('registeredFPSProxySectionData', 'registeredFPSProxySectionDisplay'),
    render: (data) => <RegisteredFPS registeredFPSProxySectionData={data.registeredFPSProxySectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 9,
    name: 'LFCoverage',
    shows: flagOf('coverageSectionData', 'coverageSectionDisplay'),
    render: (data) => <LFCoverage coverageSectionData={data.coverageSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 10,
    name: 'LFCoveragePl',
    shows: flagOf('plCoverageSectionData', 'plCoverageDisplay'),
    // This flag is separate from the one of `LFCoverage`, so neither, one or both of the coverage
    // sections can show.
    render: (data) => <LFCoveragePl plCoverageSectionData={data.plCoverageSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 11,
    name: 'LFClaimBalance',
    shows: flagOf('remainDetailData', 'RemainBalanceSectionDisplay'),
    // The flag comes from `remainDetailData`, while `remainCategoryData` is handed over untested
    // and may be missing. The page's props go in whole as `claimProps`, and the tab callback does
    // nothing here.
    render: (data, page) => (
      <LFClaimBalance
        claimSectionData={data.remainCategoryData}
        claimDetailData={data.remainDetailData}
        claimProps={page}
        claimClickTab={noTabPressed}
      />
    ),
    // The claim balance's divider stands whether the section shows or not.
    divider: 'always',
  },
  {
    position: 12,
    name: 'AccountValue',
    shows: flagOf('accountValuesSectionData', 'sectionDisplay'),
    render: (data) => <AccountValue accountValuesSectionData={data.accountValuesSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 13,
    name: 'RegularCashWithdrawal',
    shows: flagOf('regularCashWithdrawalSetionData', 'regularCashWithdrawalSectionDisplay'),
    render: (data) => <RegularCashWithdrawal data={data.regularCashWithdrawalSetionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 14,
    name: 'DividendsPaymentRecords',
    shows: flagOf('dividendsPaymentRecordsSectionData', 'dividendsPaymentDisplay'),
    // The page's props go along whole as `apiParams`, beside the dataset.
    render: (data, page) => (
      <DividendsPaymentRecords data={data.dividendsPaymentRecordsSectionData} apiParams={page} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 15,
    name: 'FinancialValue',
    shows: flagOf('financialValuesSectionData', 'financialValuesSectionDisplay'),
    render: (data) => <FinancialValue financialValuesSectionData={data.financialValuesSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 16,
    name: 'MonthlyIncomeRecord',
    shows: flagOf('monthlyIncomeRecordSectionData', 'monthlyIncomeSectionDisplay'),
    render: (data) => (
      <MonthlyIncomeRecord monthlyIncomeRecordSectionData={data.monthlyIncomeRecordSectionData} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 17,
    name: 'DependentDetails',
    shows: flagOf('dependentDetailsSectionData', 'dependentDetailsSectionDisplay'),
    // The section takes the list and not its dataset. `shows` has already tested the dataset, but
    // the types do not carry that over to `render`, hence the `?.`; the list itself is not tested
    // and may be undefined.
    render: (data) => (
      <DependentDetails dependentDetails={data.dependentDetailsSectionData?.dependentDetails} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 18,
    name: 'CiesInformation',
    shows: flagOf('ciesInfoSectionData', 'ciesInfoSectionDisplay'),
    render: (data) => <CiesInformation ciesInfoSectionData={data.ciesInfoSectionData} />,
    divider: 'afterWhenShown',
  },
  {
    position: 19,
    name: 'LFBeneficiary',
    shows: flagOf('beneficiarySectionData', 'SectionDisplay'),
    // Here too the list alone is handed over, and an empty or missing list does not hide the
    // section: only the `SectionDisplay` flag decides.
    render: (data) => (
      <LFBeneficiary holdingBeneficiaryList={data.beneficiarySectionData?.holdingBeneficiaryList} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 20,
    name: 'ScheduledValuables',
    shows: flagOf('scheduledValuablesSectionData', 'scheduledValItemsBDdisplay'),
    render: (data) => (
      <ScheduledValuables scheduledValItemsList={data.scheduledValuablesSectionData?.scheduledValItemsList} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 21,
    name: 'RiskLocation',
    shows: flagOf('riskLocationSectionData', 'riskLocationDisplay'),
    render: (data) => <RiskLocation riskLocationList={data.riskLocationSectionData?.riskLocationList} />,
    divider: 'afterWhenShown',
  },
  {
    position: 22,
    name: 'DomesticHelper',
    shows: flagOf('domesticHelperSectionData', 'domesticHelperSectionDisplay'),
    render: (data) => (
      <DomesticHelper domesticHelperList={data.domesticHelperSectionData?.domesticHelperList} />
    ),
    divider: 'afterWhenShown',
  },
  {
    position: 23,
    name: 'LfTravelContactInformation',
    shows: flagOf('contactInfomationSectionData', 'contactInformationSectionDisplay'),
    // The travel page uses the same component with `lfOrTravel` set to "travel"; here that value
    // is fixed, while `domain` follows the page's `buDomain`. The policy and plan numbers also
    // come from the page's props, not from the life data.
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
    // Being last, this row has no divider; a row added after it would follow without a line
    // between them unless this rule is changed too.
    render: (data) => <MyFinancialPlanner serviceContact={data.myFinancialPlannerSectionData} />,
    divider: 'none',
  },
];
