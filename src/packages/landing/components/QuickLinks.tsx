import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { trackAnchorClickCommon } from '#/app/core/tracking/TrackingUtils';
import type { LandingQuickLink } from '#/services/landing';
import { Iconset } from '#/ui/Iconset';
import { Text } from '../../common';
import { LANDING_PAGE_NAME } from '../constants/analytics';
import { APP_LANGUAGE_BAR_COLOR, APP_SECONDARY_COLOR } from '../constants/colors';
import { QuickLinksPlaceLoader } from '../placeholders/QuickLinksPlaceLoader';
import { LandingContext } from '../types';
import { CARD } from './cardStyle';
import type { QuickLinksProps } from './sectionProps';
import { isLoadingStatus } from './sectionStatus';

/** The card of icon links to the user's most used functions, laid out for four in one row. */
export const QuickLinks = memo(function QuickLinks(props: QuickLinksProps): React.JSX.Element {
  const { quickLinkData, onPressLink } = useContext(LandingContext);
  const { status = 'loading', style, ...container } = props;
  const links = quickLinkData?.quicklinkList ?? [];
  // A failed refresh still shows the links held from before.
  if (status === 'failed' && links.length === 0) return <View />;
  if (isLoadingStatus(status)) return <QuickLinksPlaceLoader {...props} />;

  const onPress = (link: LandingQuickLink) => {
    trackAnchorClickCommon(LANDING_PAGE_NAME, `QuickLinks:${link.title ?? ''}`);
    onPressLink?.(link);
  };
  return (
    <View {...container} style={[styles.card, style]} testID="quick-links">
      <Text role="heading" aria-level={2} fontSize="md" fontWeight="bold" color={APP_LANGUAGE_BAR_COLOR}>
        {quickLinkData?.sectionTitle ?? ''}
      </Text>
      <View style={styles.row}>
        {links.map((link, i) => (
          <Pressable
            key={`${link.key}:${i}`}
            role="button"
            aria-label={link.title ?? ''}
            onPress={() => onPress(link)}
            style={styles.link}
          >
            <Iconset name={link.iconName ?? ''} width={40} height={40} />
            <Text fontSize="xs" color={APP_SECONDARY_COLOR} textAlign="center" style={styles.title}>
              {link.title ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

// Four links share a row where each has room for its label's longest word; where the row is
// narrower (a narrow window, large text) the links go on to another row, so that no label runs
// into its neighbour's.
const link: ViewStyle = {
  flexGrow: 1,
  flexBasis: '25%',
  minWidth: 'min-content' as ViewStyle['minWidth'],
  alignItems: 'center',
  paddingHorizontal: 2,
};

const styles = StyleSheet.create({
  card: { ...CARD, padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, marginTop: 12 },
  link,
  title: { marginTop: 6 },
});
