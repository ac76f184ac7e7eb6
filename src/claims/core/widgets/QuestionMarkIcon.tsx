import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { Iconset } from '#/ui/Iconset';
import { fillHelpAddress } from './helpAddress';

export interface QuestionMarkIconProps {
  /** A string key whose text, in the current language, is the document's address. */
  pdfLabel?: StringKey;
  /** The document's address when no `pdfLabel` is given. */
  url?: string;
  /** "AemModal" opens the address as a content page; anything else opens the PDF viewer. */
  routeToOther?: string;
}

/** The help document's address, worked out at each press so that it follows the current language. */
export function questionMarkAddress({
  pdfLabel,
  url,
}: Pick<QuestionMarkIconProps, 'pdfLabel' | 'url'>): string {
  const text = pdfLabel ? languageKit.getLocalizedString(pdfLabel) : (url ?? '');
  return fillHelpAddress(text);
}

/** The "?" after a label, which opens the document that explains it. */
export function QuestionMarkIcon({ pdfLabel, url, routeToOther }: QuestionMarkIconProps): React.JSX.Element {
  const open = (): void => {
    const address = questionMarkAddress({ pdfLabel, url });
    const route = routeToOther === 'AemModal' ? 'AemModal' : 'PdfModal';
    NavigatorHelper.getRootNavigator()?.navigate(route, { url: address });
  };
  return (
    <Pressable
      role="button"
      aria-label={languageKit.getLocalizedString('eClaimHelpIconLabel')}
      onPress={open}
      style={styles.target}
    >
      <Iconset name="question-mark-2ndg" width={20} height={20} color={APP_LANGUAGE_BAR_COLOR} />
    </Pressable>
  );
}

// A finger-sized target around the 20-point picture. It takes its full height in its row, so no
// control above or below the row lies under it; the side margins keep the picture where it would
// stand alone, 2 after what precedes it.
const TARGET = 44;
const SPARE = (TARGET - 20) / 2;
const styles = StyleSheet.create({
  target: {
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2 - SPARE,
    marginRight: -SPARE,
  },
});

export default QuestionMarkIcon;
