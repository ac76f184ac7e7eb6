const HIDDEN = '[aria-hidden="true"], [inert]';
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** A field in error inside `scope` and the line that describes it, as drawn in the document. */
export interface InvalidField {
  field: HTMLElement;
  /** What takes the focus: the field, or for a group in error (a set of choices) its first control. */
  control: HTMLElement;
  message: Element | null;
}

/** The first element of `selector` within `scope` (a drawn view) outside every hidden part. */
export function firstShown(scope: unknown, selector: string): Element | undefined {
  if (typeof Element === 'undefined' || !(scope instanceof Element)) return undefined;
  return [...scope.querySelectorAll(selector)].find((el) => el.closest(HIDDEN) === null);
}

/** The first field in error within `scope` (a drawn view), outside every hidden part, and its message. */
export function firstInvalid(scope: unknown): InvalidField | undefined {
  if (typeof Element === 'undefined' || !(scope instanceof Element)) return undefined;
  const field = [...scope.querySelectorAll('[aria-invalid="true"]')].find(
    (el): el is HTMLElement => el instanceof HTMLElement && el.closest(HIDDEN) === null,
  );
  if (!field) return undefined;
  const ids = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
  const message = ids.map((id) => document.getElementById(id)).find((el) => el !== null) ?? null;
  const control = field.matches(FOCUSABLE) ? field : field.querySelector<HTMLElement>(FOCUSABLE);
  return { field, control: control ?? field, message };
}
