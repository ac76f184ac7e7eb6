/*
 * Lets the user tick one option in each filter section and holds the picks in local state until
 * the screen closes. The state starts from the filter in the store; the sections come from the
 * filter list in the app configuration. A press stores the option's id under its section's title,
 * and the rows redraw with the new tick. A ref mirrors the latest picks, so the closing effect can
 * read them without being set up again at each press. Removal by navigation and plain unmounting
 * both end in the same hand-over, which dispatches once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../app/core/store';
import { useAppDispatch } from '../app/core/store/hooks';
import { selectInbox, type InboxFilter } from '../app/core/slices/inbox';
import { ChatBotIcon } from '../chat';
import { ChatButtonRoom } from '../ui/chatButtonRoom';
import { strings as stringTables, type StringTable } from '../i18n/strings';
import { NavigatorHelper, resetTo } from '../navigation/registry/NavigatorHelper';
import { APP_LANGUAGE_BAR_COLOR, APP_PRIMARY_COLOR } from '../ui/appColors';
import { Glyph } from '../ui/Glyph';
import { useBackClosesScreen, type ClosableScreenNavigation } from '../ui/useBackClosesScreen';
import { handleUpdateSelectedFilter } from './inboxActions';
import { filterSectionsOf, isTicked, type FilterOption, type FilterSection } from './rules/filterChoice';
import { inboxTrackers } from './tracking';
import { useAppLanguage } from '#/app/core/language/useAppLanguage';
import { useAppSelector } from '#/app/core/store/hooks';
import { palette } from '#/lib/palette';
import { rovingChoice, tabRow, type TabRow } from '#/ui/tabKeys';
import type { StringKey } from '../i18n/strings/keys';

interface FilterNavigation extends ClosableScreenNavigation {
  /**
   * Gives back the function that removes the listener. It is optional, since the screen can also
   * be drawn with no navigation at all.
   */
  addListener?(event: 'beforeRemove' | 'focus' | 'blur', run: () => void): () => void;
}

export interface NotificationFilterScreenProps {
  navigation?: FilterNavigation;
}

/**
 * An empty string stands for no restriction. Spread first into the initial state, it keeps both
 * fields present when the stored filter lacks one.
 */
const ALL: InboxFilter = { messageType: '', insured: '' };

/**
 * The inbox filter: one insured person and one message type. The picks stay on this screen
 * and go to the store when it closes, however it closes; the inbox lists then load again.
 */
export function NotificationFilterScreen({ navigation }: NotificationFilterScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppLanguage();
  const isLogined = useAppSelector((s) => s.login.isLogined === true);
  const sections = filterSectionsOf(useAppSelector((s) => s.appConfig.inboxFilterList));
  // Read once through getState rather than by subscription, so a later change to the store's
  // filter does not overwrite picks already made here.
  const [filterSelected, setFilterSelected] = useState<InboxFilter>(() => ({
    ...ALL,
    ...selectInbox(store.getState()).inboxSelectedFilter,
  }));
  // Renewed at every render. The closing effect does not list the picks among its dependencies, so
  // without the ref it would hand over those it saw when it was set up.
  const chosen = useRef(filterSelected);
  chosen.current = filterSelected;

  // With no language, or no table for it, the lookup falls back to an empty table and each text
  // becomes an empty string instead of throwing.
  const table = (stringTables as unknown as Record<string, StringTable | undefined>)[language ?? ''] ?? {};
  const text = (key: StringKey): string => table[key] ?? '';

  // A choice laid over the inbox: Escape closes it, as the back button does, handing the picks over.
  useBackClosesScreen(navigation);

  useEffect(() => {
    if (!isLogined) NavigatorHelper.getRootNavigator()?.dispatch(resetTo('Login'));
  }, [isLogined]);

  // Closing hands the choice over, changed or not; a screen closed without navigation does too.
  useEffect(() => {
    // One closing can reach handOver twice, first by beforeRemove and then by the cleanup. The
    // flag makes the second call do nothing.
    let handed = false;
    const handOver = (): void => {
      if (handed) return;
      handed = true;
      dispatch(handleUpdateSelectedFilter({ ...chosen.current }));
    };
    const unsubscribe = navigation?.addListener?.('beforeRemove', handOver);
    // Runs at unmount, and also if the navigation object changes while the screen is open: the
    // picks so far are then handed over, and the next run starts with a new flag and listener.
    return () => {
      unsubscribe?.();
      handOver();
    };
  }, [dispatch, navigation]);

  // Each section's choices are one Tab stop, the one ticked; the arrows move between them and
  // Space ticks one.
  const [rows] = useState(() => new Map<string, TabRow>());
  // Makes a section's row at first use and gives back the same one afterwards. The map lives in
  // state, so the rows outlast a render.
  const rowOf = (title: string): TabRow => {
    const held = rows.get(title) ?? tabRow({ upDown: true });
    rows.set(title, held);
    return held;
  };

  // The section's title doubles as the field name in the filter. Picking id '2' under messageType
  // turns { messageType: '', insured: 'I1' } into { messageType: '2', insured: 'I1' }. The updater
  // form builds on the newest state, so this callback needs no dependencies.
  const pick = useCallback((section: FilterSection, option: FilterOption) => {
    setFilterSelected((now) => ({ ...now, [section.title]: option.id }));
    inboxTrackers.trackFilter(option.name);
  }, []);

  return (
    <View style={styles.screen} testID="notification-filter-screen">
      <SectionList
        style={styles.screen}
        sections={sections}
        keyExtractor={(option, index) => `${option.id}-${index}`}
        stickySectionHeadersEnabled
        ListFooterComponent={<ChatButtonRoom />}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            {/* Under the screen's name, the one heading of level one. */}
            <Text style={styles.headerText} role="heading" aria-level={2}>
              {text(section.title).toLocaleUpperCase(language)}
            </Text>
          </View>
        )}
        renderItem={({ item, section, index }) => {
          const ticked = isTicked(section, item, filterSelected);
          // The ticked position within the whole section, worked out for each row because the Tab
          // stop depends on it; it is -1 when no option matches the picks.
          const tickedAt = section.data.findIndex((option) => isTicked(section, option, filterSelected));
          return (
            <Pressable
              {...rovingChoice(rowOf(section.title), index, section.data.length, tickedAt)}
              accessibilityRole="radio"
              accessibilityState={{ checked: ticked }}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              onPress={() => pick(section, item)}
              testID={`inbox-filter-${section.title}-${item.id || 'all'}`}
            >
              <View style={styles.tick}>
                {ticked ? <Glyph name="check" size={20} color={APP_PRIMARY_COLOR} /> : null}
              </View>
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          );
        }}
      />
      <ChatBotIcon />
    </View>
  );
}

export default NotificationFilterScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, backgroundColor: palette.white },
  header: { backgroundColor: palette.grey95v2, paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { fontSize: 13, fontWeight: '600', color: APP_LANGUAGE_BAR_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  // As a touchable's own dimming while it is held; the keys' handler takes a pressable only.
  pressed: { opacity: 0.2 },
  tick: { width: 44, alignItems: 'center' },
  name: {
    flex: 1,
    fontSize: 15,
    color: palette.grey20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey78,
  },
});
