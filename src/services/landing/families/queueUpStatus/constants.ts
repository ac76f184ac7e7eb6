export const QUEUEUPSTATUS_SLICE_KEY = 'queueUpStatus';
export const QUEUE_UP_STATUS_PATH = '/api/queue_up_status';
/** The booking category of doctor's visits. */
export const QUEUE_CATEGORY_CODE = '5';
