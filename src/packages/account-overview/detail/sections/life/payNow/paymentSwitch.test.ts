/*
 * Checks how the answer to the payment configuration request becomes a yes or no for the pay-now
 * button. Each case sets up the stub first, by scenario or by fault, and then calls
 * `paynowStateFormApi`, which must resolve even when the request fails.
 */
import { describe, expect, it } from 'vitest';
import { withApiStub } from '#/app/core/api/apiTestKit';
import { PAY_NOW_SWITCH_OFF, PAYMENT_CONF_MISSING } from '../../../../../../../stub/routes/lifeContentPages';
import { paynowStateFormApi, PAYMENT_CONF_PATH } from './paymentSwitch';

const stub = withApiStub();
/**
 * The path as the stub receives it, with the content base in front; the faults below must match it
 * to take effect.
 */
const CONF = `/stub/content${PAYMENT_CONF_PATH}`;

describe('the pay-now switch', () => {
  it('asks the payment configuration as a fresh JSON document, without credentials', async () => {
    await expect(paynowStateFormApi()).resolves.toBe(true);
    const request = await stub.onlyRequest();
    expect([request.method, request.path]).toEqual(['GET', CONF]);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['cache-control']).toBe('no-cache');
    expect(request.headers.authorization).toBeUndefined();
  });

  it.each([
    ['the published switch turned off', PAY_NOW_SWITCH_OFF, false],
    ['a missing document', PAYMENT_CONF_MISSING, true],
  ])('%s answers %s', async (_case, scenario, allowed) => {
    await stub.control.scenario(scenario);
    await expect(paynowStateFormApi()).resolves.toBe(allowed);
  });

  // The status is judged before the body: a 500 with the switch on still answers false, and a 404
  // with the switch off still answers true. Only a successful answer has its body read, and there
  // the text "true" fails because it does not convert to the number 1. A dropped connection has no
  // status and counts as off.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }, boolean]>([
    ['the number 1', { body: { payNowSwitch: 1 } }, true],
    ['a text that reads as 1', { body: { payNowSwitch: '1' } }, true],
    ['the text "true"', { body: { payNowSwitch: 'true' } }, false],
    ['an empty text', { body: { payNowSwitch: '' } }, false],
    ['no switch at all', { body: {} }, false],
    ['a body that is no JSON object', { body: 'true' }, false],
    ['a list holding the switch', { body: [{ payNowSwitch: true }] }, false],
    ['a server error', { status: 500, body: { payNowSwitch: true } }, false],
    ['a refusal', { status: 403 }, false],
    ['a missing document with a body', { status: 404, body: { payNowSwitch: false } }, true],
    ['no answer', { drop: true }, false],
  ])('%s answers %s', async (_case, fault, allowed) => {
    await stub.control.fault({ method: 'GET', path: CONF, ...fault });
    await expect(paynowStateFormApi()).resolves.toBe(allowed);
  });
});
