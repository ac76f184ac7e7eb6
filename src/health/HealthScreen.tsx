import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { clearHealthSubmenu } from '../app/core/actions/common';
import type { RootState } from '../app/core/store';
import { PagePerformanceContext } from '../app/core/tracking/pagePerformanceContext';
import { behaviorCapture } from '../app/core/tracking/TrackingUtils';
import { ClaimStatusScreen, previousPage, RNDataContext, useAppLanguage } from '../claims';
import { languageKit } from '../i18n/languageKit';
import { NavigatorHelper } from '../navigation/registry/NavigatorHelper';
import type { ScreenProps } from '../navigation/registry/types';
import {
  CLAIM_HISTORY_OPTION,
  CLAIM_SUBMISSION_OPTION,
  HEALTH_OPTIONS,
  initialOption,
  optionBehindClaimFlow,
} from './tab/healthOptions';
import { HealthTapView } from './tab/HealthTapView';
import { FindDoctorScreen } from './finddoctor/FindDoctorScreen';

/** The route params it is opened with. */
export interface HealthScreenParams {
  /** The web view of its content-page option, while one shows. */
  aemWebview?: unknown;
}

const FIND_DOCTOR_OPTION = 1;

const text = (key: string): string => languageKit.getLocalizedString(key);

/**
 * The Health tab: a bar of the health services the user may use and the chosen one below it.
 * The claim status shows the claim history; the other services stand as placeholders until
 * their screens are built.
 */
export function HealthScreen(props: Partial<ScreenProps<HealthScreenParams>>): React.JSX.Element {
  const { navigation } = props;
  const lang = useAppLanguage();
  const dispatch = useDispatch();
  const perf = useContext(PagePerformanceContext);
  const { availableFunctions, getEClaimPrivilege } = useContext(RNDataContext);
  const page = useSelector((state: RootState) => state.healthPage);
  const [activeOption, setActiveOption] = useState<number | undefined>(undefined);
  const latest = useRef({ availableFunctions, page, activeOption });
  useEffect(() => {
    latest.current = { availableFunctions, page, activeOption };
  });

  useEffect(() => {
    perf.setCurrentPage?.('HealthScreen');
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    getEClaimPrivilege?.();
  }, [getEClaimPrivilege]);

  // A new page address, or the clearing of one, chooses afresh.
  const { route, timestamp, clearTimestamp } = page;
  useEffect(() => {
    setActiveOption(initialOption(latest.current.availableFunctions, { route, timestamp, clearTimestamp }));
  }, [route, timestamp, clearTimestamp]);

  // Until something is chosen, the map's arrival may choose.
  useEffect(() => {
    if (availableFunctions) perf.onPageCompletedLoading?.();
    if (latest.current.activeOption === undefined) {
      setActiveOption(initialOption(availableFunctions, latest.current.page));
    }
  }, [availableFunctions, perf]);

  useEffect(() => {
    const offBlur = navigation?.addListener?.('blur', () => dispatch(clearHealthSubmenu(0)));
    const offFocus = navigation?.addListener?.('focus', () => {
      const now = latest.current;
      if (now.activeOption === undefined) setActiveOption(initialOption(now.availableFunctions, now.page));
    });
    return () => {
      offBlur?.();
      offFocus?.();
    };
  }, [navigation, dispatch]);

  useEffect(() => {
    const prev = perf.getPrevPageInfo?.();
    behaviorCapture({
      routeName: 'Health',
      screenName: 'HealthScreen',
      tabName: activeOption === undefined ? undefined : HEALTH_OPTIONS[activeOption].flag,
      previousPage: previousPage(navigation),
      pageLoadingTime: prev?.pageLoadingTime ?? '',
      pageCoveragePercentage: prev?.pageCoveragePercentage ?? '',
    });
    // Each change of the chosen service is one page view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeOption]);

  const choose = (index: number): void => {
    if (index === CLAIM_SUBMISSION_OPTION) {
      NavigatorHelper.getRootNavigator()?.navigate('EClaimStep1');
      setActiveOption(optionBehindClaimFlow(availableFunctions, activeOption));
    } else {
      setActiveOption(index);
    }
  };

  if (activeOption === undefined) {
    return (
      <View style={styles.blocked} testID="screen-HealthScreen">
        <Text style={styles.notice}>{text('permission_denied_line_1')}</Text>
        <Text style={styles.notice}>{text('permission_denied_line_2')}</Text>
        <Text style={styles.notice}>{text('permission_denied_line_3')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-HealthScreen">
      <HealthTapView
        activeOption={activeOption}
        setActiveOption={choose}
        availableFunctions={availableFunctions}
        lang={lang}
      />
      {activeOption === CLAIM_HISTORY_OPTION ? (
        <ClaimStatusScreen {...props} />
      ) : activeOption === FIND_DOCTOR_OPTION ? (
        <FindDoctorScreen {...props} preSelection={null} />
      ) : activeOption === CLAIM_SUBMISSION_OPTION ? null : (
        <View style={styles.placeholder} testID={`healthOption-content-${activeOption}`}>
          <Text>{text(HEALTH_OPTIONS[activeOption].label)}</Text>
        </View>
      )}
    </View>
  );
}

export default HealthScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F6' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blocked: { flex: 1, width: '80%', alignSelf: 'center', justifyContent: 'center' },
  notice: { marginBottom: 8, textAlign: 'center', color: '#333333' },
});
