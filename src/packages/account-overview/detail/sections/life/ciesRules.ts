import { isRecord } from '#/lib/isRecord';
import { textOf } from '../pension/amounts';

/** The policies under the scheme, in the service's order, joined by commas without blanks. */
export function policyNumbers(policyNmList: unknown): string {
  if (!Array.isArray(policyNmList)) return '';
  return policyNmList.map((entry) => textOf(isRecord(entry) ? entry.policyNum : undefined)).join(',');
}

const ADDRESS_LINES = ['address1', 'address2', 'address3', 'address4', 'address5'] as const;

/** A contact's address on its five lines, a missing line left empty so the lines keep their place. */
export const addressText = (contact: Readonly<Record<string, unknown>>): string =>
  ADDRESS_LINES.map((line) => textOf(contact[line])).join('\n');
