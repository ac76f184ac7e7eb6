/*
 * Draws the upload page of a group claim from the claim type code, the show flags and the answers
 * in claimsForm, holding no state of its own. TARGETS ties each upload target to its list and
 * error key; block() reads that table to draw thumbnails, button and error line in the same way
 * for each section, while the main return decides which sections appear and what stands above each
 * block. Uploads and removals leave through callbacks that carry the target name, and changed
 * lists come back as new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '#/config';
import { claimPaths } from '#/config/claimPaths';
import { languageKit } from '#/i18n/languageKit';
import { Button } from '#/ui/Button';
import type { ClaimLabels } from '../../core/form/claimLabels';
import type { ClaimRecord } from '../../core/context/claimHeldValues';
import type { ClaimsForm } from '../../core/form/claimsForm';
import { DownloadOrShareFile, QUESTION_MARK_ICON } from '../../core/DownloadOrShareFile';
import {
  describingLine,
  errorLineId,
  invalidProps,
  renderImageMandatoryError,
} from '../../core/form/eClaimUtils';
import { numberUtils, QuestionMarkIcon } from '../../core/widgets';
import { groupClaimForm } from '../../entry/step1/options';
import { withContentBase } from '../../entry/step1/screen/stepOneLinks';
import { GroupImageRow } from '../lists';
import type { ErrorRecord } from '../../core/form/eClaimUtils';
import type { GroupImageLists, GroupShowFlags } from '../rules/types';
import { palette } from '#/lib/palette';
import { UploadFailure } from '../picking';

/**
 * GroupShowFlags brings one flag for each section except the receipt, whose presence depends on
 * the claim type alone.
 */
export interface GroupDocumentsProps extends GroupShowFlags {
  label: ClaimLabels;
  claimsForm: ClaimsForm;
  /**
   * Compared with fixed codes throughout. Undefined matches none of them, so the intro is left
   * out, the receipt section is kept and each heading takes its general wording.
   */
  claimTypeCode: string | undefined;
  /**
   * Each list must be an array, empty when nothing was picked, because block() reads its length
   * without a check.
   */
  groupLists: GroupImageLists;
  /**
   * Opened by the help icon of the receipt heading for types other than TR and LF: TR uses a fixed
   * pdf label instead, and LF has no receipt section.
   */
  receiptPdf: string | undefined;
  mandatoryError: ErrorRecord;
  /**
   * Used only to look up the claim form offered for download.
   */
  claimSetup: ClaimRecord | undefined;
  /**
   * Receives a key of TARGETS such as 'doctor', not the list name 'doctorsLetterImageArr'.
   */
  onUploadClick: (target: string) => void;
  removeImage: (target: string, id: string) => void;
  exitModalCallback: () => void;
  /**
   * Handed to the download control in both of its variants, so the caller's loading state can
   * follow a download.
   */
  setIsLoading: (on: boolean) => void;
}

/**
 * Claim types that get the two introductory lines above the sections; with another code, or none,
 * the page starts at its first section.
 */
const INTRO_TYPES = ['ADI', 'HS', 'MAT', 'LF', 'TR'];
const BULLET = '\u2022';

/** The group targets: the list each holds and the key of its missing-document line. */
const TARGETS = {
  receipt: { list: 'receiptImageArr', error: 'receipt' },
  doctor: { list: 'doctorsLetterImageArr', error: 'doctorsLetter' },
  supportingDoc: { list: 'supportingDocImageArr', error: 'supportingDoc' },
  otherInsurer: { list: 'otherInsurerImageArr', error: 'otherInsurer' },
  claim: { list: 'claimFormImageArr', error: 'claimForm' },
  claimTwo: { list: 'claimFormTwoImageArr', error: undefined },
} as const satisfies Record<string, { list: keyof GroupImageLists; error: string | undefined }>;
/**
 * Derived from the table, so a target added there must also be given a heading: headings is a
 * Record over this type and would not compile with a key left out.
 */
type Target = keyof typeof TARGETS;

/** An amount of the receipt summary, with thousands separators, or "0" when none was entered. */
const amountText = (amount: string | undefined): string =>
  amount ? numberUtils.formatNumberWithCommas(amount) : '0';

/**
 * Title and value may be undefined. The row is still drawn with an empty text, so a date that was
 * not filled in keeps its labelled place.
 */
function SummaryRow({ title, value, testID }: { title?: string; value?: string; testID: string }) {
  return (
    <View style={styles.summaryRow} testID={testID}>
      <Text style={styles.summaryLabel}>{title}</Text>
      <Text style={styles.summaryValue}>{value}</Text>
    </View>
  );
}

/**
 * The help element is a sibling of the heading text, not a child, which keeps it out of the
 * heading that assistive technology announces. A null or absent help adds nothing to the row.
 */
function Heading({ children, help }: { children?: React.ReactNode; help?: React.ReactNode }) {
  return (
    <View style={styles.headingRow}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {children}
      </Text>
      {help}
    </View>
  );
}

/**
 * The document sections of a group claim in their order, each with its heading and help, its
 * thumbnails, its UPLOAD button and its missing-document line; the receipt section also repeats
 * the amounts and dates given in the details step.
 */
export function GroupDocuments(props: GroupDocumentsProps): React.JSX.Element {
  const { label, claimsForm, claimTypeCode: type, mandatoryError } = props;
  const currency = claimsForm.selectedCurrency?.label ?? '';
  // With 'HKD' selected, a missing or empty amount reads "HKD 0", while an entered one goes
  // through the thousands formatter first. The same currency prefixes each amount of the summary.
  const money = (amount: string | undefined) => `${currency} ${amountText(amount)}`;
  // Each section's heading, which also names its pictures.
  const headings: Record<Target, string> = {
    receipt:
      type === 'TR'
        ? `${label.receipt ?? ''} / ${label['Supporting Documents'] ?? ''}`
        : (label.receipt ?? ''),
    doctor:
      (type === 'HS' ? label.eClaimStep3MedicalReportsOrDoctorLetter : label.eClaimStep3DoctorLetter) ?? '',
    supportingDoc:
      type === 'LF'
        ? (label['Supporting Documents'] ?? '')
        : `${label.eClaimStep3SupportingDoc ?? ''} ${label.ifApplicable ?? ''}`,
    otherInsurer: label.eClaimStep3PaymentSummary ?? '',
    claim: label.eClaimStep3CompletedClaim ?? '',
    claimTwo: label.eClaimStep3CompletedClaimPartTwo ?? '',
  };

  // Draws the part that each section ends with. The target picks the list, the error key and the
  // test ids: block('doctor') reads doctorsLetterImageArr, looks up its error under
  // 'doctorsLetter' and names its button 'doctor-upload'. An empty list leaves out the thumbnail
  // row, but the button, the upload failure and the error holder stay, so a first picture can
  // still be added.
  const block = (target: Target): React.JSX.Element => {
    // For claimTwo the error key is undefined, so its error holder stays empty whatever
    // mandatoryError contains. The other five targets have a key and can show a missing-document
    // line.
    const { list, error } = TARGETS[target];
    const images = props.groupLists[list];
    return (
      <View testID={`documents-${target}`}>
        {images.length > 0 ? (
          <GroupImageRow
            label={label}
            name={headings[target]}
            type={target}
            images={images}
            removeImage={props.removeImage}
            exitModalCallback={props.exitModalCallback}
          />
        ) : null}
        <Button
          type={Button.type.TRANSPARENT}
          title={label.imageUploadViewButton3}
          press={() => props.onUploadClick(target)}
          errorProps={invalidProps(error, mandatoryError)}
          testID={`${target}-upload`}
        />
        <UploadFailure target={target} />
        <View testID={`documents-${target}-error`}>
          {error
            ? describingLine(errorLineId(error), renderImageMandatoryError(error, mandatoryError))
            : null}
        </View>
        <View style={styles.divider} />
      </View>
    );
  };

  // Read through optional chaining below, so without a matching form the download control is still
  // built, with an undefined form id and, for types other than TR, an undefined title.
  const form = groupClaimForm(props.claimSetup);
  // Built for each type but placed only beside the claim form heading, and not for LF, which gets
  // a help link there instead. TR takes its file from the content base and its title from a label;
  // the other types use the claim form service and the form's own name. Both variants pass the
  // same form id and language.
  const download =
    type === 'TR' ? (
      <DownloadOrShareFile
        icon={QUESTION_MARK_ICON}
        fileUrl={withContentBase('TravelClaimFormPdf')}
        formId={form?.groupClaimFormId}
        language={languageKit.getAemLanguage()}
        fileTitle={label.TravelInsuranceClaimForm}
        setIsLoading={props.setIsLoading}
      />
    ) : (
      <DownloadOrShareFile
        icon={QUESTION_MARK_ICON}
        fileUrl={`${config.API_ZEV_STAFFSSEARCH_URL}${claimPaths.API_GET_CLAIM_FORM_PATH}`}
        formId={form?.groupClaimFormId}
        language={languageKit.getAemLanguage()}
        fileTitle={form?.groupClaimFormName}
        setIsLoading={props.setIsLoading}
      />
    );

  // MAT lists two reasons for waiving part two and the other types list three. The MAT labels are
  // looked up by their full English sentences, so changing even one character of a key would lose
  // its text. A missing label still draws its bullet, followed by an empty string. The order never
  // changes within a type, which is why the index can serve as React key further down.
  const waivers =
    type === 'MAT'
      ? [
          label['Treatment is related to Pre-/Post-Natal service'],
          label[
            'Confinement is in a hospital under Hospital Authority and able to submit Discharge Summary showing the mode of delivery'
          ],
        ]
      : [
          label.eClaimStep3CompletedClaimPartTwoWaived1,
          label.eClaimStep3CompletedClaimPartTwoWaived2,
          label.eClaimStep3CompletedClaimPartTwoWaived3,
        ];

  // The order of the sections is fixed, and hiding one does not move the others. LF skips the
  // receipt section and with it the amounts, so its event date is shown under the supporting
  // documents instead. That date comes from consultationDateString, the field that TR also labels
  // as the event date and the remaining types as the consultation date. Within the receipt section
  // the amount row is unconditional, while the other rows each follow their own show flag in
  // claimsForm.
  return (
    <View>
      {type && INTRO_TYPES.includes(type) ? (
        <View style={styles.intro}>
          <Text style={styles.text}>{label.eClaimStep3UploadRelatedDoc}</Text>
          <Text style={styles.text}>{label.eClaimStep3ClickMoreInfo}</Text>
        </View>
      ) : null}
      {type !== 'LF' ? (
        <View>
          {type === 'TR' ? (
            <Heading help={<QuestionMarkIcon pdfLabel="eClaimStep3SupportingDocForTravelPdf" />}>
              {headings.receipt}
            </Heading>
          ) : (
            <Heading help={<QuestionMarkIcon url={props.receiptPdf} />}>{headings.receipt}</Heading>
          )}
          <SummaryRow title={label.amount} value={money(claimsForm.receiptAmount)} testID="summary-amount" />
          {claimsForm.showConsultationDate ? (
            <SummaryRow
              title={type === 'TR' ? label.eClaimStep2EventDate : label.eClaimStep2ConsultationDate}
              value={claimsForm.consultationDateString}
              testID="summary-consultation-date"
            />
          ) : null}
          {claimsForm.showMedicationField ? (
            <SummaryRow
              title={label.eClaimStep3MedicationFees}
              value={money(claimsForm.medicineAmount)}
              testID="summary-medication"
            />
          ) : null}
          {claimsForm.showXRayField ? (
            <SummaryRow
              title={label.eClaimStep3XRayFees}
              value={money(claimsForm.labTestAmount)}
              testID="summary-xray"
            />
          ) : null}
          {claimsForm.showHerbalField ? (
            <SummaryRow
              title={label.eClaimStep3BrewingFee}
              value={money(claimsForm.brewingFeeAmount)}
              testID="summary-brewing"
            />
          ) : null}
          {claimsForm.showReceiptDate ? (
            <SummaryRow
              title={label.eClaimStep2ReceiptDate}
              value={claimsForm.receiptDateString}
              testID="summary-receipt-date"
            />
          ) : null}
          {claimsForm.showTreatmentDate ? (
            <SummaryRow
              title={label.eClaimStep2TreatmentDate}
              value={claimsForm.treatmentDateString}
              testID="summary-treatment-date"
            />
          ) : null}
          {block('receipt')}
        </View>
      ) : null}
      {props.showDoctorsLetter ? (
        <View>
          <Heading help={<QuestionMarkIcon pdfLabel="DoctorReferralExamplePdf" />}>{headings.doctor}</Heading>
          {block('doctor')}
        </View>
      ) : null}
      {props.showSupportingDoc ? (
        <View>
          {type === 'LF' ? (
            <>
              <Heading help={<QuestionMarkIcon pdfLabel="eClaimStep3SupportingDocForLifeClaimPdf" />}>
                {headings.supportingDoc}
              </Heading>
              <SummaryRow
                title={label.eClaimStep2EventDate}
                value={claimsForm.consultationDateString}
                testID="summary-event-date"
              />
            </>
          ) : (
            <Heading help={<QuestionMarkIcon pdfLabel="DoctorReferralExamplePdf" />}>
              {headings.supportingDoc}
            </Heading>
          )}
          {block('supportingDoc')}
        </View>
      ) : null}
      {props.showOtherInsurer ? (
        <View>
          <Heading>{headings.otherInsurer}</Heading>
          {block('otherInsurer')}
        </View>
      ) : null}
      {props.showClaimForm ? (
        <View>
          <Heading
            help={
              type === 'LF' ? (
                <QuestionMarkIcon pdfLabel="eClaimHowToFileAClaimLink" routeToOther="AemModal" />
              ) : (
                download
              )
            }
          >
            {headings.claim}
          </Heading>
          {type !== 'LF' && type !== 'TR' ? (
            <Text style={styles.text}>{label.eClaimStep3CompletedClaimPartOne}</Text>
          ) : null}
          {block('claim')}
        </View>
      ) : null}
      {props.showClaimFormPartTwo ? (
        <View>
          <Heading help={type === 'HS' ? <QuestionMarkIcon pdfLabel="DischargeSummaryExamplePdf" /> : null}>
            {headings.claimTwo}
          </Heading>
          <Text style={styles.text}>{label.infoListRemarkTitle}</Text>
          <Text style={styles.text}>{`${BULLET} ${label.eClaimStep3CompletedClaimNote1 ?? ''}`}</Text>
          <Text style={styles.text}>{label.eClaimStep3CompletedClaimPartTwoTitle}</Text>
          {waivers.map((text, i) => (
            <Text key={i} style={styles.text}>{`${BULLET} ${text ?? ''}`}</Text>
          ))}
          {block('claimTwo')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 16, gap: 4 },
  text: { fontSize: 14, color: palette.grey20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 4 },
  heading: { fontSize: 15 },
  summaryRow: { marginTop: 10 },
  summaryLabel: { fontSize: 13, color: palette.grey40 },
  summaryValue: { fontSize: 15, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: palette.grey90, marginTop: 16 },
});
