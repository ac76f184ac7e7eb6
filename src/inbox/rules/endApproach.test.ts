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
    ['a list shorter than its view', at(0, 500), true],
    ['a list as long as its view, not scrolled', at(0, VIEW), true],
    ['no layout yet', { offset: 0, visibleLength: 0, contentLength: 0 }, false],
    ['rows shorter than the view, made scrollable by the room at the end', roomy(0, 580), true],
    ['the same rows scrolled into the room', roomy(ROOM - 120, 580), true],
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

  it('asks once for rows that leave the view short, and again only once a page made them longer', () => {
    let sent = approachEnd(0, at(0, 500)).sent;
    // The list kit reports its length and layout again and again: no second page for the same rows.
    expect(approachEnd(sent, at(0, 500)).asks).toBe(false);
    expect(approachEnd(sent, roomy(0, 500 - ROOM)).asks).toBe(false);
    // A page came and the rows still do not fill the view: the next is asked for.
    const grown = approachEnd(sent, at(0, 650));
    expect(grown.asks).toBe(true);
    sent = grown.sent;
    expect(approachEnd(sent, at(0, 650)).asks).toBe(false);
    // Once the rows fill the view, only the approach of their end asks.
    sent = approachEnd(sent, at(0, 1500)).sent;
    expect(sent).toBe(0);
  });
});
