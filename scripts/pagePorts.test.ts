/*
 * Checks how environment text becomes port numbers: each service's variable is read separately,
 * unset ones are absent from the result, and a bad value throws with the variable's name.
 */
import { describe, expect, it } from 'vitest';
import { pagePortsFromEnv } from './pagePorts';

describe("the services' page ports from the environment", () => {
  it('takes each service its own variable names, and leaves the rest to free ports', () => {
    expect(
      pagePortsFromEnv({
        IDP_PAGES_PORT: '5101',
        CONTENT_PAGES_PORT: '5102',
        CHAT_PAGES_PORT: '5103',
        TEST_PAGES_PORT: '5104',
      }),
    ).toEqual({ idp: 5101, content: 5102, chat: 5103, testPages: 5104 });
    // Spaces are trimmed before the digits are checked, and an empty value counts as unset.
    expect(pagePortsFromEnv({ CHAT_PAGES_PORT: ' 5103 ' })).toEqual({ chat: 5103 });
    expect(pagePortsFromEnv({ IDP_PAGES_PORT: '' })).toEqual({});
    expect(pagePortsFromEnv({})).toEqual({});
  });

  it.each(['1', '65535'])('takes %s, a port at the edge of the range', (value) => {
    expect(pagePortsFromEnv({ CONTENT_PAGES_PORT: value })).toEqual({ content: Number(value) });
  });

  // `0x50` and `5e3` convert to 80 and 5000, both in range, so only the digits pattern refuses
  // them.
  it.each(['0', '65536', '-1', '80.5', 'abc', '0x50', '5e3'])('refuses %s, which is no port', (value) => {
    expect(() => pagePortsFromEnv({ CONTENT_PAGES_PORT: value })).toThrow(
      `CONTENT_PAGES_PORT must be a port number from 1 to 65535, not "${value}"`,
    );
  });
});
