import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/packages/common';
import { Iconset } from '../../appIcon';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../constants/colors';
import { AccountDetailTextStyles, DETAIL_BODY_SIZE } from '../../style/AccountDetailTextStyles';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { Divider } from '../../widgets/Divider';
import { HEADER_GLYPH_SIZE, TAG_BACKGROUND, TAG_TEXT } from './headerTag';

export interface PolicyHeaderFrameProps {
  /** The plan's name, shown in capitals. */
  title: string;
  /** The glyph of the policy kind. */
  glyph: string;
  /** The product, shown in capitals on its tag. */
  tag: string;
  /** The cells that stand one under another. */
  children: React.ReactNode;
  /** The two cells of the bottom row. */
  statusCells: React.ReactNode;
  testID?: string;
}

const looks = AccountDetailTextStyles.header;

/** The top block of the group and pension pages: title, product tag beside its glyph, the facts, then the status row. */
export function PolicyHeaderFrame({
  title,
  glyph,
  tag,
  children,
  statusCells,
  testID,
}: PolicyHeaderFrameProps): React.JSX.Element {
  const narrow = useNarrowWindow();
  return (
    <View style={styles.frame} testID={testID}>
      {/* The policy's name heads its page's sections, under the screen's title of level one. */}
      <Text
        {...looks.title}
        role="heading"
        aria-level={2}
        wordFitFloor={DETAIL_BODY_SIZE}
        testID="policy-header-title"
      >
        {title.toUpperCase()}
      </Text>
      <View style={[styles.row, narrow && styles.stackedRow]}>
        <Iconset
          name={glyph}
          fontSize={HEADER_GLYPH_SIZE}
          color={APP_PRIMARY_COLOR}
          testID={`policy-header-glyph-${glyph}`}
        />
        <View style={narrow ? styles.stackedTagColumn : styles.tagColumn}>
          <View style={styles.tag} testID="policy-header-tag">
            <Text {...looks.desc} color={TAG_TEXT}>
              {tag.toUpperCase()}
            </Text>
          </View>
          <Divider style={styles.tagRule} />
        </View>
      </View>
      {children}
      <Divider style={styles.statusRule} />
      <View style={styles.statusRow} testID="policy-header-status">
        {statusCells}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: APP_WHITE_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tagColumn: { flex: 1, marginLeft: 12 },
  // In a narrow window the glyph stands above the tag, which takes the row's whole width.
  stackedRow: { flexDirection: 'column', alignItems: 'stretch' },
  stackedTagColumn: { marginTop: 8 },
  tag: {
    alignSelf: 'flex-start',
    minHeight: 24,
    backgroundColor: TAG_BACKGROUND,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagRule: { marginTop: 12 },
  statusRule: { marginTop: 16 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap' },
});
