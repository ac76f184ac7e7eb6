import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { InboxMessage } from '../../app/core/slices/inbox';
import { APP_BLUE_COLOR, APP_LANGUAGE_BAR_COLOR } from '../../ui/appColors';
import { palette } from '#/lib/palette';
import { withLineBreaks } from '#/lib/lineBreaks';
import { useNarrowWindow } from '#/ui/narrowWindow';

export interface MessageRowProps {
  message: InboxMessage;
  category: string;
  date: string;
  unreadLabel: string;
  onOpen: (message: InboxMessage) => void;
}

/** One message of a list: unread dot, category and date, then the summary. */
function MessageRowView({
  message,
  category,
  date,
  unreadLabel,
  onOpen,
}: MessageRowProps): React.JSX.Element {
  const unread = String(message.msg_read) === '0';
  const summary = typeof message.msg_short_content === 'string' ? message.msg_short_content : '';
  const narrow = useNarrowWindow();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(message)}
      testID={`inbox-row-${String(message.msg_id)}`}
    >
      <View style={styles.dotColumn}>
        {/* The dot is named, so a screen reader reads "Unread" ahead of the row's own texts. */}
        {unread ? (
          <View style={styles.dot} testID="inbox-unread-dot" role="img" aria-label={unreadLabel} />
        ) : null}
      </View>
      <View style={styles.text}>
        {/* A long category wraps beside the date rather than being cut; in a narrow window the
            date goes under it, so that its words keep whole. */}
        <View style={narrow ? styles.stackedFirstLine : styles.firstLine}>
          <Text style={[styles.category, narrow && styles.stackedCategory]}>{category}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text style={styles.summary}>{withLineBreaks(summary)}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A row draws again only when its own message (or its words) changed. */
export const MessageRow = React.memo(MessageRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 64,
    paddingVertical: 12,
    paddingRight: 16,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey78,
  },
  dotColumn: { width: 28, alignItems: 'center', paddingTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: APP_BLUE_COLOR },
  text: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  stackedFirstLine: { alignItems: 'flex-start' },
  category: { flex: 1, fontSize: 15, fontWeight: '600', color: APP_LANGUAGE_BAR_COLOR, marginRight: 8 },
  stackedCategory: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginRight: 0 },
  date: { fontSize: 12, color: palette.grey40 },
  summary: { marginTop: 4, fontSize: 14, color: palette.grey20 },
});
