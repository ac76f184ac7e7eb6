import React, { memo, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { trackBtnClickCommon } from '#/app/core/tracking/TrackingUtils';
import { config } from '#/config';
import type { WellnessBannerRecord } from '#/services/landing';
import { ContentImage } from '#/ui/ContentImage';
import { Text } from '../../common';
import { LANDING_PAGE_NAME } from '../constants/analytics';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../constants/colors';
import { WellnessBannerPlaceLoader } from '../placeholders/WellnessBannerPlaceLoader';
import { LandingContext } from '../types';
import { contentPicture } from './contentText';
import type { WellnessBannerProps } from './sectionProps';
import { isLoadingStatus } from './sectionStatus';

const firstNameOf = (memberInfo: WellnessBannerRecord['memberInfo'] | undefined): string =>
  (memberInfo === '' ? undefined : memberInfo?.principleMember?.firstName) ?? '';

/** The greeting banner over the wellness picture, whose one button leads into the programme's pages. */
export const WellnessBanner = memo(function WellnessBanner(props: WellnessBannerProps): React.JSX.Element {
  const { wellnessData, onPressWellness } = useContext(LandingContext);
  const { status = 'loading', name, subTitle, buttonTitle, style, ...container } = props;
  if (status === 'failed') return <View />;
  if (isLoadingStatus(status)) return <WellnessBannerPlaceLoader {...props} />;

  const data: Partial<WellnessBannerRecord> = wellnessData ?? {};
  const button = buttonTitle ?? data.btnTxt ?? '';
  const onPress = () => {
    trackBtnClickCommon(LANDING_PAGE_NAME, `WellnessBanner:${data.btnTxt ?? ''}`);
    onPressWellness?.(wellnessData ?? {});
  };
  return (
    <View {...container} style={[styles.box, style]} testID="wellness-banner">
      <ContentImage
        uri={contentPicture(config.AEM_BASE_URL, data.background_xs)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <Text fontSize="sm" color={APP_LANGUAGE_BAR_COLOR}>
          {data.timeKey ?? ''}
        </Text>
        <Text fontSize="sm" color={APP_LANGUAGE_BAR_COLOR}>
          {name ?? firstNameOf(data.memberInfo)}
        </Text>
        <Text role="heading" aria-level={2} fontSize="xl" fontWeight="bold" color={APP_LANGUAGE_BAR_COLOR}>
          {subTitle ?? data.slogan ?? ''}
        </Text>
        {/* The press answers over a finger's height around the drawn button, which keeps its size. */}
        <Pressable
          role="button"
          aria-label={button}
          onPress={onPress}
          style={styles.target}
          testID="wellness-banner-button"
        >
          <View style={styles.button}>
            <Text fontSize="sm" fontWeight="bold" textTransform="uppercase" color={APP_PRIMARY_COLOR}>
              {button}
            </Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
});

const BUTTON = { width: 140, height: 36 };
const TARGET = 44;

const styles = StyleSheet.create({
  // As tall as the picture, or taller where the column's lines wrap in a narrow window.
  box: { width: '100%', minHeight: 180, backgroundColor: APP_WHITE_COLOR, overflow: 'hidden' },
  // The column's width, within a window narrower than it.
  column: { width: 200, maxWidth: '100%', paddingLeft: 16, paddingTop: 16, gap: 4 },
  // Taller than the drawn button by half the difference above and below, the room taken from the gaps around it.
  target: {
    width: BUTTON.width,
    height: TARGET,
    marginTop: 8 - (TARGET - BUTTON.height) / 2,
    marginBottom: -(TARGET - BUTTON.height) / 2,
    justifyContent: 'center',
  },
  button: {
    ...BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_WHITE_COLOR,
    borderWidth: 1,
    borderColor: APP_PRIMARY_COLOR,
    borderRadius: 8,
  },
});
