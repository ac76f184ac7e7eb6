import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HighLightsPlaceLoader } from './HighLightsPlaceLoader';
import { NewsPlaceLoader } from './NewsPlaceLoader';
import { QuickLinksPlaceLoader } from './QuickLinksPlaceLoader';
import { WellnessBannerPlaceLoader } from './WellnessBannerPlaceLoader';
import { palette } from '#/lib/palette';

/** The whole Home page while it loads: the four section placeholders on a light grey page. */
export function HomePlaceHolder(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <WellnessBannerPlaceLoader />
      <QuickLinksPlaceLoader style={styles.quickLinks} />
      <HighLightsPlaceLoader status="loading" style={styles.section} />
      <NewsPlaceLoader style={styles.section} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey96v2 },
  content: { paddingBottom: 24 },
  quickLinks: { marginHorizontal: 16, marginTop: 16 },
  section: { marginTop: 24 },
});
