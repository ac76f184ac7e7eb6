import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { PolicyTitleRecord } from '#/services/account/life';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { Iconset } from '../../appIcon';
import { ACCOUNT_DETAIL_NAMESPACE } from '../../common/PayNowButton';
import { InfoCell, StatusCell } from '../../components';
import { AccountDetailTextStyles, DETAIL_BODY_SIZE } from '../../style/AccountDetailTextStyles';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { Divider } from '../../widgets/Divider';
import { HEADER_GLYPH_SIZE, TAG_BACKGROUND, TAG_TEXT } from './headerTag';
import { infoCells, statusCells } from './lfHeaderRules';
import { Radiva } from './Radiva';

export interface LFHeaderProps {
  /** The life page's record; the header reads its title record alone. */
  lifeDetailsData: { policyTitleSectionData?: PolicyTitleRecord };
}

const looks = AccountDetailTextStyles.header;

function ProductChips({ desc }: { desc: string | string[] }): React.JSX.Element {
  // A product the service sends no description for gets no chip: an empty one shows as a sliver.
  const parts = (typeof desc === 'string' ? [desc] : desc).filter((part) => part !== '');
  return (
    <View style={styles.chips}>
      {parts.map((part, i) => (
        <View key={i} style={styles.chip} testID="lf-header-product">
          <Text {...looks.desc} color={TAG_TEXT}>
            {part.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The life policy's header: plan, product, the people and currency, the e-contract card and the status and date cells. */
function LFHeaderView({ lifeDetailsData }: LFHeaderProps): React.JSX.Element | null {
  const { t: lookUp } = useTranslation(ACCOUNT_DETAIL_NAMESPACE, { i18n });
  // A label the Chinese tables lack (the annuity's policy status) shows in English, not as its key.
  const t = (key: string): string => lookUp(key, { lngs: [i18n.language, 'en'] });
  const narrow = useNarrowWindow();
  const title = lifeDetailsData.policyTitleSectionData;
  if (!title) return null;
  return (
    <View style={styles.header} testID="lf-header">
      <Text {...looks.title} style={styles.title} wordFitFloor={DETAIL_BODY_SIZE} testID="lf-header-plan">
        {title.planNm.toUpperCase()}
      </Text>
      <View style={[styles.productRow, narrow && styles.stackedRow]}>
        {title.polIcon !== '' ? (
          <Iconset
            name={title.polIcon}
            fontSize={HEADER_GLYPH_SIZE}
            style={styles.icon}
            testID="lf-header-icon"
          />
        ) : null}
        <View style={styles.tagColumn}>
          <ProductChips desc={title.prodLocalDesc} />
          <Divider style={styles.chipDivider} />
        </View>
      </View>
      <View testID="lf-header-info">
        {infoCells(title).map((cell) => (
          <InfoCell key={cell.name} title={t(cell.labelKey)} content={cell.value} />
        ))}
      </View>
      {title.radivaSection.radivaSectionDisplay ? (
        <View style={styles.radiva}>
          <Radiva radivaInfo={title.radivaSection} />
        </View>
      ) : null}
      <Divider style={styles.divider} />
      <View style={styles.statusRow} testID="lf-header-status">
        {statusCells(title).map((cell) => (
          <StatusCell key={cell.name} title={t(cell.labelKey)} content={cell.value} />
        ))}
      </View>
    </View>
  );
}

const LFHeader = memo(LFHeaderView);

const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  title: { marginTop: 40 },
  productRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { marginRight: 8 },
  // In a narrow window the glyph stands above the chips, which take the row's whole width.
  stackedRow: { flexDirection: 'column', alignItems: 'stretch' },
  // The chips wrap within the row beside the glyph, not past the screen's edge.
  tagColumn: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  // A chip wider than its column (a narrow window, large text) breaks its words onto more lines.
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: TAG_BACKGROUND,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 4,
  },
  chipDivider: { marginTop: 4 },
  radiva: { marginVertical: 12 },
  divider: { marginTop: 16 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});

export default LFHeader;
