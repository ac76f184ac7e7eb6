// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hash256Encrypt } from './userHash';

describe('hash256Encrypt', () => {
  // The fixed digest pins the output format as well as the algorithm, since stored or shared
  // hashes stop matching if either changes.
  it('is the upper-case hex SHA-256 of the upper-cased text', () => {
    // SHA-256 of "ABC".
    expect(hash256Encrypt('abc')).toBe('B5D4045C3F466FA91FE2CC6ABE79232A1A57CDF104F7A26E716E0A1E2789DF78');
  });

  it('ignores the case of its input', () => {
    expect(hash256Encrypt('Zev-Customer-01')).toBe(hash256Encrypt('ZEV-CUSTOMER-01'));
  });

  // Node's own hash serves as the independent reference. Upper-casing can change the length:
  // "straße" becomes "STRASSE" before its bytes are taken.
  it.each(['', '陳大文', 'straße'])('hashes the UTF-8 bytes of %j', (text) => {
    const expected = createHash('sha256').update(text.toUpperCase(), 'utf8').digest('hex').toUpperCase();
    expect(hash256Encrypt(text)).toBe(expected);
  });
});
