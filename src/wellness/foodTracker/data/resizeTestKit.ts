/** Test code only: a resizer whose first picture waits until the test lets it go. */
import { vi } from 'vitest';
import { fakes } from '#/test/platformFakes';

/** Holds the fake resizer's first picture back; the answer lets it go on. */
export function holdFirstResize(): () => void {
  const resizer = fakes.imageResizer;
  const make = resizer.createResizedImage.bind(resizer);
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked = 0;
  vi.spyOn(resizer, 'createResizedImage').mockImplementation(async (source, options) => {
    asked += 1;
    if (asked === 1) await held;
    return make(source, options);
  });
  return () => release();
}
