import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { openOutside } from '../../app/core/linkRules';
import { config } from '../../config';
import { languageKit } from '../../i18n/languageKit';
import { isRecord } from '../../lib/isRecord';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import { NavigationActions } from '../../navigation/registry/records';
import { APP_PRIMARY_COLOR, APP_WHITE_COLOR } from '../../ui/appColors';
import { Button } from '../../ui/Button';
import { HtmlView } from '../../ui/html/HtmlView';
import type { ClaimRecord } from '../core/context/claimHeldValues';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { useLayoutWindow } from '../../platform/textScale';
import { palette } from '#/lib/palette';

/** Result codes of a policy that is not effective or that the claim service does not support. */
const NOT_SUPPORTED_CODES: readonly string[] = ['2', '3', '4'];

/** The paper claim form: one document for every language. */
export const PAPER_CLAIM_FORM_PATH = '/content/dam/hk/razov/sites/wechat/pdf/OP_Claim_Form.pdf';

type MessageLanguage = 'en' | 'zh-hk' | 'zh-cn';

function messageLanguage(lang: string | undefined): MessageLanguage {
  if (lang === 'zh-Hans') return 'zh-cn';
  if (lang === 'zh-Hant') return 'zh-hk';
  return 'en';
}

/** The insurer's contact page in the language's folder. */
export const contactPageUrl = (language: MessageLanguage): string =>
  `${config.AEM_BASE_URL}/${language}/help-and-support/contact-zev.html`;

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const NOT_SUPPORTED: Readonly<Record<MessageLanguage, (link: string) => string>> = {
  en: (link) =>
    '<p><b>Remark</b></p>' +
    '<p>Your policy is currently not effective or not supported by eClaim. Please file your request in paper with a claim form and relevant supporting documents to Zev Corporate Solutions.</p>' +
    `<p>Click <a href="${link}"><u>here</u></a> to download claim form.</p>`,
  'zh-hk': (link) =>
    '<p><b>備註</b></p>' +
    '<p>您的保單目前未生效或不支援電子索償。請填妥索償表格，連同相關證明文件，以書面方式向 Zev 企業方案提交申請。</p>' +
    `<p>請按<a href="${link}">此處</a>下載索償表格。</p>`,
  'zh-cn': (link) =>
    '<p><b>备注</b></p>' +
    '<p>您的保单目前未生效或不支持电子索偿。请填妥索偿表格，连同相关证明文件，以书面方式向 Zev 企业方案提交申请。</p>' +
    `<p>请按<a href="${link}">此处</a>下载索偿表格。</p>`,
};

const OUT_OF_SERVICE: Readonly<Record<MessageLanguage, (link: string) => string>> = {
  en: (link) =>
    `<p>System is currently out of service. Please try again later. If you need any assistance, please <a href="${link}">contact Zev</a>.</p>`,
  'zh-hk': (link) => `<p>系統暫時未能提供服務，請稍後再試。如需協助，請<a href="${link}">聯絡 Zev</a>。</p>`,
  'zh-cn': (link) => `<p>系统暂时未能提供服务，请稍后再试。如需协助，请<a href="${link}">联络 Zev</a>。</p>`,
};

/**
 * The message for a privilege result: a policy not effective or not supported leads to the paper
 * claim form; any other result, and none at all, is the service being out of order.
 */
export function blacklistMessage(data: ClaimRecord | undefined, lang: string | undefined): string {
  const language = messageLanguage(lang);
  const code = isRecord(data) ? data.checkResultCode : undefined;
  if (typeof code === 'string' && NOT_SUPPORTED_CODES.includes(code)) {
    return NOT_SUPPORTED[language](escapeAttribute(`${config.AEM_BASE_URL}${PAPER_CLAIM_FORM_PATH}`));
  }
  return OUT_OF_SERVICE[language](escapeAttribute(contactPageUrl(language)));
}

// The Chinese link words go without the underline; the English ones keep it.
const CHINESE_LINKS = { a: { textDecorationLine: 'none' } } as const;
const ENGLISH_LINKS = {} as const;

export interface EClaimBlacklistViewProps {
  /** The data record of the privilege answer; only its result code is read. */
  data?: ClaimRecord;
}

/**
 * Shown by claim step 1 in place of its form when the privilege check lets no claim go on here:
 * why, where to turn instead, and a button that leaves the step. Its links open outside the app,
 * through the app's rule of what may be handed to the system.
 */
export function EClaimBlacklistView({ data }: EClaimBlacklistViewProps): React.JSX.Element {
  const lang = useAppLanguage();
  const html = useMemo(() => blacklistMessage(data, lang), [data, lang]);
  const { width } = useLayoutWindow();
  const close = () => NavigatorHelper.getRootNavigation()?.dispatch(NavigationActions.back());
  return (
    <View style={styles.page} testID="claim-blacklist-view">
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView
          html={html}
          baseStyle={styles.message}
          maxImageWidth={width - 2 * PAGE_PADDING}
          tagsStyles={lang === 'zh-Hant' || lang === 'zh-Hans' ? CHINESE_LINKS : ENGLISH_LINKS}
          onLinkPress={(href) => void openOutside(href)}
          testID="claim-blacklist-message"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="claim-blacklist-close"
          title={languageKit.getLocalizedString('CLOSE')}
          press={close}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

const PAGE_PADDING = 20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: APP_WHITE_COLOR },
  content: { padding: PAGE_PADDING },
  message: { fontSize: 16, lineHeight: 22, color: palette.blue24 },
  footer: { paddingHorizontal: PAGE_PADDING, paddingBottom: PAGE_PADDING },
  button: { backgroundColor: APP_PRIMARY_COLOR },
  buttonText: { fontWeight: 'bold', color: APP_WHITE_COLOR },
});

export default EClaimBlacklistView;
