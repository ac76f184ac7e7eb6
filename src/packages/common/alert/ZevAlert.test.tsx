/*
 * Drives `ZevAlert` the way a screen does, through its ref handle, with a pressable placed beside
 * it to stand for the screen beneath. The cases cover which parts a record draws, the rule that a
 * press hides the alert before its callback runs, and how it behaves as a modal: focus, Tab,
 * Escape, and release of the keyboard when its route loses focus. State changes run inside `act`,
 * so the DOM is up to date when it is read.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { createRef, type ContextType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '#/app/core/api/apiTestKit';
import { fakeScreenNavigation } from '#/test/navigationFakes';
import {
  ZEV_ALERT_CANCEL_COLOR,
  ZEV_ALERT_OK_COLOR,
  ZevAlert,
  type ZevAlertHandle,
  type ZevAlertParams,
} from './ZevAlert';

// Clearing the body as well removes whatever lies outside the containers that `cleanup` unmounts.
afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

/**
 * `shownParts` filters this list, so its results come in this order and the expected arrays must
 * be written in the same one.
 */
const PARTS = [
  'zev-alert-title',
  'zev-alert-subtitle',
  'zev-alert-message',
  'zev-alert-ok',
  'zev-alert-cancel',
];

/**
 * Without an argument the context value is `undefined`, as for an alert placed outside a
 * navigator. The `behind` button is a sibling of the alert, so cases can see whether the rest of
 * the screen is made inert.
 */
function mount(navigation?: ContextType<typeof NavigationContext>) {
  const ref = createRef<ZevAlertHandle>();
  render(
    <NavigationContext.Provider value={navigation}>
      <View>
        <Pressable testID="behind" role="button" onPress={() => undefined}>
          <Text>Behind</Text>
        </Pressable>
        <ZevAlert ref={ref} />
      </View>
    </NavigationContext.Provider>,
  );
  // The ref is read at each call instead of once, so callers get the current handle, and a lost
  // one fails with a clear message.
  const handle = () => {
    if (!ref.current) throw new Error('the alert has no handle');
    return ref.current;
  };
  return handle;
}

const shownParts = () => PARTS.filter((id) => screen.queryByTestId(id) !== null);
const textOf = (id: string) => screen.getByTestId(id).textContent;
/**
 * `void` drops the boolean that `fireEvent.click` returns, so `act` gets a callback that returns
 * nothing.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const focused = () => document.activeElement?.getAttribute('data-testid');

describe('ZevAlert', () => {
  it.each<[string, ZevAlertParams, string[], Record<string, string>]>([
    [
      'a title and an ok button: the title bar and the red button alone',
      { title: 'Notice', ok: { title: 'Fine' } },
      ['zev-alert-title', 'zev-alert-ok'],
      { 'zev-alert-title': 'Notice', 'zev-alert-ok': 'Fine' },
    ],
    [
      'every part, in order',
      {
        title: 'T',
        subtitle: 'S',
        message: 'line one\nline two',
        ok: { title: 'O' },
        cancel: { title: 'C' },
      },
      PARTS,
      { 'zev-alert-subtitle': 'S', 'zev-alert-message': 'line one\nline two', 'zev-alert-cancel': 'C' },
    ],
    [
      'no title: an empty bar; an ok without a title: an empty button',
      { message: 'M', ok: {} },
      ['zev-alert-title', 'zev-alert-message', 'zev-alert-ok'],
      { 'zev-alert-title': '', 'zev-alert-ok': '' },
    ],
    [
      'nothing but a message: no button at all',
      { message: 'M' },
      ['zev-alert-title', 'zev-alert-message'],
      {},
    ],
  ])('shows %s', (_case, params, parts, texts) => {
    const alert = mount();
    // The alert renders nothing until `show` is called, not even its empty title bar.
    expect(shownParts()).toEqual([]);
    act(() => alert().show(params));
    expect(shownParts()).toEqual(parts);
    for (const [id, text] of Object.entries(texts)) expect(textOf(id)).toBe(text);
  });

  it('draws its title and buttons in capitals, ok in the brand red and cancel in slate grey', () => {
    const alert = mount();
    act(() => alert().show({ title: 'Notice', ok: { title: 'Yes' }, cancel: { title: 'No' } }));
    expect(getComputedStyle(screen.getByTestId('zev-alert-title')).textTransform).toBe('uppercase');
    const fill = (id: string) => getComputedStyle(screen.getByTestId(id)).backgroundColor;
    const rgb = (hex: string) => {
      // Reads a six-digit hex colour as one number and splits it into bytes: '#0a141e' gives 10,
      // 20 and 30, written as `rgb(10, 20, 30)`.
      const n = parseInt(hex.slice(1), 16);
      return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
    };
    expect([fill('zev-alert-ok'), fill('zev-alert-cancel')]).toEqual([
      rgb(ZEV_ALERT_OK_COLOR),
      rgb(ZEV_ALERT_CANCEL_COLOR),
    ]);
  });

  it.each(['zev-alert-ok', 'zev-alert-cancel'])('%s hides the alert before its onPress runs', (button) => {
    const alert = mount();
    const shownDuringPress: boolean[] = [];
    // Asked from inside the callback, before React has rendered again. `isShown` reads a ref that
    // `dismiss` sets at once; if it read the rendered state, it would still say true here.
    const onPress = () => shownDuringPress.push(alert().isShown());
    act(() => alert().show({ title: 'T', ok: { title: 'O', onPress }, cancel: { title: 'C', onPress } }));
    expect(alert().isShown()).toBe(true);
    press(button);
    expect(shownDuringPress).toEqual([false]);
    expect(alert().isShown()).toBe(false);
    expect(screen.queryByTestId('zev-alert')).toBeNull();
  });

  it('stays shown when a button’s onPress shows it again, with the new record', () => {
    const alert = mount();
    // The press dismisses first and then runs this callback, so the second `show` is the last
    // write and wins. In the opposite order the dismissal would wipe out the new record.
    act(() =>
      alert().show({
        title: 'First',
        ok: { title: 'Next', onPress: () => alert().show({ title: 'Second' }) },
      }),
    );
    press('zev-alert-ok');
    expect(alert().isShown()).toBe(true);
    expect(textOf('zev-alert-title')).toBe('Second');
    expect(shownParts()).toEqual(['zev-alert-title']);
  });

  it('replaces the shown record on a second show, and hides on dismiss', () => {
    const alert = mount();
    act(() => alert().show({ title: 'One', ok: { title: 'O' } }));
    act(() => alert().show({ title: 'Two' }));
    expect(textOf('zev-alert-title')).toBe('Two');
    // The first record had an ok button and the second has none. Its absence shows that `show`
    // replaces the record and does not merge the two.
    expect(shownParts()).toEqual(['zev-alert-title']);
    act(() => alert().dismiss());
    expect(alert().isShown()).toBe(false);
    expect(shownParts()).toEqual([]);
  });

  it('stays when its backdrop is pressed', () => {
    const alert = mount();
    const onPress = vi.fn();
    act(() => alert().show({ title: 'T', ok: { title: 'O', onPress } }));
    // The backdrop is reached by position, as the first child of the alert's outer element, so
    // this case depends on that child order.
    const backdrop = screen.getByTestId('zev-alert').firstElementChild;
    if (!backdrop) throw new Error('no backdrop');
    act(() => void fireEvent.click(backdrop));
    expect(alert().isShown()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is a modal dialog named by its title that holds focus, and Escape picks its cancel button', () => {
    const alert = mount();
    const onCancel = vi.fn();
    act(() =>
      alert().show({ title: 'Leave?', ok: { title: 'Stay' }, cancel: { title: 'Go', onPress: onCancel } }),
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Leave?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Over a screen whose own title is the one level-one heading.
    expect(within(dialog).getByRole('heading', { level: 2 }).textContent).toBe('Leave?');
    expect(focused()).toBe('zev-alert-ok');
    // `closest` also finds the attribute on an ancestor, so it does not matter which element
    // around the button is made inert.
    expect(screen.getByTestId('behind').closest('[inert]')).not.toBeNull();
    const seen: (string | null | undefined)[] = [];
    // A dispatched keydown does not move focus by itself, so any move comes from the dialog's own
    // key handling. With two buttons, three Tabs starting from ok must wrap around: cancel, ok,
    // cancel.
    for (let i = 0; i < 3; i += 1) {
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab' }));
      seen.push(focused());
    }
    expect(seen).toEqual(['zev-alert-cancel', 'zev-alert-ok', 'zev-alert-cancel']);
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    // `ZevAlert` gives the dialog the same press function for Escape as for its cancel button, so
    // the alert is hidden and the callback runs, once.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(alert().isShown()).toBe(false);
    expect(screen.getByTestId('behind').closest('[inert]')).toBeNull();
  });

  it.each([
    ['en', 'Razov'],
    ['zh-Hant', 'Razov 應用程式'],
    ['zh-Hans', 'Razov 应用程序'],
  ] as const)('without a title or subtitle is named by the app in %s', (language, name) => {
    // The language is set before the alert is mounted and shown, so its label is computed in that
    // language.
    useLanguage(language);
    const alert = mount();
    // The message is not used as a name: with only 'M' to show, the dialog falls back to the app's
    // name.
    act(() => alert().show({ message: 'M' }));
    expect(screen.getByRole('alertdialog', { name })).toBeTruthy();
  });

  it('lets go of the keyboard while another route covers its screen, and holds it again on return', () => {
    // The fake route supplies the blur and focus events that the alert receives through
    // `NavigationContext`.
    const route = fakeScreenNavigation([{ key: 'Screen', name: 'Screen' }]);
    const alert = mount(route.navigation);
    act(() => alert().show({ title: 'T', ok: { title: 'O' } }));
    const behindIsInert = () => screen.getByTestId('behind').closest('[inert]') !== null;
    expect(behindIsInert()).toBe(true);
    act(() => route.blur());
    // Losing the route's focus does not dismiss the record: `isShown` stays true while the rest of
    // the screen stops being inert.
    expect([alert().isShown(), behindIsInert()]).toEqual([true, false]);
    act(() => route.focus());
    expect(behindIsInert()).toBe(true);
    // On return focus goes back into the dialog, to its first button, without another `show`.
    expect(focused()).toBe('zev-alert-ok');
  });
});
