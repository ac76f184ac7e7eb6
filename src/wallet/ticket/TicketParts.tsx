import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Iconset } from '../../ui/Iconset';
import type { CouponItem } from '../state';
import { TICKET_GREY_COLOR, ticketStyles as s } from './ticketStyle';

/**
 * The header row: the marker, the title in bold, the campaign sub-name in its outline. The
 * marker fills its own slot at the left (see `NewDot` and `UsedMark`).
 */
export function TicketHeader({
  marker,
  title,
  subname,
  onSubnamePress,
  subnameLabel,
}: {
  marker: React.ReactNode;
  title: string;
  subname: string;
  /** Full tickets: the outline is a button that opens the full sub-name. */
  onSubnamePress?: () => void;
  subnameLabel?: string;
}): React.JSX.Element {
  // The outline is the text's own box: a list draws several tickets in one go.
  const outline = <Text style={s.subname}>{subname}</Text>;
  return (
    <View style={s.header}>
      {marker}
      <Text style={s.title}>{title}</Text>
      {subname === '' ? null : onSubnamePress ? (
        <Pressable
          role="button"
          aria-label={subnameLabel ?? subname}
          onPress={onSubnamePress}
          style={[s.subnameButton, s.subnameSlot]}
          testID="couponSubname"
        >
          {outline}
        </Pressable>
      ) : (
        <View style={s.subnameSlot}>{outline}</View>
      )}
    </View>
  );
}

/** The marker's slot with the new dot in it, or left empty: the dot is the slot's own box. */
export function NewDot({ shown }: { shown: boolean }): React.JSX.Element {
  return shown ? <View style={[s.dotSlot, s.newDot]} testID="couponNewDot" /> : <View style={s.dotSlot} />;
}

/** The marker's slot with the used or the lapsed mark of a history coupon. */
export function UsedMark({ used }: { used: boolean }): React.JSX.Element {
  return (
    <View style={s.marker}>
      <Iconset
        name={used ? 'icon-checkmark' : 'icon-cross'}
        width={14}
        height={14}
        testID={used ? 'couponUsedMark' : 'couponLapsedMark'}
      />
    </View>
  );
}

/** The store's icon, the currency and the value, and a labelled date at the right. */
export function ValueRow({
  item,
  dateLabel,
  dateText,
  warn,
}: {
  item: CouponItem;
  dateLabel: string;
  dateText: string;
  warn: boolean;
}): React.JSX.Element {
  return (
    <View style={s.valueRow}>
      {item.storeIcon ? <Image source={{ uri: item.storeIcon }} style={s.storeIcon} alt="" /> : null}
      <Text style={s.currency}>{item.currency ?? ''}</Text>
      <Text style={s.value}>{String(item.couponVal ?? '')}</Text>
      <View style={s.dateBlock}>
        <Text style={s.dateLabel}>{dateLabel}</Text>
        <Text style={[s.date, warn ? s.warning : s.calm]} testID={warn ? 'couponDateWarning' : 'couponDate'}>
          {dateText}
        </Text>
      </View>
    </View>
  );
}

/** The notches of each page colour, made once: styles given as plain objects are resolved anew at every draw. */
const notchesByColor = new Map<string, ReturnType<typeof notchStyles>>();

function notchStyles(pageColor: string) {
  return StyleSheet.create({
    left: { ...s.notchLeft, backgroundColor: pageColor },
    right: { ...s.notchRight, backgroundColor: pageColor },
  });
}

function notchesIn(pageColor: string): ReturnType<typeof notchStyles> {
  let notches = notchesByColor.get(pageColor);
  if (!notches) {
    notches = notchStyles(pageColor);
    notchesByColor.set(pageColor, notches);
  }
  return notches;
}

/** The tear line between the notches, painted in the page colour so that they look cut out. */
export function TearLine({
  pageColor,
  dashed = true,
}: {
  pageColor: string;
  dashed?: boolean;
}): React.JSX.Element {
  const notches = notchesIn(pageColor);
  return (
    <View style={s.tear}>
      <View style={notches.left} />
      <View style={dashed ? s.dashes : s.gap} />
      <View style={notches.right} />
    </View>
  );
}

/** A folding section: its header toggles it; an up arrow while open, a down arrow while closed. */
export function FoldingSection({
  title,
  open,
  onToggle,
  testID,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={title}
        onPress={onToggle}
        style={s.sectionHeader}
        testID={testID}
      >
        <Text style={s.sectionTitle}>{title}</Text>
        <Iconset
          name={open ? 'iconmonstr-angel-up-thin' : 'iconmonstr-angel-down-thin'}
          width={16}
          height={16}
          color={TICKET_GREY_COLOR}
        />
      </Pressable>
      {open ? <View style={s.sectionBody}>{children}</View> : null}
    </View>
  );
}
