/*
 * Makes the import of the renewal code fail and proves that a refused request then rejects with
 * its own 401: the adapter swallows the failed import, rethrows the refusal and sends nothing
 * again.
 */
import axios from 'axios';
import { expect, it, vi } from 'vitest';
import { forgetEverySession } from '../../../../stub/tokens';
import { rejectionOf, signIn, withApiStub } from './apiTestKit';
import { authorizationsOf, entitlementWith, withSigningInRenewer } from './refusalTestKit';

// sessionRenewal.ts imports only types from this module statically, so the throw is first met at
// the adapter's lazy import.
vi.mock('./refusalRenewal', () => {
  throw new Error('the code could not be fetched');
});

const stub = withApiStub();
const renewing = withSigningInRenewer();

it('where the renewal code cannot be fetched, a refused request keeps its refusal', async () => {
  const refused = signIn('lifeholder');
  forgetEverySession();

  const failure = await rejectionOf(entitlementWith(stub, refused));

  expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
  expect(renewing).not.toHaveBeenCalled();
  expect(await authorizationsOf(stub)).toEqual([`Bearer ${refused}`]);
});
