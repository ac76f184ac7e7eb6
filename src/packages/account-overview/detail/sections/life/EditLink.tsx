import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { config } from '#/config';
import { OpenAemPage } from '#/webhost';
import { Text } from '#/packages/common';
import { AccountDetailTextStyles } from '#/packages/account-overview/style';
import { AccountDetailContext } from '#/packages/account-overview/types';
import { registeredPaymentPage } from './registeredPaymentPage';

export interface EditLinkProps {
  label: string;
  /** The content page's path after the content base, in its web form. */
  path: string;
  /** A registration page, which is told that the app opened it. */
  registration: boolean;
  testID?: string;
}

/** The "EDIT" link of a registered payment: opens the page that changes it over the detail page. */
export function EditLink({ label, path, registration, testID }: EditLinkProps): React.JSX.Element {
  const { session } = useContext(AccountDetailContext);
  const open = (): void => {
    const page = registeredPaymentPage(config.AEM_BASE_URL, path, session, registration);
    OpenAemPage(page.url, page.session, () => undefined);
  };
  const shown = label.toUpperCase();
  return (
    <Pressable role="link" accessibilityLabel={shown} onPress={open} style={styles.link} testID={testID}>
      <Text {...AccountDetailTextStyles.contact_info.edit}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
});
