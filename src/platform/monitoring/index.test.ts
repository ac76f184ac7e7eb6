// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MonitoringRecorder } from './index';

describe('MonitoringRecorder', () => {
  it('ties each handle call to the action it was entered for', () => {
    const sdk = new MonitoringRecorder();
    const a = sdk.enterAction('A');
    const b = sdk.enterAction('B');
    // B is entered last but reported on first, so ids 2 and then 1 show that the handle decides
    // the action, not the latest entry.
    b?.reportError('error', 0);
    a?.reportStringValue('success', 'ok');
    a?.leaveAction();
    // Goes through the recorder and not a handle, so its record carries no action id.
    sdk.identifyUser('HASH');
    expect(sdk.records).toEqual([
      { kind: 'enterAction', actionId: 1, action: 'A' },
      { kind: 'enterAction', actionId: 2, action: 'B' },
      { kind: 'reportError', actionId: 2, action: 'B', name: 'error', code: 0 },
      { kind: 'reportStringValue', actionId: 1, action: 'A', name: 'success', value: 'ok' },
      { kind: 'leaveAction', actionId: 1, action: 'A' },
      { kind: 'identifyUser', userId: 'HASH' },
    ]);
  });

  it('keeps only the newest records past its limit', () => {
    const sdk = new MonitoringRecorder({ limit: 2 });
    sdk.enterAction('one');
    sdk.enterAction('two');
    // The third write makes the log 3 long against a limit of 2, so 3 - 2 = 1 record is cut from
    // the front: 'one'.
    sdk.enterAction('three');
    expect(sdk.records.map((r) => (r.kind === 'enterAction' ? r.action : ''))).toEqual(['two', 'three']);
  });
});
