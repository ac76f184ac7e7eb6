const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();
// An icon font's glyphs stand in the private-use planes; a person sees a picture, no word.
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu;

/**
 * The words a sighted person reads in `element`, each element's text apart from the next:
 * its text, less icon glyphs and what is hidden.
 */
export function visibleText(element: Element): string {
  const parts: string[] = [];
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) parts.push((node.textContent ?? '').replace(ICON_GLYPHS, ''));
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const el = node as HTMLElement;
    if (el.style.display === 'none' || el.style.visibility === 'hidden') return;
    if (el.getAttribute('aria-hidden') === 'true') return;
    parts.push(' ');
    el.childNodes.forEach(walk);
    parts.push(' ');
  };
  element.childNodes.forEach(walk);
  return squeezed(parts.join(''));
}

/**
 * A control's name and its visible text, for a check that the name starts with what is shown,
 * so that a person who says what they see (voice control) reaches it.
 */
export function nameAndText(element: Element): { name: string; text: string } {
  // The controls checked are named by their label, else by their content.
  const text = visibleText(element);
  return { name: squeezed(element.getAttribute('aria-label') ?? text), text };
}

/** Whether the name of `element` starts with its visible text. */
export function nameStartsWithText(element: Element): boolean {
  const { name, text } = nameAndText(element);
  return name.toLowerCase().startsWith(text.toLowerCase());
}
