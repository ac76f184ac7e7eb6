import { act, cleanup, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import type { ZevAlertHandle } from '../../common';
import { AccountDetailContainer, type AccountDetailContainerProps } from './AccountDetailContainer';
import { storeWrapper } from '#/test/renderScreen';

// The alert host draws nothing until it shows a dialog: mark where it stands.
vi.mock('../../common', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../common')>();
  const { View } = await import('react-native');
  const Host = React.forwardRef<ZevAlertHandle>(function Host(_props, ref) {
    return (
      <>
        <View testID="alert-host" />
        <actual.ZevAlert ref={ref} />
      </>
    );
  });
  return { ...actual, ZevAlert: Host };
});

afterEach(cleanup);

function renderFrame(props: Omit<AccountDetailContainerProps, 'children'>, insets?: EdgeInsets) {
  const frame = (
    <AccountDetailContainer {...props}>
      <Text>Header</Text>
    </AccountDetailContainer>
  );
  render(
    insets ? <SafeAreaInsetsContext.Provider value={insets}>{frame}</SafeAreaInsetsContext.Provider> : frame,
    { wrapper: storeWrapper(store) },
  );
}

describe('AccountDetailContainer', () => {
  it.each<[string, Omit<AccountDetailContainerProps, 'children'>, boolean, boolean]>([
    ['with both', { isChatBotExist: true, zevAlertRef: createRef() }, true, true],
    ['without an alert reference', { isChatBotExist: true }, true, false],
    ['with the chat flag cleared', { isChatBotExist: false, zevAlertRef: createRef() }, false, true],
    ['with neither', {}, false, false],
  ])('%s: shows the chat button %s, the alert host %s', (_case, props, chat, alert) => {
    renderFrame(props);
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByTestId('chatbot-icon') !== null).toBe(chat);
    expect(screen.queryByTestId('alert-host') !== null).toBe(alert);
  });

  it('shows the page’s dialogs through the reference it is given', () => {
    const ref = createRef<ZevAlertHandle>();
    renderFrame({ zevAlertRef: ref });
    expect(screen.queryByTestId('zev-alert')).toBeNull();
    act(() => ref.current?.show({ title: 'Sorry', message: 'Try again later' }));
    expect(screen.getByTestId('zev-alert-message').textContent).toBe('Try again later');
  });

  it.each<[string, EdgeInsets | undefined, string]>([
    ['a device without a bottom inset', { top: 0, right: 0, bottom: 0, left: 0 }, '20px'],
    ['outside any safe-area provider', undefined, '20px'],
    ['a device with a 34 px bottom inset', { top: 47, right: 0, bottom: 34, left: 0 }, '54px'],
  ])('on %s the closing block is %s high', (_case, insets, height) => {
    renderFrame({}, insets);
    expect(getComputedStyle(screen.getByTestId('account-detail-closing-space')).height).toBe(height);
  });
});
