// What a customer's session leaves behind: the session its tokens belong to, the marks its data
// is known by, and what the app's origin and every service page origin still hold of either.
import CryptoJS from 'crypto-js';
import { config } from '../src/config';
import { findCustomer } from '../stub/customers';
import type { AppUnderTest } from './harness';
import { dumpOriginStorage, framesOfOrigins, storedEntries, type OriginStorage } from './originStorage';
import { holdsTokenOf, tokenPayloads } from './sessionTraces';

/** The persisted service roots and the pass phrase each is enciphered with. */
const PERSISTED_ROOTS: Record<string, string> = {
  'persist:base-services': config.BASE_SERVICES_PASSPHRASE,
  'persist:landing-services': config.LANDING_SERVICES_PASSPHRASE,
  'persist:account-services': config.ACCOUNT_SERVICES_PASSPHRASE,
};

/** The persisted roots deciphered, so that a search reads what they hold and not their cipher text. */
function opened(dump: OriginStorage): OriginStorage {
  const local = { ...dump.localStorage };
  for (const [key, passphrase] of Object.entries(PERSISTED_ROOTS)) {
    if (local[key] === undefined) continue;
    const fields = JSON.parse(local[key]) as Record<string, string>;
    local[key] = Object.values(fields)
      .map((field) =>
        CryptoJS.AES.decrypt(JSON.parse(field) as string, passphrase).toString(CryptoJS.enc.Utf8),
      )
      .join('\n');
  }
  return { ...dump, localStorage: local };
}

/** The texts by which a customer's data is known: ids, name, contact details, hashed sign-in id. */
export function customerMarks(loginId: string, hashedId: string): RegExp[] {
  const customer = findCustomer(loginId);
  if (!customer) throw new Error(`no demo customer ${loginId}`);
  const texts = [customer.loginId, customer.userId, customer.email, customer.mobile, hashedId];
  const names = customer.name ? Object.values(customer.name) : [];
  return [...texts, ...names]
    .filter((text): text is string => typeof text === 'string' && text !== '')
    .map((text) => new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i'));
}

/** The session the customer's tokens belong to, read off the requests the app sent for them. */
export async function sessionOf(app: AppUnderTest, loginId: string): Promise<string> {
  const payloads = (await app.stub.requests()).flatMap((r) =>
    tokenPayloads(JSON.stringify([r.headers, r.body])),
  );
  const sid = payloads.find((p) => p.ssoId === loginId && typeof p.sid === 'string')?.sid;
  if (typeof sid !== 'string') throw new Error(`no request carried a token of ${loginId}`);
  return sid;
}

/** An entry a logout keeps on purpose, and why. */
export interface Kept {
  /** Area and name of the entry, as `storedEntries` gives them after the origin (the app's). */
  entry: string;
  reason: string;
}

/**
 * The entries of the app's origin and of every service page origin (these named by their
 * service first): all of them, those that hold a token of `sid`, and those that name the
 * customer.
 */
export async function leftInStorage(
  app: AppUnderTest,
  sid: string,
  marks: readonly RegExp[],
): Promise<{ all: string[]; tokens: string[]; customer: string[] }> {
  const services = Object.entries(app.pageOrigins);
  const readers = await framesOfOrigins(
    app.page,
    services.map(([, origin]) => origin),
  );
  const dumps = await dumpOriginStorage([app.page, ...readers.frames]);
  await readers.close();
  const serviceOf = new Map(services.map(([service, origin]) => [origin, service]));
  const entries = dumps.map(opened).flatMap((dump) => {
    const service = serviceOf.get(dump.origin);
    return storedEntries(dump).map((e) => {
      const name = e.entry.split(' ').slice(1).join(' ');
      return { name: service ? `${service}: ${name}` : name, text: e.text };
    });
  });
  return {
    all: entries.map((e) => e.name),
    tokens: entries.filter((e) => holdsTokenOf(e.text, sid)).map((e) => e.name),
    customer: entries.filter((e) => marks.some((m) => m.test(e.text))).map((e) => e.name),
  };
}

export const TERMS_AGREED: Kept = {
  entry: 'localStorage TNC_AGREED_LOGIN_ID',
  reason:
    'the hashed id of who agreed to the sign-in terms, which a logout keeps so they are not asked again',
};
