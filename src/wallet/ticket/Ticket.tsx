import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { languageKit } from '../../i18n/languageKit';
import type { CouponItem } from '../CouponContext';

/** What the card takes. */
export interface TicketProps {
  item: CouponItem;
  type: string;
  onPress?: (kind?: string) => void;
  backgroundColor?: string;
  withNewCouponIndicator?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onModelStatusChanged?: (message: string) => void;
}

const t = (key: string): string => languageKit.getLocalizedString(key);

/** Stands in for the coupon card until its own module lands: the code and the card's buttons. */
export function Ticket({ item, type, onPress, onScroll }: TicketProps): React.JSX.Element {
  const link = item.redeemCodeType === 'url' || item.redeemCodeType === 'URL';
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={500}>
      <View style={styles.card}>
        <Text style={styles.title}>{item.couponTitle || `${item.storeName ?? ''} ${t('Coupon')}`}</Text>
        {type === 'DETAILS' ? (
          <>
            {link ? null : <Text selectable>{item.qrCode}</Text>}
            {link ? (
              <Pressable accessibilityRole="button" onPress={() => onPress?.('redeem')} style={styles.button}>
                <Text>{t('Redeem')}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onPress?.('mark_as_used')}
              style={styles.button}
            >
              <Text>{t('Mark as Used')}</Text>
            </Pressable>
          </>
        ) : null}
        {type === 'HISTORY_DETAILS' && item.usedDate ? (
          <Pressable accessibilityRole="button" onPress={() => onPress?.()} style={styles.button}>
            <Text>{t("I haven't used this yet")}</Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, backgroundColor: 'white', borderRadius: 8 },
  title: { fontWeight: 'bold', fontSize: 16 },
  button: { minHeight: 44, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
});

export default Ticket;
