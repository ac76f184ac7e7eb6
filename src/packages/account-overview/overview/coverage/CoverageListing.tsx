/*
 * Draws the coverage tab from the filtered summary held in the account overview context. The page
 * component shows the header figures and messages, then mounts the sector list, which reads the
 * same context itself rather than taking props. Fold state and show-all state live in the list,
 * while the cells report presses back through callbacks. Decisions on data, such as which sectors
 * count or which place unfolds next, come from the pure functions in sectorRules, so this code
 * holds just state and layout.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackClick } from '#/app/core/tracking/TrackingUtils';
import { Glyph } from '#/ui/Glyph';
import { ZevText } from '#/packages/common';
import { APP_GRAY_COLOR, APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../../constants';
import { AccountOverviewContext } from '../../types';
import { CoverageCell, FIGURE_BLUE } from './CoverageCell';
import { HtmlText, parseMoney, ReadMoreSection } from './policyTabParts';
import {
  detailParamsOf,
  errorLine,
  nextExpanded,
  shownSectors,
  type CoveragePolicy,
  type CoverageSector,
} from './sectorRules';
import { useOverviewTexts } from '../look';

/** The number of cells shown until the show-all tab is pressed. */
const FIRST_CELLS = 2;

/** The sector cells with their show-all tab and the remarks footer. */
function CoverageSectorList(): React.JSX.Element {
  const t = useOverviewTexts();
  const { accountPress, filteredList } = useContext(AccountOverviewContext);
  const [showAll, setShowAll] = useState(false);
  // Held here and not in the cells, so at most one cell is unfolded and a cell hidden by the
  // show-all tab finds its state again when it returns. The number is a place in the visible list.
  const [expandedIndex, setExpandedIndex] = useState<number | undefined>(undefined);
  // Filtering builds a new array, so it is kept until the coverages themselves change.
  const sectors = useMemo(() => shownSectors(filteredList?.coverages), [filteredList?.coverages]);
  // The short list is cut from the front, so a sector has the same index in both lists and
  // expandedIndex stays right across a toggle.
  const visible = showAll ? sectors : sectors.slice(0, FIRST_CELLS);

  // The updater form reads the latest index, which lets the dependency list stay empty. With 0
  // unfolded, a press on 1 gives 1, and a second press on 1 gives undefined.
  const onExpand = useCallback(
    (index: number) => setExpandedIndex((current) => nextExpanded(current, index)),
    [],
  );
  // A context without accountPress makes the press do nothing.
  const onPress = useCallback(
    (policy: CoveragePolicy) => accountPress?.(detailParamsOf(policy)),
    [accountPress],
  );
  // Leaves expandedIndex alone, so an unfolded third cell is still unfolded after hiding and
  // showing it.
  const toggleAll = () => {
    trackClick('Account');
    setShowAll((on) => !on);
  };

  return (
    <View>
      <View style={styles.divider} />
      <FlatList<CoverageSector>
        data={visible}
        keyExtractor={(sector, index) => `${sector.type}-${index}`}
        renderItem={({ item, index }) => (
          <CoverageCell
            info={item}
            index={index}
            expandedIndex={expandedIndex}
            onExpand={onExpand}
            onPress={onPress}
          />
        )}
        // The cells read the unfolded place, which the data does not hold.
        extraData={expandedIndex}
        scrollEnabled={false}
      />
      {sectors.length > FIRST_CELLS ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(showAll ? 'buttons.show_less' : 'buttons.read_more')}
          aria-expanded={showAll}
          testID="coverage-show-all"
          onPress={toggleAll}
          style={styles.showAll}
        >
          <View style={styles.pull}>
            <Glyph name={showAll ? 'chevron-up' : 'chevron-down'} size={20} color={APP_LANGUAGE_BAR_COLOR} />
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.gap} />
      <ReadMoreSection
        onlyLF={filteredList?.onlyLF ?? false}
        isInforce={filteredList?.inforceStatus === 'Y'}
        tab="coverage"
      />
    </View>
  );
}

/** The coverage tab: the total annualised premium, its remark, the summary's errors and the sectors. */
export function CoveragesTabPage(): React.JSX.Element {
  const t = useOverviewTexts();
  const { filteredList } = useContext(AccountOverviewContext);
  // Empty for a missing list or for blank messages, and the alert below is then left out
  // altogether.
  const errors = errorLine(filteredList?.error);
  // Before a summary exists the total shows as zero, and the longer remark is used because both
  // only-flags read as undefined. onlyPTEB is tested first and drops the remark whatever onlyLF
  // says.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <ZevText fontSize={14} color={APP_LANGUAGE_BAR_COLOR} textAlign="center">
          {t('inforce-accounts.header_total_premium')}
        </ZevText>
        <ZevText textAlign="center" color={FIGURE_BLUE}>
          <ZevText fontSize={12} color={FIGURE_BLUE}>
            {'USD '}
          </ZevText>
          <ZevText fontSize={28} fontWeight="bold" color={FIGURE_BLUE}>
            {parseMoney({ amount: filteredList?.totalPremiumUsd ?? 0 })}
          </ZevText>
        </ZevText>
        {filteredList?.onlyPTEB ? null : (
          <HtmlText style={styles.remark}>
            {t(filteredList?.onlyLF ? 'inforce-accounts.remark_LF' : 'inforce-accounts.remark')}
          </HtmlText>
        )}
        {errors !== '' ? (
          <ZevText fontSize={14} color={APP_PRIMARY_COLOR} textAlign="center" role="alert">
            {errors}
          </ZevText>
        ) : null}
      </View>
      <CoverageSectorList />
    </View>
  );
}

/** The coverage tab under the name the summary's tab set shows it by. */
export const CoverageListing = CoveragesTabPage;

/**
 * The show-all tab keeps a 44 by 44 touch area although the grey pull drawn at its top is smaller.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  header: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  remark: { fontSize: 12, color: APP_LANGUAGE_BAR_COLOR, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: APP_GRAY_COLOR },
  showAll: {
    alignSelf: 'center',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  pull: {
    backgroundColor: APP_GRAY_COLOR,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 16,
  },
  gap: { height: 15 },
});

export default CoveragesTabPage;
