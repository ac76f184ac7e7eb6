import type { AccountSummaryFilterResult } from '#/services/account';

/** The summary's notes as one text: every non-empty message, in order, joined with nothing between. */
export function errorTextOf(error: AccountSummaryFilterResult['error'] | undefined): string {
  if (!Array.isArray(error)) return '';
  return error
    .map((note) => (typeof note?.message === 'string' ? note.message : ''))
    .filter((message) => message !== '')
    .join('');
}
