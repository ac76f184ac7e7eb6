/*
 * Draws a dots button that opens a list of actions in a dialog pinned under it. A press asks for
 * the button's place in the window and sets the open flag without waiting for the answer; the
 * measured place arrives through its own state and moves the panel. Choosing an entry, cancelling
 * or pressing the backdrop clears the flag, which unmounts the dialog.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalDialog } from '#/platform/alert/ModalDialog';
import { COLOR_ZEV_DARK_GREY, WHITE } from '#/ui/colors';
import Icon from './Icon';
import { kitLabel } from './labels';

export interface MenuItem {
  /**
   * Shown as the entry's text and also used as its React key, so titles must differ within one
   * menu.
   */
  title: string;
  onPress: () => void;
}

/** A pop-up menu behind a vertical-dots icon. */
export function Menu({ items = [] }: { items?: MenuItem[] }): React.JSX.Element {
  // Also drives aria-expanded, so screen readers hear the same state that mounts the dialog.
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  // Offsets from the window's top and right edges; they keep the last measured place between
  // openings.
  const [place, setPlace] = useState({ top: 0, right: 0 });
  const openMenu = () => {
    anchor.current?.measureInWindow?.((x, y, width, height) => {
      // The panel's top sits at the button's bottom edge and their right edges line up, but never
      // closer than 8 to the window's edge. In a window 400 wide, a button at x 340 and 44 wide
      // gives 400 - 340 - 44 = 16. Where innerWidth is absent the sum is not positive, so 8 is
      // used.
      setPlace({ top: y + height, right: Math.max(8, (globalThis.innerWidth ?? 0) - x - width) });
    });
    // Outside the callback, so the menu opens even where measuring is not available.
    setOpen(true);
  };
  const choose = (item: MenuItem) => {
    // The close is requested before the action runs, so an action that throws does not keep the
    // menu open.
    setOpen(false);
    item.onPress();
  };
  // The anchor is kept from being collapsed because a flattened native view could not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        role="button"
        aria-label={kitLabel('foodTrackerMenu')}
        aria-haspopup="menu"
        aria-expanded={open}
        testID="menu-anchor"
        onPress={openMenu}
        style={styles.anchor}
      >
        <Icon group="general" name="menu_vertical" />
      </Pressable>
      {open ? (
        <ModalDialog
          label={kitLabel('foodTrackerMenu')}
          onCancel={() => setOpen(false)}
          onBackdropPress={() => setOpen(false)}
          style={styles.layer}
          panelStyle={[styles.panel, { top: place.top, right: place.right }]}
          panelTestID="menu-panel"
        >
          <View role="menu">
            {items.map((item) => (
              <Pressable key={item.title} role="menuitem" onPress={() => choose(item)} style={styles.entry}>
                <Text style={styles.entryText}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        </ModalDialog>
      ) : null}
    </View>
  );
}

/**
 * The layer is fixed to the window because the panel's offsets are window coordinates; inside a
 * positioned ancestor they would be off. The cast is there only for the style types, which do not
 * list 'fixed'.
 */
const styles = StyleSheet.create({
  anchor: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  panel: {
    position: 'absolute',
    backgroundColor: WHITE,
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 200,
    shadowColor: COLOR_ZEV_DARK_GREY,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 16, color: COLOR_ZEV_DARK_GREY },
});

export default Menu;
