import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStub } from '../core/api/apiTestKit';
import * as kit from './rootTestKit';
import { StartupSequence } from './startup';

// The message's code is held back until the test lets it come.
vi.mock('./rootLater', async (importOriginal) => {
  await (
    await import('./rootTestKit')
  ).rootLaterHold.came;
  return importOriginal<typeof import('./rootLater')>();
});

withApiStub();
let fakes: kit.RootFakes;

beforeEach(() => {
  fakes = kit.installRootFakes({ device: { version: '5.3.2', language: 'en-GB' } });
  kit.resetStartState();
});

describe('a device that fails its integrity check before the message has come', () => {
  it('stops start-up at once and shows the message once its code is in', async () => {
    fakes.integrity.answer = false;
    const host = new kit.FakeStartupHost();
    const startup = new StartupSequence(host);
    startup.init();
    await vi.waitFor(() => expect(startup.isWaiting).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(kit.frontAlert()).toBeUndefined();

    kit.rootLaterHold.release();
    await vi.waitFor(() => expect(kit.frontAlert()?.buttons).toEqual(['OK']), { timeout: 3000 });
    expect(host.splashEnded).toBe(0);
    kit.pressFrontAlert('OK');
    expect(fakes.lifecycle.exits).toBe(1);
  });
});
