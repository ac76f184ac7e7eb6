/*
 * Checks that a dialog rendered inside a dialog layer is moved out of its screen into the layer,
 * and is modal, hidden or left in place as its surroundings ask. The rendered cases share a small
 * dialog with one choice and look at the resulting document: containment, order, inert marks and
 * computed display. The placement arithmetic is tested apart, on plain boxes, with no rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { createPortal } from 'react-dom';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogLayer, placeWithin } from './DialogLayer';
import { ModalDialog } from './ModalDialog';

afterEach(cleanup);

function Dialog({ active = true }: { active?: boolean }): React.JSX.Element {
  return (
    <ModalDialog label="Question" active={active} testID="dialog">
      <Text>Question</Text>
      <Pressable role="button" testID="answer">
        <Text>Yes</Text>
      </Pressable>
    </ModalDialog>
  );
}

/** Stands for a window-wide modal, which the browser draws apart, at the document's end. */
function Apart({ children }: { children: React.ReactNode }): React.JSX.Element {
  return createPortal(<View testID="apart">{children}</View>, document.body);
}

/** Whether nothing around `el` keeps it from being drawn. */
function drawn(el: Element): boolean {
  // `display` is not inherited, so an element inside a hidden wrapper still computes its own
  // value; the walk therefore has to look at each ancestor too.
  for (let node: Element | null = el; node; node = node.parentElement)
    if (getComputedStyle(node).display === 'none') return false;
  return true;
}

const layer = () => screen.getByTestId('dialog-layer');

describe('the dialog layer', () => {
  it('draws a dialog of a screen inside it above what it holds, not inside the screen', () => {
    render(
      <View testID="part">
        <DialogLayer>
          <View testID="screen">
            <Dialog />
          </View>
          <View testID="floating-button" />
        </DialogLayer>
      </View>,
    );
    const dialog = screen.getByTestId('dialog');
    expect(layer().contains(dialog)).toBe(true);
    expect(screen.getByTestId('screen').contains(dialog)).toBe(false);
    // The layer comes after the floating button: of siblings, the later one is drawn on top.
    const order = screen.getByTestId('floating-button').compareDocumentPosition(layer());
    // `compareDocumentPosition` returns a bit mask, so the one bit is tested with `&` and not the
    // whole value.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps the lifted dialog modal: focus on its first choice, the screen and the button beside it inert', () => {
    render(
      <DialogLayer>
        <View testID="screen">
          <Dialog />
        </View>
        <View testID="floating-button" />
      </DialogLayer>,
    );
    expect(document.activeElement?.getAttribute('data-testid')).toBe('answer');
    // `closest` starts at the element itself, so a mark on it or on an ancestor counts.
    for (const id of ['screen', 'floating-button'])
      expect(screen.getByTestId(id).closest('[inert]'), id).not.toBeNull();
  });

  it('hides the lifted dialog while its screen is covered', () => {
    render(
      <DialogLayer>
        <Dialog active={false} />
      </DialogLayer>,
    );
    // The dialog stays in the document, with `display: none` on the wrapper the layer draws around
    // it, so `getByTestId` still finds it.
    expect(drawn(screen.getByTestId('dialog'))).toBe(false);
  });

  it.each([
    [
      'without a layer',
      <View key="none">
        <Dialog />
      </View>,
    ],
    [
      'inside something drawn apart from the layer',
      <DialogLayer key="apart">
        <Apart>
          <Dialog />
        </Apart>
      </DialogLayer>,
    ],
  ])('%s, draws the dialog where it stands', (_case, tree) => {
    render(tree);
    const dialog = screen.getByTestId('dialog');
    expect(drawn(dialog)).toBe(true);
    // Without a layer the query gives null, and `?? false` makes that case read as not contained.
    expect(screen.queryByTestId('dialog-layer')?.contains(dialog) ?? false).toBe(false);
  });
});

describe('the place of a lifted dialog', () => {
  const anchor = { left: 20, top: 40, width: 360, height: 600 };
  const host = { left: 10, top: 20, width: 380, height: 800 };
  it.each([
    ['at the design text size', 1, { left: 10, top: 20, width: 360, height: 600 }],
    [
      'with the text at twice its size, in the lengths it is laid out in',
      2,
      { left: 5, top: 10, width: 180, height: 300 },
    ],
  ])('is where its screen lies %s', (_, zoom, place) => {
    // At zoom 2 the offsets 20 - 10 and 40 - 20 halve to 5 and 10, and the size 360 by 600 becomes
    // 180 by 300.
    expect(placeWithin(anchor, host, zoom)).toEqual(place);
  });
});
