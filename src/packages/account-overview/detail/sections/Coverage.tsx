/*
 * Draws the people insured under a group plan as blocks below a column header, each block opening
 * to list that person's products. Coverage hands the policy and the alert callback down through
 * InsuredBlock to ProductRow, where a press ends in either a benefit document or the alert. The
 * state kept here is one expanded flag per block, so opening one person's products leaves the
 * others as they are.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import { Glyph } from '#/ui/Glyph';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { Accordion, AccordionExpandButton } from '../../common/Accordion';
import { APP_CONTANT_BLACK_COLOR, APP_LANGUAGE_BAR_COLOR } from '../../constants/colors';
import { AccountDetailTextStyles } from '../../style/AccountDetailTextStyles';
import { Divider } from '../../widgets/Divider';
import { benefitDocumentUrl } from './benefitLink';
import { palette } from '#/lib/palette';

/** A product covering an insured person; `file` names its benefit document, empty when there is none. */
export interface CoverageProduct {
  planProd?: string;
  /**
   * Held unencoded; the link builder escapes it, so "out&patient.pdf" is sent as
   * "out%26patient.pdf".
   */
  file?: string;
}

export interface InsuredRecord {
  insuredName?: string;
  /** The member ID. */
  planNum?: string;
  /**
   * A missing list is treated like an empty one: the block still opens, with no rows.
   */
  productList?: CoverageProduct[];
}

/** The policy whose numbers every benefit document is asked for under. */
export interface CoveragePolicy {
  polNum?: string;
  /**
   * Goes into the document link and is distinct from an insured person's planNum, which is shown
   * as the member ID. In a link for member M001 of plan G01, planNum is G01.
   */
  planNum?: string;
}

export interface CoverageProps {
  list: InsuredRecord[];
  detailsInfo: CoveragePolicy;
  showAlert: () => void;
}

const CHEVRON_GREY = palette.grey68;
const nameLook = AccountDetailTextStyles.accordion;
/**
 * The colour comes after the spread so that it replaces the one in nameLook.
 */
const rowLook = { ...nameLook, color: APP_LANGUAGE_BAR_COLOR };

/**
 * One product with its chevron. Only the chevron reacts to a press, and it carries the product's
 * name as its accessibility label because the icon has no text.
 */
function ProductRow({
  product,
  detailsInfo,
  showAlert,
}: {
  product: CoverageProduct;
  detailsInfo: CoveragePolicy;
  showAlert: () => void;
}): React.JSX.Element {
  const name = product.planProd ?? '';
  const open = (): void => {
    // The language is read at the press, so a link opened after a switch to zh-hk has /zh-hk/ in
    // its path. An undefined result means there is no document to open, as with an empty file
    // name.
    const url = benefitDocumentUrl(config.AEM_BASE_URL, i18n.language, detailsInfo, product.file);
    if (url === undefined) showAlert();
    else OpenAemPage(url, {}, () => undefined);
  };
  return (
    <View style={styles.productRow} testID="coverage-product">
      <Text {...rowLook} flex={1} testID="coverage-product-name">
        {name}
      </Text>
      <Pressable role="button" accessibilityLabel={name} onPress={open} style={styles.chevron}>
        <Glyph name="chevron-right" size={24} color={CHEVRON_GREY} />
      </Pressable>
    </View>
  );
}

function InsuredBlock({
  info,
  detailsInfo,
  showAlert,
}: {
  info: InsuredRecord;
  detailsInfo: CoveragePolicy;
  showAlert: () => void;
}): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  // Blocks are keyed by index, which stays unique when names or member IDs repeat or are missing;
  // the flag therefore belongs to a place in the list, not to a person.
  const [isExpanded, setExpanded] = useState(false);
  // Products are mounted only while the block is open, and the button stays below them in both
  // states so the block can be closed again.
  return (
    <View testID="coverage-insured">
      <View style={styles.insuredRow} testID="coverage-insured-row">
        <Text {...rowLook} flex={1}>
          {info.insuredName ?? ''}
        </Text>
        <Text {...rowLook}>{info.planNum ?? ''}</Text>
      </View>
      {isExpanded ? (
        <View testID="coverage-products">
          {(info.productList ?? []).map((product, index) => (
            <ProductRow key={index} product={product} detailsInfo={detailsInfo} showAlert={showAlert} />
          ))}
        </View>
      ) : null}
      <AccordionExpandButton
        isExpanded={isExpanded}
        onChanged={setExpanded}
        expandTitle={t('coverage.expandLabel')}
        collapseTitle={t('coverage.collapseLabel')}
        testID="coverage-expand"
      />
      <Divider />
    </View>
  );
}

/** The people a group plan insures, each with the products that cover them and their benefit documents. */
export function Coverage({ list, detailsInfo, showAlert }: CoverageProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  // The header row and its divider do not depend on the list, so an empty list still shows the
  // column titles.
  return (
    <Accordion title={t('coverage.tab_title')} testID="coverage">
      <View style={styles.header}>
        <Text {...headerLook} flex={1}>
          {t('coverage.memberName')}
        </Text>
        <Text {...headerLook}>{t('coverage.memberID')}</Text>
      </View>
      <Divider style={styles.headerDivider} />
      {list.map((info, index) => (
        <InsuredBlock key={index} info={info} detailsInfo={detailsInfo} showAlert={showAlert} />
      ))}
    </Accordion>
  );
}

/**
 * Read only during rendering, so it may stand below Coverage. The const assertion keeps the values
 * as literal types instead of widening them to string.
 */
const headerLook = {
  color: APP_CONTANT_BLACK_COLOR,
  fontSize: '17px',
  fontFamily: 'riviza',
  fontWeight: 'normal',
} as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerDivider: { marginTop: 8, marginBottom: 16 },
  insuredRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingVertical: 8 },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  chevron: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
