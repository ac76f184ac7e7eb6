// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';
import { config } from '../../src/config';
import { identityProvider } from '../../src/config/identityProvider';
import { signInPaths } from '../../src/config/signInPaths';
import { findCustomer } from '../customers';
import { issueTokenRecord, oidOf } from '../tokens';

const stub = withStubServer();

const oid = (loginId: string) => oidOf(findCustomer(loginId)!);
const bearer = (loginId: string) =>
  `Bearer ${issueTokenRecord(findCustomer(loginId)!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID }).access_token as string}`;

async function ownership(dir: string, id: string, headers: Record<string, string>) {
  const res = await fetch(
    `${stub.url}/stub/cis${dir}${signInPaths.API_CIS_ACCOUNT_OWNERSHIP.replace('{id}', id)}`,
    { headers },
  );
  return { status: res.status, body: (await res.json()) as { code: string; data: unknown } };
}

describe('customer-identity gateway stub', () => {
  const post = signInPaths.API_CIS_DIR_POSTLOGIN;
  const pre = signInPaths.API_CIS_DIR_PRELOGIN;
  it.each<{ name: string; dir: string; headers: Record<string, string>; status: number; code: string }>([
    {
      name: 'the owner signed in',
      dir: post,
      headers: { 'x-gateway-apikey': config.API_CIS_API_KEY_POSTLOGIN, authorization: bearer('lifeholder') },
      status: 200,
      code: '200',
    },
    {
      name: 'the pre-login key on the post-login directory',
      dir: post,
      headers: { 'x-gateway-apikey': config.API_CIS_API_KEY_PRELOGIN, authorization: bearer('lifeholder') },
      status: 401,
      code: '401',
    },
    {
      name: 'no bearer token',
      dir: post,
      headers: { 'x-gateway-apikey': config.API_CIS_API_KEY_POSTLOGIN },
      status: 401,
      code: '401',
    },
    {
      name: "another customer's token",
      dir: post,
      headers: { 'x-gateway-apikey': config.API_CIS_API_KEY_POSTLOGIN, authorization: bearer('traveller') },
      status: 403,
      code: '403',
    },
    {
      name: 'no one signed in',
      dir: pre,
      headers: { 'x-gateway-apikey': config.API_CIS_API_KEY_PRELOGIN },
      status: 200,
      code: '401',
    },
  ])(
    'answers the account ownership for $name with $status / code $code',
    async ({ dir, headers, status, code }) => {
      const answer = await ownership(dir, oid('lifeholder'), headers);
      expect(answer.status).toBe(status);
      expect(answer.body.code).toBe(code);
      if (code === '200') expect(answer.body.data).toMatchObject({ hasCC: 'true', hasFullV: 'false' });
    },
  );
});
