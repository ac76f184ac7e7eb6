/*
 * Renders the group side of claim step 1: the notice shown when group claims are locked, and the
 * claim type question with its amount, notes and remarks. The form object from useStepOneForm
 * supplies the choices, the mandatory error and the picker opener, so nothing is stored here. The
 * chosen claim type steers the rest: GroupClaimType decides which notices apply and hands the
 * type's value to GroupRemarks, which picks texts and documents by it. Links leave through modals,
 * the platform's URL opener or a download component that reports its loading state to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { languageKit, type StringKey } from '#/i18n/languageKit';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { linking } from '#/platform/links';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { DownloadOrShareFile } from '#/claims/core/DownloadOrShareFile';
import { invalidProps, renderMandatoryError } from '#/claims/core/form/eClaimUtils';
import { numberUtils, Warning } from '#/claims/core/widgets';
import { lifeBenefitNotes, showRemarks, showSelectOthers } from '..';
import { SelectField } from './SelectField';
import {
  groupClaimFormAddress,
  lockedClaimFormAddress,
  serviceHotlineAddress,
  withContentBase,
} from './stepOneLinks';
import type { StepOneForm } from './useStepOneForm';
import { palette } from '#/lib/palette';

const t = (key: StringKey): string => languageKit.getLocalizedString(key);

/**
 * Both modals take their address as the `url` parameter. While there is no root navigator the
 * optional call does nothing, so a press is dropped without an error.
 */
const openModal = (route: 'AemModal' | 'PdfModal', url: string): void =>
  NavigatorHelper.getRootNavigator()?.navigate(route, { url });

/** The lock notice of a group whose claims are locked: a paper form or the hotline. */
export function GroupLockWarning(): React.JSX.Element {
  return (
    <View testID="claim-step1-group-locked">
      <Warning
        type="purpleWarning"
        label1={t(
          'Claim submission function of your Zev Group insurance has been locked temporarily. Please ',
        )}
        link1={t('download the claim form')}
        pressLink1={() => {
          // The address is built on the press, so it follows the language set at that moment.
          // openURL returns a promise that can reject; the empty catch keeps this from becoming an
          // unhandled rejection, and the user sees no message.
          linking.openURL(lockedClaimFormAddress(languageKit.getLanguage())).catch(() => undefined);
        }}
        label2={t(
          ', fill it out and file a request with relevant supporting documents to Zev Corporate Solutions Department.',
        )}
        label3={t('For inquiry or to resume the service, please contact Group insurance ')}
        link2={t('service hotline')}
        pressLink2={() => openModal('AemModal', serviceHotlineAddress())}
      />
    </View>
  );
}

/**
 * Keyed by the claim type's value; it gives the indented line under remark (1). HS and MAT share
 * one text. A new type with remarks needs an entry here, or the lookup falls back to an empty key.
 */
const REQUIREMENT_KEY: Readonly<Record<string, StringKey>> = {
  ADI: 'eClaimStep1CompleteForm',
  HS: 'eClaimStep1SupportingDocument',
  MAT: 'eClaimStep1SupportingDocument',
  LF: 'eClaimStep1FormLifeClaims',
  TR: 'eClaimStep1FormTravel',
};

interface RemarksProps {
  /**
   * The value of the chosen claim type, such as 'LF', not its label.
   */
  type: string;
  form: StepOneForm;
  /**
   * Passed on to the download component, which switches the parent's loading dots with it.
   */
  setIsLoadingDots: (on: boolean) => void;
}

/** The numbered remarks of the claim types that need a claim form. */
function GroupRemarks({ type, form, setIsLoadingDots }: RemarksProps): React.JSX.Element {
  // Only LF and TR have a PDF to link to. For other types this is null, and that also decides the
  // wording of remark (1): one whole sentence instead of three parts around the link.
  const documentLink =
    type === 'LF' || type === 'TR' ? (
      <Text
        role="link"
        style={styles.link}
        onPress={() =>
          openModal(
            'PdfModal',
            withContentBase(type === 'LF' ? 'eClaimStep1RemarkLFClaimsPdf' : 'eClaimStep1RemarkTRClaimsPdf'),
          )
        }
      >
        {t('eClaimStep1RemarkQuestion1b')}
      </Text>
    ) : null;
  // A plain function that returns an element, so the travel form and the group's own form share
  // the same settings. Only the address and the title differ.
  const download = (fileUrl: string, fileTitle: string): React.JSX.Element => (
    <DownloadOrShareFile
      content={t('here')}
      fileUrl={fileUrl}
      formId={form.groupClaimFormId}
      language={languageKit.getAemLanguage()}
      fileTitle={fileTitle}
      setIsLoading={setIsLoadingDots}
    />
  );
  // Each branch assigns `here`, the link inside the "if yes" sentence. LF opens a how-to page in a
  // modal, TR downloads the fixed travel form, and the rest, for example HS, download the claim
  // form under the group's own form name.
  let here: React.JSX.Element;
  if (type === 'LF') {
    here = (
      <Text
        role="link"
        style={styles.link}
        onPress={() => openModal('AemModal', t('eClaimHowToFileAClaimLink'))}
      >
        {t('here')}
      </Text>
    );
  } else if (type === 'TR') {
    here = download(withContentBase('TravelClaimFormPdf'), t('TravelInsuranceClaimForm'));
  } else {
    here = download(groupClaimFormAddress(), form.groupClaimFormName);
  }
  // For 'LF' the parts combine like this: remark (1) is split around the PDF link, the indented
  // line is eClaimStep1FormLifeClaims, "here" opens the how-to page, and remark (4) is the
  // policyholder sentence. The numbers are typed by hand, so an added remark means renumbering.
  return (
    <View style={styles.remarks} testID="claim-step1-remarks">
      <Text style={styles.bold}>{t('remark')}</Text>
      <Text style={styles.text}>
        (1){' '}
        {documentLink ? (
          <>
            {t('eClaimStep1RemarkQuestion1a')}
            {documentLink}
            {t('eClaimStep1RemarkQuestion1c')}
          </>
        ) : (
          t('eClaimStep1RemarkQuestion1')
        )}
      </Text>
      <Text style={[styles.text, styles.indent]}>{t(REQUIREMENT_KEY[type] ?? '')}</Text>
      <Text style={[styles.text, styles.indent]}>
        {t('eClaimStep1IfYes')}
        {here}
        {t('eClaimStep1DownloadForm')}
      </Text>
      <Text style={styles.text}>(2) {t('eClaimStep1RemarkQuestion2')}</Text>
      <Text style={styles.text}>(3) {t('eClaimStep1RemarkQuestion3')}</Text>
      <Text style={styles.text}>
        (4){' '}
        {type === 'LF'
          ? t(
              'To facilitate the claim assessment, please note Zev may contact your policyholder directly on documents verification.',
            )
          : t('eClaimStep1RemarkQuestion4')}
      </Text>
    </View>
  );
}

interface GroupBlockProps {
  form: StepOneForm;
  setIsLoadingDots: (on: boolean) => void;
}

/** The claim type question and the notices of a group claim, once a claimant is chosen. */
export function GroupClaimType({ form, setIsLoadingDots }: GroupBlockProps): React.JSX.Element {
  // Before a type is chosen `type` is undefined, so the field gets no value beside its placeholder
  // text and `value` below becomes ''.
  const { selectedClaimType: type, claimTypeOptions } = form.choices;
  const value = type?.value ?? '';
  // Tested against undefined when rendered, not for truthiness, so an empty note would still show
  // its lead-in text.
  const notes = lifeBenefitNotes(type);
  // The key 'claimType' marks the field through invalidProps and also prints the message through
  // renderMandatoryError, so both have to use the same key. The amount depends on
  // form.maxAmountShown alone; without that flag a missing maxAmount would reach Number() and
  // become NaN.
  return (
    <View>
      <SelectField
        question={t('eClaimStep1ClaimTypeIs')}
        value={type?.label}
        placeholder={t('pleaseSelectText')}
        onPress={() => form.openPicker('claimType')}
        errorProps={invalidProps('claimType', form.mandatoryError)}
        testID="claim-step1-claim-type"
      />
      {form.maxAmountShown ? (
        <Text style={styles.text} testID="claim-step1-max-amount">
          {t('eClaimStep1MaxAmount')}
          <Text style={styles.maxAmount}>
            {` ${form.policyCurrency ?? ''} ${numberUtils.formatNumberWithCommas(Number(type?.maxAmount))}`}
          </Text>
        </Text>
      ) : null}
      {notes !== undefined ? (
        <Text style={styles.text}>
          {t('eClaimStep1LifeClaimsBenefit')}
          {notes}
        </Text>
      ) : null}
      {showSelectOthers(claimTypeOptions) ? (
        <Text style={styles.text}>{t('eClaimStep1SelectOthers')}</Text>
      ) : null}
      {renderMandatoryError('claimType', form.mandatoryError)}
      {showRemarks(type) ? (
        <GroupRemarks type={value} form={form} setIsLoadingDots={setIsLoadingDots} />
      ) : null}
    </View>
  );
}

/**
 * `link` and `maxAmount` set only what differs, because they style Text nested in another Text,
 * which inherits size and colour from its parent.
 */
const styles = StyleSheet.create({
  text: { fontSize: 16, color: APP_LANGUAGE_BAR_COLOR, marginTop: 12, lineHeight: 22 },
  bold: { fontSize: 16, fontWeight: 'bold', color: APP_LANGUAGE_BAR_COLOR, marginTop: 20 },
  indent: { marginLeft: 24 },
  remarks: { marginTop: 8 },
  link: { textDecorationLine: 'underline', color: palette.blue38 },
  maxAmount: { fontWeight: 'bold', color: 'red' },
});
