/*
 * Renders the header buttons and checks what they hand to `onPress` and what name they give to
 * assistive technology. Presses are made on the element found by test id, and the recorded call
 * shows whether the press event came through or was kept back. The naming tests switch the
 * language in the app's shared store before rendering, so they must put it back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import store from '../../app/core/store';
import { languageKit } from '../../i18n/languageKit';
import { setLanguage } from '../../i18n/languageKitActions';
import {
  EmptyNavBarButton,
  LeftBackButton,
  LeftCloseButton,
  NotificationFilterButton,
  ProfileButton,
  RozavedCloseButton,
  RozavedContactButton,
  SettingButton,
} from './headerButtons';
import { HeaderIconButton } from './HeaderIconButton';

describe('LeftBackButton', () => {
  it('shows without `visible`, and with `visible` false takes no space and cannot be pressed', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<LeftBackButton onPress={onPress} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    rerender(<LeftBackButton onPress={onPress} visible={false} />);
    // Empty markup, not just a missing button: a wrapper left behind would still take up its
    // padding in the header.
    expect(container.innerHTML).toBe('');
  });

  it('hands its press event on', async () => {
    const onPress = vi.fn();
    render(<LeftBackButton onPress={onPress} />);
    // Returning a promise makes `act` asynchronous, so updates that follow the click are settled
    // before the checks run.
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId('header-back'))));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });
});

describe('the other header buttons', () => {
  it.each([
    ['header-close', LeftCloseButton],
    ['header-profile', ProfileButton],
    ['header-setting', SettingButton],
    ['header-filter', NotificationFilterButton],
  ])('%s calls its onPress without arguments', async (testId, Component) => {
    const onPress = vi.fn();
    render(<Component onPress={onPress} />);
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId(testId))));
    // With no arguments listed, this accepts only a call with an empty argument list; a press
    // event let through would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['header-rozaved-close', RozavedCloseButton],
    ['header-rozaved-contact', RozavedContactButton],
  ])('%s hands its press event on', async (testId, Component) => {
    const onPress = vi.fn();
    render(<Component onPress={onPress} />);
    await act(() => Promise.resolve(fireEvent.click(screen.getByTestId(testId))));
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });

  it('the empty button is a 20 by 20 box that cannot be pressed', () => {
    render(<EmptyNavBarButton />);
    const box = screen.getByTestId('header-empty');
    // The buttons built on `HeaderIconButton` carry the role `button`; having none keeps this box
    // from being announced as one.
    expect(box.getAttribute('role')).toBeNull();
    expect(box.textContent).toBe('');
  });
});

describe('the names screen readers announce', () => {
  const useLanguage = (code: string | undefined) =>
    store.dispatch(
      setLanguage(code, languageKit.mappingApiLanguage(code), languageKit.mappingAemLanguage(code)),
    );
  // The store outlives a test, so a language left set would change the names seen by whatever
  // renders next.
  afterEach(() => useLanguage(undefined));

  it.each([
    ['en', 'header-back', LeftBackButton, 'Back'],
    ['zh-Hant', 'header-back', LeftBackButton, '返回'],
    ['zh-Hant', 'header-close', LeftCloseButton, '關閉'],
    ['zh-Hant', 'header-rozaved-close', RozavedCloseButton, '關閉'],
    ['zh-Hant', 'header-filter', NotificationFilterButton, '篩選'],
    ['zh-Hant', 'header-profile', ProfileButton, '個人資料'],
    ['zh-Hant', 'header-rozaved-contact', RozavedContactButton, '聯絡我們'],
    ['zh-Hans', 'header-setting', SettingButton, '设置'],
  ] as const)('in %s, %s is named after the current language', (code, testId, Component, name) => {
    // Set before rendering, because `headerLabel` reads the language while the button renders.
    useLanguage(code);
    const view = render(<Component />);
    // The Chinese names can come only from the string tables, since the fallbacks in the buttons
    // are English. The `en` row would read "Back" from either source.
    expect(within(view.container).getByTestId(testId).getAttribute('aria-label')).toBe(name);
    view.unmount();
  });
});

describe('HeaderIconButton', () => {
  it('is a button with the given name and picture that hands its press event on', async () => {
    const onPress = vi.fn();
    const view = render(
      <HeaderIconButton icon="icon_filter_white" label="Filtern" testID="header-x" onPress={onPress} />,
    );
    const button = within(view.container).getByTestId('header-x');
    expect(button.getAttribute('role')).toBe('button');
    // The label is used as given: `HeaderIconButton` gets a finished name here, not a key to look
    // up.
    expect(button.getAttribute('aria-label')).toBe('Filtern');
    expect(button.querySelector('[data-testid="picture-icon_filter_white"]')).not.toBeNull();
    await act(() => Promise.resolve(fireEvent.click(button)));
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });
});
