/*
 * Turns a content model's nested JSON document into flat records that can be looked up by key. Two
 * walks, one per document form, go down through `:items` and `root` and merge what they recognise
 * into one `content` object handed along the recursion, so a later component with the same key
 * replaces an earlier one. The helpers below them check shapes and flatten fragments. A broken
 * shape throws out of the whole walk, and because `content` is returned after the walk ends, no
 * half-filled record reaches the caller.
 */
import {
  CONTENT_FRAGMENT,
  CONTENT_FRAGMENT_LIST,
  ITEMS_KEY,
  ROOT_KEY,
  TYPE_KEY,
  isContentFragmentList,
  isKeyFragmentMatched,
  isKeyMatched,
} from './aemKeys';

/** A record of the parser's output. */
export type ContentRecord = Record<string, unknown>;

/**
 * A document that breaks the model's shapes ends the parse with this error; the content client
 * turns it into its failure value.
 */
export class ContentModelError extends Error {}

/**
 * Arrays pass this check too, since their `typeof` is 'object'; `what` names the failing part in
 * the error message.
 */
const objectOf = (value: unknown, what: string): Record<string, unknown> => {
  if (value === null || typeof value !== 'object') throw new ContentModelError(`${what} is not an object`);
  return value as Record<string, unknown>;
};

/** A fragment's `elements` as one record: a member per element holding its `value`. */
function flatten(fragment: unknown): ContentRecord {
  const elements = objectOf(objectOf(fragment, 'fragment').elements, 'elements');
  const flat: ContentRecord = {};
  for (const [name, element] of Object.entries(elements)) {
    // `{ id: { value: 7 } }` becomes `{ id: 7 }`. An element without a `value` still gets its
    // member, holding undefined.
    flat[name] = objectOf(element, `element ${name}`).value;
  }
  return flat;
}

/**
 * Reads a list component's plain `items`, which must be an array; the `:items` member that the
 * walks follow is a different one.
 */
function itemsOf(list: unknown): unknown[] {
  const items = objectOf(list, 'list').items;
  if (!Array.isArray(items)) throw new ContentModelError('list without items');
  return items as unknown[];
}

function parseContentFragment(keyName: string, data: unknown): ContentRecord {
  return { [keyName]: flatten(data) };
}

function parseContentFragmentList(keyName: string, data: unknown): ContentRecord {
  // Ids come from the service: without a prototype, an id such as "__proto__" stays an ordinary key.
  const byId = Object.create(null) as ContentRecord;
  for (const item of itemsOf(data)) {
    const flat = flatten(item);
    // Two items with the same id leave one entry, the later. Whole-number ids such as 10 and 2 are
    // enumerated as 2, 10, whatever the list's order.
    byId[String(flat.id)] = flat;
  }
  return { [keyName]: byId };
}

function parseContentFragmentWithTitle(data: unknown): ContentRecord {
  // The key is the fragment's own `title`, which sits beside `elements`, not an element called
  // title.
  return { [String(objectOf(data, 'fragment').title)]: flatten(data) };
}

function parsePointsContentFragmentList(data: unknown): ContentRecord {
  // Keeps the list's order and its duplicates, unlike the record keyed by id.
  return { items: itemsOf(data).map(flatten) };
}

/**
 * One function under two names: a change to the points form changes the older form too.
 */
const parseOldContentFragmentList = parsePointsContentFragmentList;

function parseOldContentFragment(data: unknown): ContentRecord {
  // The spread comes last, so an element named `title` wins over the fragment's own title.
  return { title: objectOf(data, 'fragment').title, ...flatten(data) };
}

/**
 * Gives '' for plain values and untyped objects, so the walk passes over them instead of failing.
 */
function typeOf(value: unknown): string {
  if (value === null || typeof value !== 'object') return '';
  const type = (value as Record<string, unknown>)[TYPE_KEY];
  return typeof type === 'string' ? type : '';
}

function visitNew(node: unknown, content: ContentRecord): void {
  for (const [name, value] of Object.entries(objectOf(node, 'container'))) {
    // This comes before the name and type tests, so a null under an unrecognised name ends the
    // parse as well.
    if (value === null) throw new ContentModelError(`member ${name} is null`);
    // These two names are the one way down: a component under another name is read or skipped as a
    // whole, and its children are not searched.
    if (name === ITEMS_KEY || name === ROOT_KEY) {
      visitNew(value, content);
      continue;
    }
    const type = typeOf(value);
    if (!type) continue;
    // The type decides between list and single fragment; the member's name decides how the result
    // is keyed.
    const list = isContentFragmentList(type);
    if (isKeyMatched(name)) {
      Object.assign(
        content,
        list ? parseContentFragmentList(name, value) : parseContentFragment(name, value),
      );
    } else if (isKeyFragmentMatched(name)) {
      Object.assign(
        content,
        list ? parsePointsContentFragmentList(value) : parseContentFragmentWithTitle(value),
      );
    }
  }
}

function visitOld(node: unknown, content: ContentRecord): void {
  const level = objectOf(node, 'container');
  // Both members must stand at the same level. A lone list or a lone fragment is ignored, though
  // the walk still goes into `:items` and `root` there.
  const paired = CONTENT_FRAGMENT_LIST in level && CONTENT_FRAGMENT in level;
  for (const [name, value] of Object.entries(level)) {
    if (name === ITEMS_KEY || name === ROOT_KEY) visitOld(value, content);
    else if (paired && name === CONTENT_FRAGMENT_LIST)
      Object.assign(content, parseOldContentFragmentList(value));
    else if (paired && name === CONTENT_FRAGMENT) Object.assign(content, parseOldContentFragment(value));
  }
}

/** The model's content, under the one member named by the document's `title`. */
function parseNewAEMContent(data: unknown): ContentRecord {
  const content: ContentRecord = {};
  visitNew(data, content);
  // A document titled "challenge-list" gives `{ "challenge-list": { ... } }`, even when no
  // component was recognised and the inner record is empty.
  return { [String(objectOf(data, 'document').title)]: content };
}

/** The older form's content, not wrapped in a title. */
function parseAEMContent(data: unknown): ContentRecord {
  const content: ContentRecord = {};
  visitOld(data, content);
  return content;
}

const AEMResponseParser = { parseNewAEMContent, parseAEMContent };

export default AEMResponseParser;
