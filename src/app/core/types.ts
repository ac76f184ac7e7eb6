/** Shared text constants: link schemes and the small vocabularies compared against or sent. */
export const TYPES = Object.freeze({
  // Both schemes keep the colon and slashes, so stripping one leaves the link's type word first.
  DEEP_LINK_SCHEME: 'dururo://',
  APP_LINK_SCHEME: 'rarurar://',
  ALERT_TYPE: Object.freeze({
    REG: 'REG',
    DONE: 'DONE',
  }),
  LOGIN_INFO_TYPE: Object.freeze({
    REG: 'REG',
    INFO: 'INFO',
  }),
  BIOMETRIC_TYPE: Object.freeze({
    TOUCH_ID: 'TouchID',
    FACE_ID: 'FaceID',
    FINGER_PRINT: 'Fingerprint',
  }),
  INBOX_LIST_TYPE: Object.freeze({
    ALL: 'ALL',
    THIS_MONTH: 'THIS_MONTH',
    LAST_MONTH: 'LAST_MONTH',
  }),
  INBOX_FILTER_TYPE: Object.freeze({
    INSURED: 'insured',
    MESSAGE_TYPE: 'messageType',
  }),
  RESPONSE_STATUS: Object.freeze({
    MSG_ID_NOT_FOUND: 'MSG_ID_NOT_FOUND',
  }),
  ECLAIM_FIELD_TYPE: Object.freeze({
    TEXT: 'text',
    DATE: 'date',
    CHECKBOX: 'checkbox',
    LIST: 'list',
  }),
  ECLAIM_CAUSE_TYPE: Object.freeze({
    ACCIDENT: 'accident',
    ILLNESS: 'illness',
  }),
  SURVEY_TYPE: Object.freeze({
    SUBMIT_MY_CLAIM: 'Submit My Claim',
    BOOK_DOCTOR: 'Book Doctor',
    LOGOUT: 'Logout',
  }),
  WRAP_TYPE: Object.freeze({
    CHAR: 'CHAR',
    WORD: 'WORD',
  }),
} as const);

export type Types = typeof TYPES;

export default TYPES;
