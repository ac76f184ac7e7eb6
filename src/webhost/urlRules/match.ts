import type { RuleContext } from './host';

/** A command test: the address begins with `head`, so a query or a page's text cannot carry a command. */
export const has =
  (head: string) =>
  (ctx: RuleContext): boolean =>
    ctx.url.startsWith(head);

/** A parameter as text; absent is empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The page's flags come as texts or as values. */
export const isTrue = (value: unknown): boolean => value === true || value === 'true';
