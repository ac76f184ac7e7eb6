/*
 * Exercises the modal dialog from its focus helpers up to the alert host and a window-wide modal
 * around it. The helpers run on plain values or hand-written markup; the component cases render
 * real trees, send keys to whatever holds focus and read back the focused test id, the inert marks
 * and the dialog attributes. The alert queue and the document body are shared by the cases, so
 * both are emptied after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, clearAlerts } from './index';
import { AlertHost } from './AlertHost';
import { ModalDialog } from './ModalDialog';
import { inertOutside, nextFocus, stopBeside } from './modalFocus';

// Unmounting comes first: it ends the host's subscription, so emptying the queue no longer updates
// a mounted component. The queue would otherwise outlive a case, since one row leaves its alert
// open.
afterEach(() => {
  cleanup();
  clearAlerts();
  document.body.innerHTML = '';
});

const focused = () => document.activeElement?.getAttribute('data-testid');
/**
 * A dispatched Tab event does not move focus by itself, so a move seen after it was made by the
 * dialog's own key handling.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });
  });

describe('nextFocus', () => {
  it.each([
    ['forward', 'a', false, 'b'],
    ['forward from the last, round to the first', 'c', false, 'a'],
    ['backward from the first, round to the last', 'a', true, 'c'],
    ['forward from outside, to the first', 'x', false, 'a'],
    ['backward from outside, to the last', null, true, 'c'],
  ] as const)('%s', (_case, active, backwards, expected) => {
    expect(nextFocus(['a', 'b', 'c'], active, backwards)).toBe(expected);
  });

  it('has nowhere to go in a dialog without choices', () => {
    expect(nextFocus([], null, false)).toBeUndefined();
  });
});

describe('stopBeside', () => {
  // Three stops, with a roving choice off its group's stop between the first and the second.
  const page = () => {
    document.body.innerHTML =
      '<button id="a"></button><div id="off" tabindex="-1"></div><button id="b"></button><button id="c"></button>';
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    return { stops: ['a', 'b', 'c'].map(el), off: el('off'), el };
  };
  it.each([
    ['forward to the stop after it', false, 'b'],
    ['backward to the stop before it', true, 'a'],
  ])('goes %s', (_, backwards, want) => {
    // `off` is not among the stops, so its place has to come from document order: a, off, b, c.
    const { stops, off } = page();
    expect(stopBeside(stops, off, backwards)?.id).toBe(want);
  });

  it('goes round past either end', () => {
    const { el, off } = page();
    // The one stop, `a`, lies before `off`, so going forward finds nothing after it and wraps to
    // the first; the next check wraps backward to the last, `c`.
    expect(stopBeside([el('a')], off, false)?.id).toBe('a');
    expect(stopBeside([el('b'), el('c')], off, true)?.id).toBe('c');
  });
});

describe('inertOutside', () => {
  it('makes inert what lies beside the dialog at every level, and undoes only that', () => {
    document.body.innerHTML =
      '<div id="app"><div id="screen"></div><div id="layer"><div id="dialog"></div></div></div>' +
      '<div id="portal" inert></div><div id="toast"></div>';
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    const undo = inertOutside(byId('dialog'));
    const inert = () =>
      ['app', 'screen', 'layer', 'dialog', 'portal', 'toast'].filter((id) => byId(id).hasAttribute('inert'));
    // `app` and `layer` hold the dialog, so marking them would make it inert as well; what stands
    // beside them or the dialog is marked instead.
    expect(inert()).toEqual(['screen', 'portal', 'toast']);
    undo();
    // `portal` was inert before the call, so the undo leaves its mark.
    expect(inert()).toEqual(['portal']);
  });
});

function Dialog({ onCancel }: { onCancel?: () => void }) {
  return (
    <ModalDialog label="Choose" onCancel={onCancel} panelTestID="panel">
      <Pressable testID="first" role="button" onPress={() => undefined}>
        <Text>One</Text>
      </Pressable>
      <Pressable testID="second" role="button" onPress={() => undefined}>
        <Text>Two</Text>
      </Pressable>
    </ModalDialog>
  );
}

function Page({ open, onCancel }: { open: boolean; onCancel?: () => void }) {
  return (
    <>
      <Pressable testID="opener" role="button" onPress={() => undefined}>
        <Text>Open</Text>
      </Pressable>
      {open ? <Dialog onCancel={onCancel} /> : null}
    </>
  );
}

describe('ModalDialog', () => {
  it('is a named modal dialog that takes focus to its first choice, keeps Tab inside and gives focus back', () => {
    const view = render(<Page open={false} />);
    // The opener needs focus before the dialog opens, or there would be nothing to give it back to
    // on closing.
    screen.getByTestId('opener').focus();
    view.rerender(<Page open />);

    const panel = screen.getByTestId('panel');
    expect(panel.getAttribute('role')).toBe('dialog');
    expect(panel.getAttribute('aria-modal')).toBe('true');
    expect(panel.getAttribute('aria-label')).toBe('Choose');
    expect(focused()).toBe('first');
    expect(screen.getByTestId('opener').closest('[inert]')).not.toBeNull();

    const seen: (string | null | undefined)[] = [];
    // With two choices, two steps forward and two back each end where they began, which covers
    // wrapping at both ends.
    for (const shift of [false, false, true, true]) {
      press('Tab', shift);
      seen.push(focused());
    }
    expect(seen).toEqual(['second', 'first', 'second', 'first']);

    view.rerender(<Page open={false} />);
    expect(screen.getByTestId('opener').closest('[inert]')).toBeNull();
    expect(focused()).toBe('opener');
  });

  it.each([
    ['its first choice when it names none', false, 'first'],
    ['the choice it names', true, 'second'],
  ])('takes focus to %s', (_case, named, expected) => {
    // Declared inside the case so that it can use a hook and still read `named` from the table
    // row.
    function Named() {
      const second = useRef<View>(null);
      return (
        <ModalDialog label="Choose" initialFocus={named ? second : undefined}>
          <Pressable testID="first" role="button" onPress={() => undefined}>
            <Text>One</Text>
          </Pressable>
          <Pressable ref={second} testID="second" role="button" onPress={() => undefined}>
            <Text>Two</Text>
          </Pressable>
        </ModalDialog>
      );
    }
    render(<Named />);
    expect(focused()).toBe(expected);
    // Tab still goes round from there.
    press('Tab');
    expect(focused()).toBe(expected === 'first' ? 'second' : 'first');
  });

  it('picks its cancel choice on Escape, and only the dialog in front answers', () => {
    const back = vi.fn();
    const front = vi.fn();
    render(
      <>
        <Dialog onCancel={back} />
        <ModalDialog label="On top" onCancel={front}>
          <Text>Sure?</Text>
        </ModalDialog>
      </>,
    );
    press('Escape');
    expect(front).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('AlertHost', () => {
  it.each([
    ['presses the cancel button', [{ text: 'No', style: 'cancel' as const }, { text: 'Yes' }], {}, 'No'],
    [
      'dismisses a cancelable alert without a cancel button',
      [{ text: 'OK' }],
      { cancelable: true },
      'dismissed',
    ],
    ['leaves an alert without either open', [{ text: 'OK' }], {}, undefined],
  ])('on Escape %s', (_case, buttons, options, expected) => {
    const answered: string[] = [];
    render(<AlertHost />);
    // The alert is raised outside React and reaches the host through its subscription, so `act` is
    // needed to flush the new state before the checks.
    act(() => {
      Alert.alert(
        'Title',
        'Message',
        buttons.map((b) => ({ ...b, onPress: () => answered.push(b.text) })),
        { ...options, onDismiss: () => answered.push('dismissed') },
      );
    });
    expect(screen.getByRole('alertdialog', { name: 'Title' })).toBeTruthy();
    expect(focused()).toBe('alert-button-0');
    press('Escape');
    // An empty list gives undefined here, which is what the row with neither a cancel button nor
    // `cancelable` expects.
    expect(answered[0]).toBe(expected);
    expect(screen.queryByTestId('alert-dialog') === null).toBe(expected !== undefined);
  });
});

describe('ModalDialog in a window-wide modal', () => {
  // Either attribute alone is enough to match, so a layer that lost just one of its marks would
  // still be counted.
  const dialogs = () => document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal]');

  it('is the one dialog a screen reader meets: the layer around it is no unnamed dialog', async () => {
    render(
      <Modal visible transparent animationType="none">
        <Dialog />
      </Modal>,
    );
    // Mutation observers report in a microtask; awaiting a resolved promise lets them run before
    // the document is read.
    await act(() => Promise.resolve());
    expect([...dialogs()].map((el) => el.getAttribute('aria-label'))).toEqual(['Choose']);
    expect(screen.getByRole('dialog', { name: 'Choose' })).toBe(screen.getByTestId('panel'));
  });

  it('keeps the layer unmarked when the layer marks itself again, and lets it be once closed', async () => {
    // A view with the modal mark and no label, which is the shape `ModalDialog` looks for above
    // its root.
    const layerWith = (open: boolean) => (
      <View role="dialog" aria-modal testID="layer">
        {open ? <Dialog /> : null}
      </View>
    );
    const view = render(layerWith(true));
    await act(() => Promise.resolve());
    const layer = screen.getByTestId('layer');
    expect(layer.hasAttribute('role') || layer.hasAttribute('aria-modal')).toBe(false);
    layer.setAttribute('role', 'dialog');
    await act(() => Promise.resolve());
    expect(layer.hasAttribute('role')).toBe(false);
    view.rerender(layerWith(false));
    // With the dialog closed its observer is disconnected, so the role set by hand survives the
    // same wait that removed it before.
    layer.setAttribute('role', 'dialog');
    await act(() => Promise.resolve());
    expect(layer.getAttribute('role')).toBe('dialog');
  });
});
