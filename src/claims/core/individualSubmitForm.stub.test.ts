import { describe, expect, it } from 'vitest';
import { withStubServer } from '../../../stub/stubTestKit';
import { createApiClient } from '../../app/core/api/clientSetup';
import { createIndividualSubmitRequestApi } from './individualSubmitForm';
import {
  accidentCard,
  accidentClaim,
  insuredInfo,
  picture,
  pictures,
} from './testing/individualClaimFixtures';

const stub = withStubServer();

describe('the individual claim form on the wire', () => {
  it('brings each picture to the stub as a file part with its name, type and bytes', async () => {
    const claim = accidentClaim({
      accidentReceiptArr: [accidentCard(pictures('receipt', 2))],
      claimFormImageArr: [picture('claimform')],
    });
    const form = createIndividualSubmitRequestApi(insuredInfo, claim);
    if (!form) throw new Error('the builder gave no form');

    const client = createApiClient({}, () => stub.url);
    await client.post('/individual-claim', form, { validateStatus: () => true });

    const [sent] = await stub.control.requests();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.files).toEqual([
      { name: 'RECEIPT_IMAGE_00_00', filename: 'receipt0.jpg', contentType: 'image/jpeg', size: 8 },
      { name: 'RECEIPT_IMAGE_00_01', filename: 'receipt1.jpg', contentType: 'image/jpeg', size: 8 },
      { name: 'ClaimForm', filename: 'claimform.jpg', contentType: 'image/jpeg', size: 9 },
    ]);
    expect(sent.body).toMatchObject({ formId: 'f2', Q84_00: 'Physiotherapy', Q78: '1', claimType: 'Travel' });
  });
});
