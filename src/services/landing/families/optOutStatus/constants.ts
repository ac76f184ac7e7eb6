export const OPTOUTSTATUS_SLICE_KEY = 'optOutStatus';
export const OPT_OUT_STATUS_PATH = '/gateway/digital.customer-dururo-ec/v1.0/optOutStatus';
