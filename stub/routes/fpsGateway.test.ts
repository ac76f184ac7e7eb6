// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { FPS_GATEWAY_PATH } from './fpsGateway';

const stub = withStubServer();

describe('the stand-in FPS gateway', () => {
  it.each([
    ['UID', 'PT 1'],
    ['secureHash', 'a+b/c=&<x>'],
  ])('shows the field %s as it was sent, %j', async (key, value) => {
    // URLSearchParams percent-encodes both pairs, so "+" travels as %2B and "&" as %26 and neither
    // is read as a blank or a separator.
    const query = new URLSearchParams({ [key]: value, polNo: 'PT20000001' });
    const page = await (await fetch(`${stub.url}${FPS_GATEWAY_PATH}?${query.toString()}`)).text();
    const shown = new RegExp(`data-field="${key}">([^<]*)<`).exec(page)?.[1] ?? '';
    // Undoes the route's numeric escapes: "&#60;x&#62;" becomes "<x>" again, from codes 60 and 62.
    const decoded = shown.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
    expect(decoded).toBe(value);
    expect(page).toContain('data-field="polNo">PT20000001<');
  });
});
