/** The claim services' answer: its HTTP status and parsed body. A failure carries it as `response`. */
export interface ClaimAnswer {
  status: number;
  /**
   * Left unknown, so a caller has to narrow the body before reading a field.
   */
  data: unknown;
}

type Pending = Promise<ClaimAnswer>;
type Token = string | null | undefined;
type Lang = string | null | undefined;

/**
 * Makes a new rejected promise at each call, so callers land in their error path. The error has no
 * `response`, so a handler must not read a status from it unchecked.
 */
const unanswered = (): Pending => Promise.reject(new Error('claim service client not built'));

/**
 * The language comes first here, but the token comes first in `verifyGroupRequest` and others.
 * `Lang` and `Token` are the same type, so the compiler does not notice swapped arguments.
 */
export const getClaimSetup = (_lang: Lang, _token: Token, _country = 'hk'): Pending => unanswered();
export const getEClaimPrivilege = (_lang: Lang, _token: Token, _country = 'hk'): Pending => unanswered();
export const verifyGroupRequest = (_token: Token, _lang: Lang, _request: unknown): Pending => unanswered();
export const submitGroupClaim = (_token: Token, _lang: Lang, _request: unknown): Pending => unanswered();
export const getFinancialPlanner = (_token: Token, _lang: Lang): Pending => unanswered();
export const getEClaimOptOutEnquiry = (_token: Token): Pending => unanswered();
export const postCheckFurtherClaims = (_token: Token, _record: unknown): Pending => unanswered();
export const getInsuredList = (_token: Token, _lang: Lang): Pending => unanswered();
export const getIndividualDropdownList = (_token: Token, _lang: Lang): Pending => unanswered();
export const submitIndividualClaim = (_token: Token, _form: unknown): Pending => unanswered();
export const getClaimSelectList = (): Pending => unanswered();
export const getPolicyRegisterList = (_lang: Lang, _token: Token, _country = 'hk'): Pending => unanswered();
export const postEClaimOptOutSubmit = (_token: Token, _optInFlag: string, _policyNumber: string): Pending =>
  unanswered();
