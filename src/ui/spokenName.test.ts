// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { spokenName, type ShownText } from './spokenName';

/**
 * The blank text '  ' is not dropped for its type: it is trimmed to '' first and then left out, so
 * it adds no double space. The number 3 is joined as '3'.
 */
const cases: ReadonlyArray<{ what: string; shown: ShownText[]; name: string }> = [
  {
    what: 'texts one space apart, in order',
    shown: ['Group Insurance', 'Out patient'],
    name: 'Group Insurance Out patient',
  },
  {
    what: 'absent, empty and blank texts left out',
    shown: ['Status', undefined, '', '  ', null, false, 'Paid'],
    name: 'Status Paid',
  },
  { what: 'numbers as shown', shown: ['Shop', 3], name: 'Shop 3' },
  { what: 'each text trimmed', shown: [' Flex ', 'Dollar '], name: 'Flex Dollar' },
];

describe('a name from the texts a control shows', () => {
  it.each(cases)('$what', ({ shown, name }) => {
    // The list is spread because `spokenName` takes each text as an argument of its own.
    expect(spokenName(...shown)).toBe(name);
  });
});
