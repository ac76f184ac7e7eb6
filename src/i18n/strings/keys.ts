// The English sets name every key: the Chinese ones are translations of them, and a key that a
// translation lacks reads as "" in that language.
import type first from './set1/en.json';
import type second from './set2/string_en2.json';

/** A key of the app's string tables. */
export type StringKey = keyof typeof first | keyof typeof second;

/**
 * A key (of the app tables unless told another) made of a service's value (an error code, a label the service names), which no table in
 * the code lists: it is looked up as it is and reads as "" where the tables lack it. Keys the
 * code can list are typed as `StringKey` where they are written instead.
 */
export const keyFromData = <K extends string = StringKey>(key: string): K => key as K;
