import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';

export interface LoginWelcomePageProps {
  /** The text of a string key in the current language. */
  t: (key: string) => string;
  showBiometricButton: boolean;
  /** "FaceID" draws the face icon; any other kind the fingerprint. */
  supportedBiometricType?: string;
  versionId: string;
  onLogin: () => void;
  onBiometricLogin: () => void;
  onNewUserRegistration: () => void;
  onForgotLoginDetails: () => void;
}

/** The sign-in screen's native first page: sign-in, biometric sign-in, registration and help. */
export function LoginWelcomePage(props: LoginWelcomePageProps): React.JSX.Element {
  const { t } = props;
  const [inset, setInset] = useState(SIDE_INSET);
  const measure = (event: LayoutChangeEvent) => setInset(sideInset(event.nativeEvent.layout.width));
  return (
    <View style={styles.page} testID="login-welcome-page" onLayout={measure}>
      <ScrollView style={styles.page} contentContainerStyle={[styles.content, { paddingHorizontal: inset }]}>
        <View style={styles.space} />
        <Text style={styles.title} allowFontScaling={false}>
          {t('welcome').toUpperCase()}
        </Text>
        <Text style={styles.line} allowFontScaling={false}>
          {t('welcomeString1')}
        </Text>
        <Text style={[styles.line, styles.lastLine]} allowFontScaling={false}>
          {t('welcomeString2')}
        </Text>
        <View style={styles.loginRow}>
          <View style={styles.loginButton}>
            <Button
              type={Button.type.PRIMARY}
              buttonStyle={styles.noMargin}
              title={t('login')}
              press={props.onLogin}
              testID="login-welcome-login"
            />
          </View>
          {props.showBiometricButton ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('a11yBiometricLogin')}
              style={styles.biometricButton}
              onPress={props.onBiometricLogin}
              testID="login-welcome-biometric"
            >
              <Picture
                name={props.supportedBiometricType === 'FaceID' ? 'icon_face_id' : 'icon_touch_id'}
                width={28}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <Button
          type={Button.type.TRANSPARENT}
          buttonStyle={styles.registration}
          title={t('newUserRegBtn')}
          press={props.onNewUserRegistration}
          testID="login-welcome-register"
        />
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.forgotLink}
          onPress={props.onForgotLoginDetails}
          testID="login-welcome-forgot"
        >
          <Text style={styles.forgot} allowFontScaling={false}>
            {t('forgetLoginDetails')}
          </Text>
        </TouchableOpacity>
        <View style={styles.smallSpace} />
        <Picture name="logo_white" width={56} style={styles.logo} />
      </ScrollView>
      <Text style={styles.version} allowFontScaling={false} testID="login-welcome-version">
        {`Version number : ${props.versionId}`}
      </Text>
    </View>
  );
}

/** The page's side margins on a phone. */
const SIDE_INSET = 32;

/**
 * The side margins in a page `width` wide: the phone's, or less in a narrower window (large
 * text, a small phone), so that a button keeps room for the longest word of its label.
 */
export function sideInset(width: number): number {
  return Math.min(SIDE_INSET, Math.floor(width / 12));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Below the language button that stands over the page's top right, however large the text;
  // on a phone the page's lower part leaves room to spare above it.
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 120 },
  space: { flex: 1 },
  smallSpace: { height: 40 },
  title: {
    color: APP_WHITE_COLOR,
    fontSize: 28,
    textAlign: 'center',
    marginBottom: 12,
    fontFamily: 'DadIravivCondensedMedium',
  },
  line: { color: APP_WHITE_COLOR, fontSize: 16, textAlign: 'center' },
  lastLine: { marginBottom: 32 },
  loginRow: { height: 40, flexDirection: 'row', alignSelf: 'stretch', marginBottom: 24 },
  loginButton: { flex: 1 },
  noMargin: { marginBottom: 0 },
  biometricButton: {
    width: 60,
    marginLeft: 10,
    backgroundColor: APP_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registration: { marginBottom: 16 },
  forgotLink: { alignSelf: 'flex-start' },
  forgot: { color: APP_WHITE_COLOR, fontSize: 14, textDecorationLine: 'underline' },
  logo: { marginBottom: 48 },
  version: { position: 'absolute', left: 12, bottom: 12, color: APP_WHITE_COLOR, fontSize: 10 },
});

export default LoginWelcomePage;
