// The general-information section's pay-now row, and what it is built from.
export { PayNow, type PayNowProps } from './PayNow';
export { usePayNow, type PayNowState } from './usePayNow';
export { billJson, encryptBill, geneKey, hasPayableItem, payPremiumPage, PAY_PREMIUM_PAGE } from './bill';
export { paynowStateFormApi, PAYMENT_CONF_PATH } from './paymentSwitch';
