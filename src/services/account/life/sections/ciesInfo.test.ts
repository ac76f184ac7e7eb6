/*
 * Runs stored scheme answers through the selector and checks which blocks show and what they
 * contain. The first table follows one full answer through three languages, where only the status
 * dates may differ; the second varies which blocks arrive and in what shape. The language is state
 * shared between cases, so it is switched before the selector runs and put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LIFE_CIES_INFO_SLICE_KEY } from '../sliceKeys';
import type { LifeSliceState } from '../sliceStates';
import { selectLifeCiesInfoSectionData } from './ciesInfo';
import { ciesAllBlocks, ciesEmptyScheme, ciesIntermediaryOnly } from './fixtures/ciesInfo';
import { holding, lifeState, switchLanguage } from './incomeAndBenefitsTestKit';

const section = (slice: LifeSliceState) =>
  selectLifeCiesInfoSectionData(lifeState({ [LIFE_CIES_INFO_SLICE_KEY]: slice }));

const { ciesInfo, fiInfo, icInfo } = ciesAllBlocks.cies;

describe('investment scheme section', () => {
  // The second table sets no language itself and relies on this reset.
  afterEach(() => switchLanguage('en'));

  it.each([
    ['en', { lastStatusChangeDt: '2 Nov 2023', approvalInPrincipleDt: '1 May 2023', formalApprovalDt: '' }],
    ['zh-hk', {}],
    ['zh-cn', {}],
  ])('in %s: the three blocks, the status dates %j, all else as sent', async (language, dates) => {
    await switchLanguage(language);
    // The expected dates are spread last to replace the sent ones. An empty approval date stays
    // empty because the builder formats non-empty text only.
    expect(section(holding(ciesAllBlocks))).toEqual({
      ciesInfoSectionDisplay: true,
      ciesInfoDisplay: true,
      ciesInfo: { ...ciesInfo, ...dates },
      fiInfoDisplay: true,
      fiInfo,
      icInfoDisplay: true,
      icInfo,
    });
  });

  // Flags run section, scheme, fiInfo, icInfo. An empty scheme record still counts as sent.
  it.each([
    ['nothing stored', { status: 'unknown' }, [false, false, false, false]],
    ['an answer without blocks', holding({ cies: {} }), [false, false, false, false]],
    ['the intermediary only, the scheme null', holding(ciesIntermediaryOnly), [true, false, true, false]],
    ['an empty scheme block', holding(ciesEmptyScheme), [true, true, false, false]],
    [
      'blocks of the wrong kind',
      holding({ cies: { ciesInfo: 'x', fiInfo: [], icInfo: 3 } }),
      [false, false, false, false],
    ],
  ] as Array<[string, LifeSliceState, boolean[]]>)('with %s the flags are %j', (_, slice, flags) => {
    const shown = section(slice);
    expect([
      shown.ciesInfoSectionDisplay,
      shown.ciesInfoDisplay,
      shown.fiInfoDisplay,
      shown.icInfoDisplay,
    ]).toEqual(flags);
    if (!shown.ciesInfoDisplay) expect(shown.ciesInfo).toEqual({});
    if (!shown.icInfoDisplay) expect(shown.icInfo).toEqual({});
  });
});
