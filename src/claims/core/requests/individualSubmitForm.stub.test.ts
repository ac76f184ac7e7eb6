/*
 * Sends a built individual accident claim form through the submit call to the stubbed API, then
 * reads back what the stub received. It checks what the builder's own tests cannot: that pictures
 * survive the multipart trip as files, with the answers beside them as text.
 */
import { describe, expect, it } from 'vitest';
import { tokenRecordFor, withApiStub } from '#/app/core/api/apiTestKit';
import { submitIndividualClaim } from './claimSubmission';
import { createIndividualSubmitRequestApi } from './individualSubmitForm';
import {
  accidentCard,
  accidentClaim,
  insuredInfo,
  picture,
  pictures,
} from '../testing/individualClaimFixtures';

const stub = withApiStub();
const token = tokenRecordFor('lifeholder').access_token;

describe('the individual claim form sent to the stub', () => {
  it('brings each picture as a file part with its name, type and bytes, and the answers as text', async () => {
    const claim = accidentClaim({
      accidentReceiptArr: [accidentCard(pictures('receipt', 2))],
      claimFormImageArr: [picture('claimform')],
    });
    const form = createIndividualSubmitRequestApi(insuredInfo, claim);
    if (!form) throw new Error('the builder gave no form');

    const answer = await submitIndividualClaim(token, form);

    expect(answer.data).toMatchObject({ meta: { code: 200 } });
    expect(answer.data).toHaveProperty('response.refNo');
    const sent = await stub.onlyRequest();
    // Both receipts sit on the first card, so their card number stays 00 while the picture number
    // runs from 00 to 01. ClaimForm carries no number. The sizes equal the lengths of receipt0 and
    // claimform.
    expect(sent.files).toEqual([
      { name: 'RECEIPT_IMAGE_00_00', filename: 'receipt0.jpg', contentType: 'image/jpeg', size: 8 },
      { name: 'RECEIPT_IMAGE_00_01', filename: 'receipt1.jpg', contentType: 'image/jpeg', size: 8 },
      { name: 'ClaimForm', filename: 'claimform.jpg', contentType: 'image/jpeg', size: 9 },
    ]);
    expect(sent.body).toMatchObject({ formId: 'f2', Q84_00: 'Physiotherapy', Q78: '1' });
  });
});
