// Stand-in: only the claim constants that the individual claim form reads.

/** Code of the in-patient choice of an illness receipt. */
export const INPATIENT = '7';
/** Code of the out-patient choice of an illness receipt. */
export const OUTPATIENT = '8';
