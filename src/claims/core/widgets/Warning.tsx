import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { languageKit } from '#/i18n/languageKit';
import { APP_BLUE_COLOR, APP_TRANSPARENT_COLOR } from '#/ui/appColors';
import { Button } from '#/ui/Button';
import { Iconset, type IconName } from '#/ui/Iconset';
import { palette } from '#/lib/palette';

export type WarningType = 'blue' | 'yellowInfo' | 'redWarning' | 'purpleWarning';

export interface WarningProps {
  type: WarningType;
  /** The notice text of the blue, yellowInfo and redWarning boxes. */
  label?: string;
  /** Purple box: the text before the first link. */
  label1?: string;
  link1?: string;
  pressLink1?: () => void;
  /** Purple box: the text after the first link; a line break follows it. */
  label2?: string;
  /** Purple box: the second line's text before the second link. */
  label3?: string;
  link2?: string;
  pressLink2?: () => void;
  /** When given, a button under the text that leads to the phone's settings. */
  goToSetting?: () => void;
}

interface BoxLook {
  box: ViewStyle;
  icon: { name: IconName; width: number; height: number };
  text: TextStyle;
}

const BODY = 'rgb(85, 67, 68)';
const LINK_BLUE = 'rgb(0, 0, 238)';

const LOOKS: Record<WarningType, BoxLook> = {
  blue: {
    box: { backgroundColor: palette.blue94v2, flexDirection: 'row' },
    icon: { name: 'alert-solid', width: 24, height: 24 },
    text: { maxWidth: '88%' },
  },
  yellowInfo: {
    box: { backgroundColor: palette.orange95v2, flexDirection: 'column', marginTop: 20, padding: 15 },
    icon: { name: 'information-prime1', width: 24, height: 24 },
    text: { width: '90%' },
  },
  redWarning: {
    box: {
      backgroundColor: 'rgba(232,100,135,0.1)',
      borderBottomWidth: 1,
      borderBottomColor: palette.red88,
      flexDirection: 'row',
      alignItems: 'flex-start',
      padding: 15,
    },
    icon: { name: 'alert-2nd', width: 16, height: 16 },
    text: { width: '90%', lineHeight: 22 },
  },
  purpleWarning: {
    box: { backgroundColor: palette.pink90, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
    icon: { name: 'icon-alert-tri-red', width: 20, height: 17 },
    text: { width: '83%', lineHeight: 22 },
  },
};

/** A coloured notice box of the claim screens: a reminder, a permission request, a lost policy or a locked function. */
export function Warning(props: WarningProps): React.JSX.Element {
  const { type, goToSetting } = props;
  const look = LOOKS[type];
  const line = (
    <>
      <Iconset {...look.icon} style={styles.icon} />
      <Text style={[styles.text, look.text]}>
        {type === 'purpleWarning' ? <PurpleParagraph {...props} /> : props.label}
      </Text>
    </>
  );
  return (
    <View style={[styles.box, look.box]} testID={`warning-${type}`}>
      {type === 'yellowInfo' ? <View style={styles.line}>{line}</View> : line}
      {goToSetting ? (
        <Button
          title={languageKit.getLocalizedString('eClaimStep3PermissionWarningButton')}
          press={goToSetting}
          buttonStyle={styles.settings}
          textStyle={styles.settingsTitle}
        />
      ) : null}
    </View>
  );
}

function PurpleParagraph({ label1, link1, pressLink1, label2, label3, link2, pressLink2 }: WarningProps) {
  return (
    <>
      {label1}
      <Text role="link" style={styles.link} onPress={pressLink1}>
        {link1}
      </Text>
      {label2}
      {'\n'}
      {label3}
      <Text role="link" style={styles.link} onPress={pressLink2}>
        {link2}
      </Text>
      .
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, padding: 10, marginBottom: 12 },
  line: { flexDirection: 'row' },
  icon: { marginRight: 8 },
  text: { fontSize: 15, fontFamily: 'DadIravivRegular', color: BODY },
  link: { color: LINK_BLUE },
  // The button keeps a finger-sized height; its title is the deepened link blue, which stays
  // readable on the pale yellow.
  settings: {
    backgroundColor: APP_TRANSPARENT_COLOR,
    borderWidth: 0,
    alignSelf: 'flex-start',
    maxWidth: 120,
    minHeight: 44,
    marginTop: 12,
    marginLeft: 32,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  settingsTitle: { color: APP_BLUE_COLOR, fontSize: 20 },
});

export default Warning;
