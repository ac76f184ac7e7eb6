import { describe, expect, it } from 'vitest';
import { approachEnd, type ListMetrics } from './endApproach';

const VIEW = 700;
const at = (offset: number, contentLength: number): ListMetrics => ({
  offset,
  visibleLength: VIEW,
  contentLength,
});

/** The room under the chat button, after the last row. */
const ROOM = 184;
const roomy = (offset: number, rowsLength: number): ListMetrics => ({
  ...at(offset, rowsLength + ROOM),
  endRoom: ROOM,
});

describe('approachEnd', () => {
  it.each([
    ['nearing the end, within a tenth of the view', at(1250, 2000), true],
    ['right at the end of a scrolled list', at(1300, 2000), true],
    ['a tenth of the view plus one away', at(1229, 2000), false],
    ['a list shorter than its view', at(0, 500), false],
    ['a list as long as its view, not scrolled', at(0, VIEW), false],
    ['no layout yet', { offset: 0, visibleLength: 0, contentLength: 0 }, false],
    ['rows shorter than the view, made scrollable by the room at the end', roomy(0, 580), false],
    ['the same rows scrolled into the room', roomy(ROOM - 120, 580), false],
    ['long rows nearing their last row, within a tenth of the view', roomy(1250, 2000), true],
    ['long rows a tenth of the view plus one before their last row', roomy(1229, 2000), false],
    ['long rows scrolled to the end of the room', roomy(2000 + ROOM - VIEW, 2000), true],
  ])('%s', (_, metrics, asks) => {
    expect(approachEnd(0, metrics).asks).toBe(asks);
  });

  it('reports an end once for each content length, again once the content grew', () => {
    let sent = approachEnd(0, at(1300, 2000)).sent;
    expect(approachEnd(sent, at(1300, 2000)).asks).toBe(false);
    expect(approachEnd(sent, at(1290, 2000)).asks).toBe(false);
    // The next page came: the end is far again, then reached again.
    sent = approachEnd(sent, at(1300, 2700)).sent;
    expect(approachEnd(sent, at(2000, 2700)).asks).toBe(true);
  });

  it('reports the same end again after the list was scrolled away from it and back', () => {
    let sent = approachEnd(0, at(1300, 2000)).sent;
    sent = approachEnd(sent, at(600, 2000)).sent;
    expect(approachEnd(sent, at(1300, 2000)).asks).toBe(true);
  });
});
