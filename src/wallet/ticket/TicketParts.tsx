import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Iconset } from '../../ui/Iconset';
import type { CouponItem } from '../state';
import { TICKET_GREY_COLOR, TICKET_WARNING_COLOR, ticketStyles as s } from './ticketStyle';

/** The header row: the marker, the title in bold, the campaign sub-name in its outline. */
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
  const outline = (
    <View style={s.subname}>
      <Text style={s.subnameText}>{subname}</Text>
    </View>
  );
  return (
    <View style={s.header}>
      <View style={s.marker}>{marker}</View>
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

/** The new dot, or the used / lapsed mark of a history coupon. */
export function NewDot({ shown }: { shown: boolean }): React.JSX.Element | null {
  return shown ? <View style={s.newDot} testID="couponNewDot" /> : null;
}

export function UsedMark({ used }: { used: boolean }): React.JSX.Element {
  return (
    <Iconset
      name={used ? 'icon-checkmark' : 'icon-cross'}
      width={14}
      height={14}
      testID={used ? 'couponUsedMark' : 'couponLapsedMark'}
    />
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
        <Text
          style={[s.date, { color: warn ? TICKET_WARNING_COLOR : TICKET_GREY_COLOR }]}
          testID={warn ? 'couponDateWarning' : 'couponDate'}
        >
          {dateText}
        </Text>
      </View>
    </View>
  );
}

/** The tear line between the notches, painted in the page colour so that they look cut out. */
export function TearLine({
  pageColor,
  dashed = true,
}: {
  pageColor: string;
  dashed?: boolean;
}): React.JSX.Element {
  return (
    <View style={s.tear}>
      <View style={[s.notchLeft, { backgroundColor: pageColor }]} />
      <View style={dashed ? s.dashes : s.gap} />
      <View style={[s.notchRight, { backgroundColor: pageColor }]} />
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
