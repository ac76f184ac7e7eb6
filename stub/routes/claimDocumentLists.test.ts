import { describe, expect, it } from 'vitest';
import { identityProvider } from '../../src/config/identityProvider';
import { claimPaths } from '../../src/config/claimPaths';
import { findCustomer } from '../customers';
import { withStubServer } from '../stubTestKit';
import { issueTokenRecord } from '../tokens';

// The receipt cards' option lists of the individual option lists, in the language asked for.

const stub = withStubServer();

const token = () =>
  issueTokenRecord(findCustomer('lifeholder')!, { policy: 'p', clientId: identityProvider.ADB2C_CLIENT_ID })
    .access_token as string;

type Row = { code: string; desc: string; exchrate?: string };

async function lists(lang: string): Promise<Record<string, Row[]>> {
  const response = await fetch(`${stub.url}/stub/main${claimPaths.API_GET_INDIVIDUAL_DROPDOWN}`, {
    headers: { access_token: token(), lang },
  });
  const body = (await response.json()) as { data: Record<string, Row[]> };
  return body.data;
}

describe('receipt-card option lists', () => {
  it.each([
    ['en', 'Physiotherapy', 'In-patient', 'HKD'],
    ['zh-hk', '物理治療', '住院', '港元'],
    ['zh-cn', '物理治疗', '住院', '港元'],
  ])(
    'in %s: the treatment types, the in-patient choice and the home currency with its rate',
    async (lang, physio, inpatient, home) => {
      const data = await lists(lang);
      const descOf = (list: string, code: string) => data[list].find((row) => row.code === code)?.desc;
      expect(descOf('claims', '4')).toBe(physio);
      expect(data.claims.map((row) => row.code)).toEqual(expect.arrayContaining(['2', '3', '5']));
      expect(descOf('medTreatment', '7')).toBe(inpatient);
      expect(descOf('medTreatment', '8')).toBeTruthy();
      expect(data.currency.find((row) => row.code === '048')).toEqual({
        code: '048',
        desc: home,
        exchrate: '1',
      });
      expect(data.currency.map((row) => row.code)).toContain('049');
      // The providers that two treatment types call for are listed.
      expect(data.providerName.map((row) => row.code)).toEqual(
        expect.arrayContaining(['ND00273', 'ND01292']),
      );
    },
  );
});
