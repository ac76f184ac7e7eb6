import axios from 'axios';
import { beforeEach, expect, it, vi } from 'vitest';
import { forgetEverySession } from '../../../../stub/tokens';
import { endSession } from '../sessionLife';
import store from '../store';
import { signIn, signOut, withApiStub } from './apiTestKit';
import { authorizationsOf, entitlementWith, withSigningInRenewer } from './refusalTestKit';

// The renewal's code is held back until a case lets it come: it runs nothing before that.
const load = vi.hoisted(() => ({ opened: Promise.resolve(), open: () => undefined as void }));
vi.mock('./refusalRenewal', async (original) => {
  const code = await original<typeof import('./refusalRenewal')>();
  return {
    ...code,
    renewAndResend: async (...args: Parameters<typeof code.renewAndResend>) => {
      await load.opened;
      return code.renewAndResend(...args);
    },
  };
});

const stub = withApiStub();

const renewing = withSigningInRenewer();

beforeEach(() => {
  load.opened = new Promise<void>((resolve) => (load.open = resolve));
});

/** A refused signed-in request, held at its renewal's code; gives its outcome, whichever way it goes. */
async function heldRefusal(): Promise<{ refused: string; outcome: Promise<unknown> }> {
  const refused = signIn('lifeholder');
  forgetEverySession();
  let settled = false;
  const outcome = entitlementWith(stub, refused)
    .catch((failure: unknown) => failure)
    .finally(() => (settled = true));
  await vi.waitFor(async () => expect(await authorizationsOf(stub)).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(settled).toBe(false);
  expect(renewing).not.toHaveBeenCalled();
  return { refused, outcome };
}

it('a refused signed-in request waits for the renewal code, then renews and goes once more', async () => {
  const { refused, outcome } = await heldRefusal();
  load.open();
  await expect(outcome).resolves.toMatchObject({ status: 200 });
  expect(renewing).toHaveBeenCalledTimes(1);
  const renewed = String(store.getState().login.loginInfo?.login_token);
  expect(await authorizationsOf(stub)).toEqual([`Bearer ${refused}`, `Bearer ${renewed}`]);
});

it('a sign-out while the renewal code comes has the last word: the request is called off, unrenewed', async () => {
  const { refused, outcome } = await heldRefusal();
  endSession();
  signOut();
  load.open();
  expect(axios.isCancel(await outcome)).toBe(true);
  expect(renewing).not.toHaveBeenCalled();
  expect(await authorizationsOf(stub)).toEqual([`Bearer ${refused}`]);
});
