/**
 * Every code that the app shows with the generic out-of-service alert, what it marks and who
 * raises it. The numbers 02, 03, 07 and 08 are not used.
 */
export const genericErrorCodes = Object.freeze({
  ERR_00: {
    code: 'ERR_00',
    marks:
      'The default, when the caller gives no code: a password sign-in failed with neither a server message nor an identity-provider description; the identity provider reported an error other than an expired token; the second-factor check failed; the claim terms were agreed to although they failed to load.',
  },
  ERR_01: {
    code: 'ERR_01',
    marks: 'The Zev platform client received an answer whose `success` is false.',
  },
  ERR_04: {
    code: 'ERR_04',
    marks:
      "Exchanging the identity provider's authorization code for tokens failed, for a sign-in that carried a user id.",
  },
  ERR_05: {
    code: 'ERR_05',
    marks: 'The login-details answer arrived without data or without a `meta` block.',
  },
  ERR_06: {
    code: 'ERR_06',
    marks:
      'The login-details request failed without a server message block or an identity-provider description.',
  },
  ERR_09: { code: 'ERR_09', marks: 'Passwordless sign-in: no user id and PIN are stored.' },
  ERR_10: { code: 'ERR_10', marks: 'Passwordless sign-in: no token record is stored.' },
  ERR_11: { code: 'ERR_11', marks: 'Passwordless sign-in: the token SDK rejected the stored PIN.' },
  ERR_12: { code: 'ERR_12', marks: 'Passwordless sign-in: the token SDK returned no one-time password.' },
  ERR_13: {
    code: 'ERR_13',
    marks:
      "As ERR_04, for a sign-in that carried no user id (the code came from the sign-in page's redirect).",
  },
} as const);

/**
 * The named and the default export are the same object. The freeze reaches only the outer table,
 * so no code can be added, removed or replaced at run time, while the entries inside are kept
 * read-only by `as const` at compile time. That also keeps each code as a literal type:
 * `genericErrorCodes.ERR_05.code` has the type 'ERR_05', not string. Each entry repeats its key as
 * `code`, so an entry handed on alone still tells its code; the two must stay equal.
 */
export default genericErrorCodes;
