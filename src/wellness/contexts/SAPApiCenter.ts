/*
 * Requests a member's membership record and turns the service's loosely typed answer into a flat
 * record with numeric points. The request ends in one of two callbacks: the error callback gets a
 * readable message, the other gets a record, an empty record or nothing. Callers depend on that
 * difference, since an empty record replaces what they hold and nothing leaves it alone. A good
 * answer is also written to storage in its raw form, without holding up the caller.
 */
import axios, { isAxiosError } from 'axios';
import { isRecord } from '../../lib/isRecord';
import { originHeader } from '../../platform/network';
import { keyValueStore } from '../../platform/storage';
import Response from '../services/Response';
import { wellnessClient } from '../services/wellnessClient';
import { wellnessConfig } from '../services/wellnessConfig';
import MEMBERSHIP_INFO_DATA from './membershipInfoKey';

/** The wellness member's record, from the membership answer. */
export interface MemberRecord {
  username: string;
  firstname: string;
  lastname: string;
  fullname: string;
  membershipEndDate: unknown;
  membershipNumber: unknown;
  level: unknown;
  nextLevel: unknown;
  points: number;
  pointsToMaintainStatus: number;
  pointsToNextStatus: number;
  currentPolicyPeriodToDate: unknown;
}

/** The leading decimal number of a text, the number itself, or NaN. */
export function decimalOf(value: unknown): number {
  // Parsing stops at the first character that does not fit: '750.00' gives 750, '12 pts' gives 12
  // and 'none' gives NaN. Missing points therefore come out as NaN, not 0.
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
}

/**
 * Turns anything but a string into '', which is falsy, so the `||` for the username moves on to
 * the full name.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member record of a membership answer; throws on an answer without its two parts. */
export function memberRecordOf(body: unknown): MemberRecord {
  if (!isRecord(body) || !isRecord(body.members) || !isRecord(body.membership)) {
    throw new TypeError('membership answer without members or membership');
  }
  // A missing principal member is tolerated: the four names become '' and the membership fields
  // are still filled.
  const principal = isRecord(body.members.principleMember) ? body.members.principleMember : {};
  const m = body.membership;
  return {
    username: text(principal.firstName) || text(principal.fullName),
    firstname: text(principal.firstName),
    lastname: text(principal.lastName),
    fullname: text(principal.fullName),
    membershipEndDate: m.membershipEndDate,
    membershipNumber: m.dizodiMembershipNo,
    level: m.currentDizodiStatus,
    nextLevel: m.nextDizodiStatus,
    points: decimalOf(m.pointsEarned),
    pointsToMaintainStatus: decimalOf(m.pointsToMaintainStatus),
    pointsToNextStatus: decimalOf(m.pointsToNextStatus),
    currentPolicyPeriodToDate: m.currentPolicyPeriodToDate,
  };
}

/**
 * The membership service's base address. The key holds it with its scheme; a bare host name, as
 * older configurations give it, is reached over https.
 */
export function membershipBase(host: string = wellnessConfig.SAP_MPV_HOST): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) || host.startsWith('/') ? host : `https://${host}`;
}

const reasonCodeOf = (body: unknown): unknown => (isRecord(body) ? body.reasonCode : undefined);
/**
 * Tests for absence, not falsiness: a reason code of 0 still counts as a reason.
 */
const hasReason = (code: unknown) => code !== undefined && code !== null && code !== '';

function getMembershipInfo(
  jwt: string,
  membershipNo: string,
  callback: (result?: MemberRecord | Record<string, never>) => void,
  errorCallback?: (message: string) => void,
): void {
  const c = wellnessConfig;
  wellnessClient
    .get(`${membershipBase()}/memberships/${encodeURIComponent(membershipNo)}`, {
      headers: {
        'X-ZEV-Request-Id': c.X_ZEV_REQUEST_ID,
        'X-Dizodi-Legal-Entity-Id': c.X_DIZODI_LEGAL_ENTITY_ID,
        Authorization: `Bearer ${jwt}`,
        ...originHeader(c.API_ORIGIN),
      },
      timeout: 30000,
      withCredentials: true,
    })
    .then(
      (response) => {
        const body: unknown = response.data;
        const reason = reasonCodeOf(body);
        // Checked before the status, so a reason code in a 200 answer is reported as an error.
        // Without an error callback the answer is handled as data.
        if (hasReason(reason) && errorCallback) {
          errorCallback(Response(String(response.status), reason));
          return;
        }
        if (response.status !== 200) {
          callback({});
          return;
        }
        let record: MemberRecord;
        try {
          record = memberRecordOf(body);
        } catch {
          // Calls back with nothing, not with `{}`, so an unreadable answer does not wipe the
          // record the caller holds.
          callback();
          return;
        }
        // Reached only once the body has parsed, so a malformed answer never overwrites the stored
        // one. A failed write is ignored and the caller still gets its record.
        keyValueStore.setItem(MEMBERSHIP_INFO_DATA, JSON.stringify(body)).catch(() => undefined);
        callback(record);
      },
      (error: unknown) => {
        // Stays undefined for a cancelled request and for one without a response, such as a
        // timeout; those end in the plain callback with no message. As the second argument of
        // `then`, this handler does not catch what a callback throws above, so no second callback
        // follows.
        const status = isAxiosError(error) && !axios.isCancel(error) ? error.response?.status : undefined;
        if (status !== undefined && errorCallback) {
          errorCallback(
            Response(String(status), reasonCodeOf(isAxiosError(error) ? error.response?.data : undefined)),
          );
          return;
        }
        callback();
      },
    );
}

const SAPApiCenter = { getMembershipInfo };
export default SAPApiCenter;
