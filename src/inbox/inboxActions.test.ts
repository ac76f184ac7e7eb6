/*
 * Runs the detail request against a stubbed API and checks which actions it dispatches and in what
 * order. Each test signs in first, then hands the thunk a dispatch that only records, so no
 * reducer or store takes part. The cases are a good answer, an answer whose meta reports a
 * failure, and a connection that drops.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionTypes } from '../app/core/actionTypes';
import { inboxActionTypes } from '../app/core/inboxActionTypes';
import { signIn, withApiStub } from '../app/core/api/apiTestKit';
import { config } from '../config';
import { inboxPaths } from '../config/inboxPaths';
import { fetchInboxDetail } from './inboxActions';
import { anyString } from '../test/matchers';

const stub = withApiStub();

afterEach(() => vi.restoreAllMocks());
beforeEach(() => {
  signIn('lifeholder');
});

/**
 * Awaiting the thunk to its end means the overlay's closing action, sent from its finally block,
 * is already in the returned list.
 */
async function run(messageId: string): Promise<UnknownAction[]> {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return action;
  }) as Dispatch<UnknownAction>;
  await fetchInboxDetail('ZHT', messageId, '0')(dispatch);
  return seen;
}

const detailPath = () => new URL(config.API_CLOUD_BASE_URL + inboxPaths.API_INBOX_DETAIL).pathname;

describe('loading an inbox message', () => {
  it('stores the detail in the asked language, with the overlay on meanwhile', async () => {
    const seen = await run('M1000120');
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.UPDATE_LOADING_STATE,
      inboxActionTypes.HANDLE_INBOX_DETAIL,
      actionTypes.UPDATE_LOADING_STATE,
    ]);
    expect(seen[0].payload).toBe(true);
    expect(seen[2].payload).toBe(false);
    const payload = seen[1].payload as {
      inboxMessageDetail: { msg_id: string; msg_body: string };
      msgRead: string;
    };
    expect(payload.inboxMessageDetail.msg_id).toBe('M1000120');
    expect(payload.inboxMessageDetail.msg_body).toContain('陳先生');
    expect(payload.msgRead).toBe('0');
  });

  it('reports a failed answer with its meta', async () => {
    const seen = await run('NO-SUCH-MESSAGE');
    const failure = seen.find((a) => a.type === inboxActionTypes.HANDLE_INBOX_DETAIL_FAILURE);
    expect(failure?.payload).toMatchObject({ status: anyString });
    // The check above only asks for a string, so success is ruled out here.
    expect((failure?.payload as { status: string }).status).not.toBe('SUCCESS');
    expect(seen.at(-1)).toEqual({ type: actionTypes.UPDATE_LOADING_STATE, payload: false });
  });

  it('only turns the overlay off when no answer comes', async () => {
    // A dropped connection rejects without a backend body, so the thunk has no meta to report:
    // neither a success nor a failure action may stand between the two overlay actions.
    await stub.control.fault({ path: detailPath(), drop: true });
    // The DOM's request object reports the dropped connection on the console; expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = await run('M1000120');
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.UPDATE_LOADING_STATE,
      actionTypes.UPDATE_LOADING_STATE,
    ]);
    expect(seen[1].payload).toBe(false);
  });
});
