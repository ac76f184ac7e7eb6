const MPF = ['MPF', '强制性公积金', '強制性公積金'];
const ORSO = ['ORSO', '职业退休计划', '職業退休計劃'];
const MACAU = ['MACAU', '澳门', '澳門'];

/** A product description naming an MPF scheme: the whole text, exactly. */
export const isMpf = (prodLocalDesc: unknown): boolean =>
  typeof prodLocalDesc === 'string' && MPF.includes(prodLocalDesc);

/** A product description naming an ORSO scheme: the whole text, exactly. */
export const isOrso = (prodLocalDesc: unknown): boolean =>
  typeof prodLocalDesc === 'string' && ORSO.includes(prodLocalDesc);

/** A product description naming a Macau scheme anywhere in its text. */
export const isMacau = (prodLocalDesc: unknown): boolean =>
  typeof prodLocalDesc === 'string' && MACAU.some((word) => prodLocalDesc.includes(word));

/** Whether a plan is of the given plan-type code ("C" plans take voluntary payments). */
export const isPlan = (planIdentifier: unknown, code: string): boolean => planIdentifier === code;

/** The currency of a scheme's balances: patacas for Macau schemes, else Zuze Zuze dollars. */
export const balanceCurrency = (prodLocalDesc: unknown): 'MOP' | 'HKD' =>
  isMacau(prodLocalDesc) ? 'MOP' : 'HKD';
