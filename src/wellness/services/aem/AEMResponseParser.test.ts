/*
 * Pins how content models are turned into plain records by two parsing functions. Small builders
 * produce fragments, lists and whole documents in the service's wrapped form, and the cases
 * compare the parsed result. The first function files components under the document's title and is
 * covered for naming, ordering, collisions and malformed input; the second merges a list and a
 * fragment found on the same level.
 */
import { describe, expect, it } from 'vitest';
import AEMResponseParser from './AEMResponseParser';

const LIST = 'core/wcm/components/contentfragmentlist/v1/contentfragmentlist';
const FRAGMENT = 'core/wcm/components/contentfragment/v1/contentfragment';

/**
 * Wraps plain values as { value, dataType }. The title is separate from the key under which the
 * fragment is placed, since either can decide its name in the result.
 */
const fragment = (elements: Record<string, unknown>, title = 'fragment') => ({
  ':type': FRAGMENT,
  title,
  elements: Object.fromEntries(
    Object.entries(elements).map(([k, v]) => [k, { value: v, dataType: 'string' }]),
  ),
});
/**
 * Items carry just their elements, without a type or title of their own.
 */
const list = (...items: Record<string, unknown>[]) => ({
  ':type': LIST,
  items: items.map((item) => ({ elements: fragment(item).elements })),
});
/**
 * Places components where the parser looks for them, and the title becomes the single top-level
 * key of the result.
 */
const doc = (items: Record<string, unknown>, title = 'model') => ({
  title,
  ':items': { root: { ':items': items } },
});

/**
 * Taken off the object, so both functions have to work without a receiver.
 */
const { parseNewAEMContent, parseAEMContent } = AEMResponseParser;

describe('parseNewAEMContent', () => {
  it('reads components under :items of root of :items and skips those under another container', () => {
    // The card would be accepted by name under root; it is skipped here because of the container
    // it sits in.
    const model = {
      title: 'model',
      ':items': {
        root: { ':items': { General: fragment({ hello: 'Hi' }) } },
        layout: { ':type': 'grid', ':items': { card: list({ id: 'a' }) } },
      },
    };
    expect(parseNewAEMContent(model)).toEqual({ model: { General: { hello: 'Hi' } } });
  });

  it.each([
    ['a name in neither list', { Unknown: fragment({ a: 1 }) }],
    ['a missing :type', { General: { elements: {} } }],
    ['an empty :type', { General: { ':type': '', elements: {} } }],
  ])('contributes nothing for %s', (_case, items) => {
    // The title's record is still created, so an unreadable component leaves an empty record and
    // not a missing one.
    expect(parseNewAEMContent(doc(items))).toEqual({ model: {} });
  });

  it('keys a named list by id; of the same id the last wins', () => {
    const parsed = parseNewAEMContent(
      doc({ card: list({ id: 'b', n: 1 }, { id: 'a', n: 2 }, { id: 'b', n: 3 }) }),
    );
    const card = (parsed.model as Record<string, Record<string, unknown>>).card;
    // Overwriting a key keeps its first position, so b stays ahead of a while holding the values
    // of the third item.
    expect(Object.keys(card)).toEqual(['b', 'a']);
    expect(card.b).toEqual({ id: 'b', n: 3 });
  });

  it('orders whole-number ids first, rising, then the others', () => {
    const parsed = parseNewAEMContent(doc({ card: list({ id: '10' }, { id: 'x' }, { id: '2' }) }));
    // JavaScript lists integer-like keys first in rising order, so the order sent by the service
    // is lost for such ids. Code that needs it cannot rely on the keys.
    expect(Object.keys((parsed.model as Record<string, object>).card)).toEqual(['2', '10', 'x']);
  });

  it('keeps an id of "__proto__" as an ordinary key', () => {
    const parsed = parseNewAEMContent(doc({ card: list({ id: '__proto__', label: 'evil' }, { id: 'ok' }) }));
    const card = (parsed.model as Record<string, Record<string, unknown>>).card;
    expect(Object.keys(card)).toEqual(['__proto__', 'ok']);
    // Reads the own property explicitly: a plain assignment to this key would set the prototype
    // and leave no entry.
    expect(Object.getOwnPropertyDescriptor(card, '__proto__')?.value).toEqual({
      id: '__proto__',
      label: 'evil',
    });
    // Confirms that the item's label did not leak into the prototype shared by ordinary objects.
    expect(({} as Record<string, unknown>).label).toBeUndefined();
  });

  it('leaves only the later titled list under items', () => {
    const parsed = parseNewAEMContent(
      doc({ 'Points History': list({ id: '1' }), 'Health Report': list({ id: '2' }, { id: '3' }) }),
    );
    // Titled lists share the one items member, and the later replaces the earlier whole, with no
    // merging. They stay arrays and are not keyed by id.
    expect(parsed.model).toEqual({ items: [{ id: '2' }, { id: '3' }] });
  });

  it('lets the later of a titled fragment and a named component of the same name win', () => {
    // The second component is filed under its title, General, and not under its key, Lists, so it
    // meets the first one; document order decides.
    const parsed = parseNewAEMContent(
      doc({ General: fragment({ a: 1 }), Lists: fragment({ b: 2 }, 'General') }),
    );
    expect(parsed.model).toEqual({ General: { b: 2 } });
  });

  it('returns an empty record under the title for a document without components', () => {
    // Missing components are accepted, unlike the malformed ones further down, which throw.
    expect(parseNewAEMContent({ title: 'Quick links' })).toEqual({ 'Quick links': {} });
  });

  it('sets an element without value to undefined', () => {
    const parsed = parseNewAEMContent(doc({ General: { ':type': FRAGMENT, elements: { a: {} } } }));
    expect(parsed.model).toEqual({ General: { a: undefined } });
  });

  // Damaged components throw instead of being skipped, so one of them costs the whole model. The
  // content service catches this and gives its empty result.
  it.each([
    ['a null member', { General: null }],
    ['a fragment without elements', { General: { ':type': FRAGMENT } }],
    ['a list without items', { card: { ':type': LIST } }],
    ['an item without elements', { card: { ':type': LIST, items: [{}] } }],
    ['a null element', { General: { ':type': FRAGMENT, elements: { a: null } } }],
  ])('fails on %s', (_case, items) => {
    expect(() => parseNewAEMContent(doc(items))).toThrow();
  });

  it('does not change its input', () => {
    const model = doc({ card: list({ id: 'a' }) });
    // A deep copy is needed, since a second reference to the same model would change along with
    // it.
    const copy = structuredClone(model);
    parseNewAEMContent(model);
    expect(model).toEqual(copy);
  });
});

describe('parseAEMContent', () => {
  it('reads a level holding both a list and a fragment; an element named title replaces the title', () => {
    const model = {
      ':items': {
        root: {
          contentfragmentlist: list({ id: '1' }),
          contentfragment: fragment({ title: 'Inner', body: 'B' }, 'Outer'),
        },
      },
    };
    // The fragment's fields land beside items on one level. Its title 'Outer' gives way to the
    // element named title, so 'Inner' remains.
    expect(parseAEMContent(model)).toEqual({ items: [{ id: '1' }], title: 'Inner', body: 'B' });
  });

  // Both kinds must be present on the same level; either one alone is passed over.
  it.each([
    ['only a fragment', { contentfragment: fragment({ a: 1 }) }],
    ['only a list', { contentfragmentlist: list({ id: '1' }) }],
  ])('contributes nothing for a level with %s', (_case, level) => {
    expect(parseAEMContent({ root: level })).toEqual({});
  });
});
