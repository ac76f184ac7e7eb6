import { config } from '#/config';
import { claimPages } from '#/config/claimPages';
import { languageKit } from '#/i18n/languageKit';
import { EB_CLAIM_TYPE } from '../../core/form/constants';

/** The types with a sample receipt of their own, by its configured path. */
const OWN_SAMPLE: Readonly<Record<string, () => string>> = {
  [EB_CLAIM_TYPE.MATERNITY]: () => claimPages.MATERNITY_RECEIPT_PDF,
  [EB_CLAIM_TYPE.ADVANCED_DIAGNOSTIC]: () => claimPages.ADVANCED_DIAGNOSTIC_RECEIPT_PDF,
  [EB_CLAIM_TYPE.HOSPITALIZATION_MINOR_SURGERY]: () => claimPages.HOSPITALIZATION_RECEIPT_PDF,
};

/** The string key of the sample receipt every other type shows; its text holds "{AEM_BASE_URL}". */
export const GENERIC_SAMPLE_RECEIPT_KEY = 'ReceiptExamplePdf';

/**
 * The sample receipt the group receipt section's help icon opens: the type's own document in the
 * app language, or the generic sample's string key.
 */
export function sampleReceiptPdf(
  claimTypeCode: string | undefined,
  fillLanguage: (path: string) => string = (path) => languageKit.replaceLinkPdf(path),
): string {
  const own =
    claimTypeCode !== undefined && Object.hasOwn(OWN_SAMPLE, claimTypeCode)
      ? OWN_SAMPLE[claimTypeCode]
      : undefined;
  return own ? fillLanguage(config.AEM_BASE_URL + own()) : GENERIC_SAMPLE_RECEIPT_KEY;
}
