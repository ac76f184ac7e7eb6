import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { replaceLanguage } from '../../auth/screens/StringUtils';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { linking } from '../../platform/links';
import { lifecycle } from '../../platform/restart';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import type { MaintenanceState } from '../core/slices';
import { bcpLinkPolicy, isAllowedBcpUrl } from './bcpLink';
import { RNExitApps } from './mountSteps';
import { stoppageMessage } from './startRules';
import { stoppageContent } from './stoppageText';
import { fillParent } from '../../platform/styles/fill';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { palette } from '#/lib/palette';

export interface StoppagePanelProps {
  /** The link taken from the stoppage message at the gate, with "{langVal}" still in it. */
  bcpurl?: string | null;
}

/** Opens the stoppage link outside the app, when it leads to an allowed notice page. */
export function openBcpLink(bcpurl: string | null | undefined): boolean {
  if (!bcpurl) return false;
  const address = replaceLanguage(bcpurl);
  if (!isAllowedBcpUrl(address, bcpLinkPolicy())) return false;
  linking.openURL(address).catch(() => undefined);
  return true;
}

/**
 * Covers the app while a maintenance stoppage is on: the message in the maintenance language,
 * and either the link to the notice with a retry (which restarts the app) or a button that
 * ends the app. Nothing shows without a message.
 */
export function StoppagePanel({ bcpurl }: StoppagePanelProps): React.JSX.Element | null {
  const maintenance = useSelector((state: { maintenance?: MaintenanceState }) => state.maintenance);
  // Drawn again when the language changes, for the message and the button's text.
  useAppLanguage();
  const message = stoppageMessage({ maintenance }, languageKit.getMaintenanceLanguage());
  if (message === undefined) return null;
  const { text, hasLink } = stoppageContent(message);
  const t = (key: StringKey): string => languageKit.getLocalizedString(key);
  return (
    <View style={styles.cover} testID="stoppage-panel">
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={styles.headerText} allowFontScaling={false}>
            {t('appName')}
          </Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.message} allowFontScaling={false} testID="stoppage-message">
            {text}
            {hasLink ? (
              <Text
                style={styles.link}
                allowFontScaling={false}
                accessibilityRole="link"
                onPress={() => openBcpLink(bcpurl)}
                testID="stoppage-link"
              >
                {t('unlockLink')}
              </Text>
            ) : null}
          </Text>
          <Button
            type={Button.type.PRIMARY}
            title={hasLink ? t('retry') : t('retrys')}
            press={hasLink ? () => lifecycle.restart() : RNExitApps}
            buttonStyle={styles.button}
            testID="stoppage-button"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...fillParent,
    backgroundColor: palette.grey90,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5000,
  },
  column: { width: '86%', maxWidth: 420 },
  header: { backgroundColor: APP_PRIMARY_COLOR, paddingVertical: 14, alignItems: 'center' },
  headerText: { color: APP_WHITE_COLOR, fontSize: 18, fontWeight: '600' },
  box: { backgroundColor: APP_WHITE_COLOR, paddingHorizontal: 20, paddingTop: 24 },
  message: { fontSize: 16, lineHeight: 22, color: palette.grey20, marginBottom: 24 },
  link: { textDecorationLine: 'underline', color: APP_PRIMARY_COLOR },
  button: { marginBottom: 24 },
});

export default StoppagePanel;
