import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '../../config';
import { walletPages } from '../../config/walletPages';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { APP_PINK_COLOR, APP_PRIMARY_COLOR, APP_SECONDARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Iconset } from '../../ui/Iconset';
import { TickBox } from '../../ui/TickBox';
import { OpenAemPage } from '../../webhost';
import { ChatButtonRoom } from '../../ui/chatButtonRoom';
import { palette } from '#/lib/palette';
import { useNarrowWindow } from '#/ui/narrowWindow';
import { FittedWhenNarrow } from '#/ui/FittedHeading';

export interface DizodiWarningProps {
  onAgree?: () => void;
  onDisagree?: () => void;
  onClose?: () => void;
  /** The app language code. */
  lang?: string;
}

export const LINK_BLUE = palette.blue30;
const TICK_SIZE = 17;
const STATEMENT_LINE = 20;
/** The statement's size, the smallest text of the terms: the band's title is never drawn below it. */
const STATEMENT_SIZE = 14;
const t = (key: StringKey): string => languageKit.getLocalizedString(key);
const noop = (): void => undefined;

/** The paragraph's runs: text, or a link to the content page under its configuration key. */
export function paragraphRuns(
  lang: string | undefined,
): { text: string; pageKey?: keyof typeof walletPages }[] {
  const run = (n: 1 | 2 | 3 | 4 | 5 | 6 | 7) => t(`dizodi_warning_content_message_${n}`);
  return [
    { text: run(1) },
    { text: run(2), pageKey: 'AEM_DIZODI_TERM_OF_USE' },
    { text: run(3) },
    { text: run(4), pageKey: 'AEM_DIZODI_TERMS_CONDITIONS' },
    // The Chinese tables hold the bare conjunction, without the blank before the next link.
    { text: lang === 'en' ? run(5) : `${run(5)} ` },
    { text: run(6), pageKey: 'AEM_DIZODI_PERSONAL_INFORMATION_COLLECTION_STATEMENT' },
    { text: run(7) },
  ];
}

function openPage(pageKey: keyof typeof walletPages): void {
  OpenAemPage(`${config.AEM_BASE_URL}${walletPages[pageKey]}`, {}, noop);
}

/** The Dizodi programme's terms, which a user offered Rewards agrees to before the wallet opens. */
export function DizodiWarning({ onAgree, onDisagree, onClose, lang }: DizodiWarningProps): React.JSX.Element {
  const [ticked, setTicked] = useState(false);
  const english = lang === 'en';
  const narrow = useNarrowWindow();
  const family = english ? 'DadIravivCondensedMedium' : 'DadIravivRegular';
  const statement = t('I have read, understood and agreed to the Terms & Conditions above.');
  return (
    <View style={styles.page} testID="dizodiWarning">
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose ?? noop}
          style={styles.close}
          testID="dizodiWarningClose"
        >
          <Iconset name="icon-cross-white" width={25} height={25} />
        </Pressable>
        {/* In a narrow window the title takes the room of the counterweight to the close button,
            and is drawn smaller where a word of it is still wider than its room. */}
        <FittedWhenNarrow
          accessibilityRole="header"
          aria-level={2}
          style={[styles.bandTitle, { fontSize: english ? 19 : 16, fontFamily: family }]}
          boxStyle={[styles.bandTitleBox, !narrow && styles.counterweight]}
          floor={STATEMENT_SIZE}
        >
          {t('TERMS AND CONDITIONS | ZEV DIZODI')}
        </FittedWhenNarrow>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { fontSize: english ? 23 : 18, fontFamily: family }]}>
          {t('Zev Dizodi').toUpperCase()}
        </Text>
        <Text style={styles.paragraph}>
          {paragraphRuns(lang).map((run, at) =>
            run.pageKey ? (
              <Text
                key={at}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  if (run.pageKey) openPage(run.pageKey);
                }}
              >
                {run.text}
              </Text>
            ) : (
              <Text key={at}>{run.text}</Text>
            ),
          )}
        </Text>
        <Pressable
          role="checkbox"
          aria-checked={ticked}
          aria-label={statement}
          onPress={() => setTicked((on) => !on)}
          style={styles.agreeRow}
          testID="dizodiWarningTick"
        >
          <View>
            <Text style={styles.statement}>{`      ${statement}`}</Text>
            <TickBox checked={ticked} size={TICK_SIZE} style={styles.box} />
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!ticked}
          aria-disabled={!ticked}
          onPress={onAgree ?? noop}
          style={[styles.button, { backgroundColor: ticked ? APP_PRIMARY_COLOR : APP_PINK_COLOR }]}
          testID="dizodiWarningAgree"
        >
          <Text style={styles.buttonText}>{t('AGREE')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDisagree ?? noop}
          style={[styles.button, { backgroundColor: APP_SECONDARY_COLOR }]}
          testID="dizodiWarningDisagree"
        >
          <Text style={styles.buttonText}>{t('DISAGREE')}</Text>
        </Pressable>
        <ChatButtonRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  band: {
    backgroundColor: APP_PRIMARY_COLOR,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bandTitleBox: { flex: 1 },
  counterweight: { marginRight: 44 },
  bandTitle: { textAlign: 'center', color: APP_WHITE_COLOR, fontWeight: 'bold' },
  scroll: { height: 450, flexGrow: 0, backgroundColor: APP_WHITE_COLOR },
  content: { padding: 20, alignItems: 'center' },
  heading: { fontWeight: 'bold', alignSelf: 'flex-start', marginBottom: 12 },
  paragraph: { fontSize: 15, lineHeight: 22, marginBottom: 16 },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
  agreeRow: { alignSelf: 'stretch', minHeight: 44, justifyContent: 'center', marginBottom: 16 },
  // The box lies over the six blanks that open the statement's first line, however many lines
  // the statement takes: placed by the row's height it fell on the words of the second line.
  box: { position: 'absolute', left: 0, top: (STATEMENT_LINE - TICK_SIZE) / 2 },
  statement: { fontSize: STATEMENT_SIZE, lineHeight: STATEMENT_LINE },
  button: { width: '80%', minHeight: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  buttonText: { color: APP_WHITE_COLOR, fontWeight: 'bold' },
});

export default DizodiWarning;
