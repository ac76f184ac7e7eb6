import { str } from './env';

/** Content pages and documents that the claim screens open; "{langVal}" is the content language. */
export const claimPages = {
  /** The chat assistant's page for a claim's details, after `AEM_BASE_URL`. */
  AEM_CLAIM_DETAIL: str('AEM_CLAIM_DETAIL', '/{langVal}/razov/claim-status-detail.html'),
  /** An individual policy's page, after `AEM_BASE_URL`; "{polNo}" is the policy number. */
  INDIVIDUAL_ACCOUNT_DETAILS: str(
    'INDIVIDUAL_ACCOUNT_DETAILS',
    '/{langVal}/razov/account/individual-policy.app.html?polNo={polNo}',
  ),
  /** The claim's declaration and authorization, after `AEM_BASE_URL`, opened in the system browser. */
  TNC_CLAIM: str('TNC_CLAIM', '/{langVal}/razov/eclaim-declaration-and-authorization.html'),
  /** The chat assistant's page for the claim steps, after `AEM_BASE_URL`. */
  AEM_ECLAIM_STEP: str('AEM_ECLAIM_STEP', '/{langVal}/razov/eclaim-step.html'),
  /** The chat assistant's page for a claim's thank-you page, after `AEM_BASE_URL`. */
  AEM_ECLAIM_THANKU: str('AEM_ECLAIM_THANKU', '/{langVal}/razov/eclaim-thank-you.html'),
  /** The claim declaration and authorization, after `AEM_BASE_URL`. */
  CLAIM_DECLARATION: str('CLAIM_DECLARATION', '/{langVal}/razov/eclaim-declaration.html'),
  /** The FPS / e-BankIn registration for claim payments, after `AEM_BASE_URL`. */
  FPS_EBANKIN_REGISTRATION_PATH: str(
    'FPS_EBANKIN_REGISTRATION_PATH',
    '/{langVal}/razov/eclaim-fps-ebankin-registration.html',
  ),
  /** Sample receipts of the group claim types, after `AEM_BASE_URL`; "{langVal}" is "EN", "TC" or "SC". */
  MATERNITY_RECEIPT_PDF: str(
    'MATERNITY_RECEIPT_PDF',
    '/content/dam/hk/razov/sample-receipt/maternity_{langVal}.pdf',
  ),
  ADVANCED_DIAGNOSTIC_RECEIPT_PDF: str(
    'ADVANCED_DIAGNOSTIC_RECEIPT_PDF',
    '/content/dam/hk/razov/sample-receipt/advanced-diagnostic_{langVal}.pdf',
  ),
  HOSPITALIZATION_RECEIPT_PDF: str(
    'HOSPITALIZATION_RECEIPT_PDF',
    '/content/dam/hk/razov/sample-receipt/hospitalization_{langVal}.pdf',
  ),
  /** The chat assistant's page for the claim status filter, after `AEM_BASE_URL`. */
  AEM_CLAIM_FILTER: str(
    'AEM_CLAIM_FILTER',
    '/{langVal}/razov/my-policy-assistant/claim-history-v5/filter.app.html',
  ),
  /** Group-insurance help documents and the paper claim form, after `API_ZEV_GMD_BASE_URL`; "{langVal}" is "en_HK" or "zh_HK". */
  CLAIM_GET_MEMBER_ID_PDF: str('CLAIM_GET_MEMBER_ID_PDF', '/pdf/how-to-find-member-id.pdf'),
  CLAIM_GET_POLICY_NUMBER_PDF: str('CLAIM_GET_POLICY_NUMBER_PDF', '/pdf/how-to-find-policy-number.pdf'),
  CLAIM_FORM_DOWNLOAD: str('CLAIM_FORM_DOWNLOAD', '/pdf/claim-form-{langVal}.pdf'),
};
