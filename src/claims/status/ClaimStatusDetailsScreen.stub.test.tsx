/*
 * Runs the details page against the API stub to prove that an answer overtaken by a newer request
 * is ignored. The first request, in English, is held back; the language is then switched, and the
 * page must still show the Chinese text after the late answer has had time to arrive.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import histories from '../../../stub/fixtures/claimStatus/histories.json';
import { signIn, signOut, withApiStub } from '../../app/core/api/apiTestKit';
import { claimPaths } from '../../config/claimPaths';
import { strings } from '../../i18n/strings';
import { resetStore } from '../../test/resetStore';
import { renderDetailsPage, switchLanguage, textOf } from './details/testing/detailsPageKit';

const stub = withApiStub();
const GP_PATH = `/stub/zevgi${claimPaths.API_GET_ECLAIM_DETAILS}`;
const awaiting = histories.groupmember[2];
/** Long enough for the language change's request to be answered first. */
const SLOW_MS = 400;

beforeEach(() => {
  resetStore();
  switchLanguage('en');
  signIn('groupmember');
});
afterEach(() => {
  cleanup();
  signOut();
});

describe('the details page against the claim status service', () => {
  it('keeps the claim of its latest request: a slow answer in the former language is dropped', async () => {
    await stub.control.fault({ method: 'POST', path: GP_PATH, delayMs: SLOW_MS });
    renderDetailsPage({ item: { ...awaiting } });
    // The English request has to reach the stub before the fault is reset and the language
    // changes, or there would be no slow answer to drop.
    await waitFor(async () => expect((await stub.requests()).some((r) => r.path === GP_PATH)).toBe(true));
    await stub.control.reset();

    switchLanguage('zh-Hant');
    const zhPolicyType = strings['zh-Hant']['Group Insurance'];
    await waitFor(() => expect(textOf('claimDetails-policyType-value')).toBe(zhPolicyType));
    // The English answer comes in after the Chinese one and changes nothing.
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS * 2));
    // The wait before this lasts 800 ms, twice the delay, so a late answer that was wrongly
    // accepted would show by now.
    expect(textOf('claimDetails-policyType-value')).toBe(zhPolicyType);
    expect(screen.queryByTestId('error-view')).toBeNull();
  });
});
