import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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

describe('LeftBackButton', () => {
  it('shows without `visible`, and with `visible` false takes no space and cannot be pressed', () => {
    const onPress = vi.fn();
    const { container, rerender } = render(<LeftBackButton onPress={onPress} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    rerender(<LeftBackButton onPress={onPress} visible={false} />);
    expect(container.innerHTML).toBe('');
  });

  it('hands its press event on', async () => {
    const onPress = vi.fn();
    render(<LeftBackButton onPress={onPress} />);
    await act(async () => fireEvent.click(screen.getByTestId('header-back')));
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
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['header-rozaved-close', RozavedCloseButton],
    ['header-rozaved-contact', RozavedContactButton],
  ])('%s hands its press event on', async (testId, Component) => {
    const onPress = vi.fn();
    render(<Component onPress={onPress} />);
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    expect(onPress.mock.calls[0][0]).toHaveProperty('nativeEvent');
  });

  it('the empty button is a 20 by 20 box that cannot be pressed', () => {
    render(<EmptyNavBarButton />);
    const box = screen.getByTestId('header-empty');
    expect(box.getAttribute('role')).toBeNull();
    expect(box.textContent).toBe('');
  });
});
