/*
 * Draws one receipt card and passes its edits on to the parent. A change made in the accident or
 * illness fields runs against the latest record, and the result goes out through setValue with the
 * card's index, then returns as the value prop. The dropdowns of the card share a single sheet,
 * opened through one handler that first clears the field's error and reports the focus. Keys and
 * limits are picked by the kind of claim, so one component serves both.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_LANGUAGE_BAR_COLOR } from '#/ui/appColors';
import { INDIVIDUAL_IMAGE_MAX_MAPPING } from '../../core/form/constants';
import {
  describingLine,
  errorLineId,
  invalidProps,
  renderImageMandatoryError,
  renderMaxPhotoError,
} from '../../core/form/eClaimUtils';
import { TextButton, textOf } from '../../sections/travel/sectionParts';
import { ImageList } from '../images/ImageList';
import { AccidentFields } from './AccidentFields';
import { IllnessFields } from './IllnessFields';
import type { IndividualReceiptProps, ReceiptCardRecord } from './receiptCardProps';
import { ACCIDENT_FIELDS, ILLNESS_FIELDS, cardTarget, keysAt } from './rules/cardKeys';
import { withNeedReceipt } from './rules/needReceipt';
import { useCardSheet, type SheetRequest } from './useCardSheet';
import { palette } from '#/lib/palette';
import { UploadFailure } from '../picking';

const REMOVE_COLOR = palette.red45v3;

/**
 * One receipt of an accident or illness claim: its photos and its details. The card edits only its
 * own record and hands the whole of it back on every change; the step's checks set the flags it shows.
 */
function IndividualReceiptView(props: IndividualReceiptProps): React.JSX.Element {
  const { label, value, index, isAccident, setValue, maxPhotoError, mandatoryError } = props;
  const { open, sheet } = useCardSheet();
  // Names this card to the upload, the image list and the photo messages, for example
  // "illnessReceipt-2" for the third illness card. The error key below is a different string,
  // "illnessReceiptImage-2".
  const target = cardTarget(isAccident, index);
  const maxPhotos = INDIVIDUAL_IMAGE_MAX_MAPPING[isAccident ? 'accidentReceipt' : 'illnessReceipt'];
  const imageKey = keysAt(isAccident ? ACCIDENT_FIELDS.image : ILLNESS_FIELDS.image, index).error;
  // A record without a photo array counts as having none, so the upload button still shows.
  const images = value.imageArr ?? [];

  // Handlers work on the record as last handed back, so two changes in one event both stand.
  const cardNode = useRef<View>(null);
  const latest = useRef(value);
  // Each render goes back to the parent's record, so what the parent holds wins over anything kept
  // here.
  latest.current = value;
  const update = useCallback(
    <C extends ReceiptCardRecord>(change: (card: C) => C): void => {
      // The card's kind never changes, so its record is of the kind its fields expect.
      const next = change(latest.current as C);
      // Returning the same object means no change, and the parent isn't told. A change function
      // must therefore build a new record; one that altered the card in place would be dropped
      // here.
      if (next === latest.current) return;
      // Set before the parent is told, because its new value arrives only with the next render. A
      // second change in the same event would otherwise start from the old record and undo the
      // first.
      latest.current = next;
      setValue(next, index);
    },
    [setValue, index],
  );

  // Works out the receipt question once on mounting, so a stored card has its flag before anything
  // is edited. The effect event reads the current props without making them dependencies that
  // would run it again.
  const firstShown = useEffectEvent(() => update((card) => withNeedReceipt(card, isAccident)));
  useEffect(() => firstShown(), []);

  const { resetMandatoryError, onFocus } = props;
  const openDropdown = useCallback(
    (keys: { error: string; focus: string }, request: SheetRequest): void => {
      // Cleared on opening, so the error goes even if the sheet is closed without a choice.
      resetMandatoryError(keys.error);
      onFocus(keys.focus);
      open(request);
    },
    [resetMandatoryError, onFocus, open],
  );

  const upload = (): void => {
    resetMandatoryError(imageKey);
    props.onUploadClick(target);
  };

  const title = `${textOf(label, 'receipt')}${index + 1}`;
  const removeTitle = textOf(label, 'eClaimStep3ReceiptRemove');
  return (
    <View ref={cardNode} testID={`receiptCard-${index}`} style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        <Pressable
          role="button"
          aria-label={`${removeTitle} ${title}`}
          onPress={() => props.removeReceipt(isAccident, index)}
          testID={`receiptCard-remove-${index}`}
          style={styles.remove}
        >
          <Text style={styles.removeText}>{removeTitle.toUpperCase()}</Text>
        </Pressable>
      </View>
      {images.length > 0 ? (
        <ImageList
          title=""
          name={title}
          imageArr={images}
          label={label}
          type={target}
          removeImage={props.removeImage}
          exitModalCallback={props.exitModalCallback}
        />
      ) : null}
      {images.length < maxPhotos ? (
        <TextButton
          title={textOf(label, 'imageUploadViewButton3')}
          onPress={upload}
          testID={`receiptUpload-${index}`}
          accessibilityLabel={`${textOf(label, 'imageUploadViewButton3')} ${title}`}
          errorProps={invalidProps(imageKey, mandatoryError)}
        />
      ) : null}
      <UploadFailure target={target} />
      <View aria-live="polite">{renderMaxPhotoError(target, maxPhotoError, maxPhotos)}</View>
      {describingLine(errorLineId(imageKey), renderImageMandatoryError(imageKey, mandatoryError))}
      {isAccident ? (
        <AccidentFields
          {...props}
          value={value}
          update={update}
          openDropdown={openDropdown}
          cardNode={cardNode}
        />
      ) : (
        <IllnessFields
          {...props}
          value={value}
          update={update}
          openDropdown={openDropdown}
          cardNode={cardNode}
        />
      )}
      {sheet}
    </View>
  );
}

/**
 * Skips rendering while every prop is identical by shallow comparison, so a parent gains from it
 * only if its handlers and option lists keep their identity.
 */
export const IndividualReceipt = memo(IndividualReceiptView);

/**
 * The remove control is held to at least 44 by 44, since its text alone would be a smaller target
 * for a finger.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontFamily: 'DadIravivMedium', color: APP_LANGUAGE_BAR_COLOR },
  remove: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  removeText: { color: REMOVE_COLOR, fontSize: 15, fontWeight: 'bold' },
});

export default IndividualReceipt;
