/**
 * The keys of a nested text table as the i18n engine takes them: the path of member names to a
 * text, joined with dots.
 */
export type TextKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${TextKeys<T[K]>}`;
}[keyof T & string];

/** The rest of each key of `Keys` that starts with `Prefix`, for code that adds the prefix itself. */
export type KeysUnder<Keys extends string, Prefix extends string> = Keys extends `${Prefix}${infer Rest}`
  ? Rest
  : never;
