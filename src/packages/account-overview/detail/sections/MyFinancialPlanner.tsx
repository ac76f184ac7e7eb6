/*
 * Draws the planner's card: the name, a phone row and an e-mail row, then the buttons for calling
 * and writing. The two rows are drawn even when their values are empty, while the buttons depend
 * on the record's own flags. Card spacing and buttons come from ServiceContact, so a change there
 * alters this section too.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { i18n } from '#/i18n/engine';
import { Text } from '#/packages/common';
import { Accordion } from '../../common/Accordion';
import { AccountDetailTextStyles } from '../../style/AccountDetailTextStyles';
import { Divider } from '../../widgets/Divider';
import { CallAndMailRows, serviceCardStyles } from './ServiceContact';
import { TitledValue } from './TitledValue';

/** The policy's agent, as the life and travel records give them. */
export interface FinancialPlannerRecord {
  agentName: string;
  phoneNo: string;
  email: string;
  /**
   * Decides on the call button separately from the number: with phoneNo "91234567" and false here,
   * the number is shown but cannot be pressed to call.
   */
  showCallphoneNo: boolean;
  showSendEmail: boolean;
}

export interface MyFinancialPlannerProps {
  serviceContact: FinancialPlannerRecord;
}

const looks = AccountDetailTextStyles.service_contact;

/** The customer's financial planner, with buttons that call or write to them. */
function MyFinancialPlannerSection({ serviceContact }: MyFinancialPlannerProps): React.JSX.Element {
  const { t } = useTranslation('account-detail', { i18n });
  // The flags turn a withheld number or address into undefined below, the one value for which
  // CallAndMailRows leaves a button out. A flag that is true beside an empty string would still
  // draw its button.
  const { agentName, phoneNo, email, showCallphoneNo, showSendEmail } = serviceContact;
  return (
    <Accordion title={t('my_financial_planner.tab_title')} testID="financial-planner">
      <View style={styles.card}>
        <Text {...looks.title} textTransform="uppercase" testID="financial-planner-name">
          {agentName}
        </Text>
        <View style={styles.spacer} />
        <TitledValue
          title={t('service_contact.phone_num')}
          value={phoneNo}
          looks={looks.info}
          testID="financial-planner-phone"
        />
        <TitledValue
          title={t('service_contact.email')}
          value={email}
          looks={looks.info}
          style={styles.spaced}
          testID="financial-planner-email"
        />
        <Divider style={styles.divider} />
        <CallAndMailRows
          call={showCallphoneNo ? phoneNo : undefined}
          mail={showSendEmail ? email : undefined}
          callText={t('my_financial_planner.phone_call')}
          mailText={t('my_financial_planner.send_email')}
          testID="financial-planner"
        />
      </View>
    </Accordion>
  );
}

export const MyFinancialPlanner = memo(MyFinancialPlannerSection);

export default MyFinancialPlanner;

/**
 * Read while the module loads, so ServiceContact must not come to import this module, or
 * serviceCardStyles could still be unset here.
 */
const styles = serviceCardStyles;
