/*
 * Mocks `./laterLinks` with two functions over one shared record, `code`, and sends links to a new
 * service. `code.loaded` is null until `arrive` fills it, and the handlers are spies, so a test
 * can tell a link that waits from one that has run. The last test fills `code.loaded` itself and
 * so begins with the code in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Handlers = typeof import('./linkHandlers');

// The handlers' code as a first start finds it: not in until the load that is asked for settles.
const code = vi.hoisted(() => ({
  loaded: null as Handlers | null,
  arrive: (): void => undefined,
  handlers: {
    deepLinkHandler: vi.fn((_link: unknown): boolean | undefined => true),
    universalAppLinkHandler: vi.fn(),
  },
}));

// `vi.mock` is lifted above the file's constants, so what its factory reads has to come from
// `vi.hoisted`.
vi.mock('./laterLinks', () => ({
  loadedLinkHandlers: () => code.loaded,
  loadLinkHandlers: () =>
    new Promise<Handlers>((resolve) => {
      // `loaded` is set before the promise settles, so whoever waits on the load finds the
      // handlers in.
      code.arrive = () => {
        code.loaded = code.handlers as unknown as Handlers;
        resolve(code.loaded);
      };
    }),
}));

const { DeepLinkHelperService } = await import('./DeepLinkHelper');

// `mockClear` forgets the calls but keeps the implementation, so `deepLinkHandler` still answers
// true in the next test.
afterEach(() => {
  code.loaded = null;
  code.handlers.deepLinkHandler.mockClear();
  code.handlers.universalAppLinkHandler.mockClear();
});

const arrived = async (): Promise<void> => {
  code.arrive();
  // Two turns of the microtask queue give callbacks chained on the load time to run.
  await Promise.resolve();
  await Promise.resolve();
};

describe('a link that comes before the code that carries links out', () => {
  it('is an inward link carried out once the code is in, with nothing loaded in its place meanwhile', async () => {
    const helper = new DeepLinkHelperService();
    expect(helper.deepLinkHandler('dururo://landing?section_name=inbox')).toBe(false);
    expect(code.handlers.deepLinkHandler).not.toHaveBeenCalled();
    await arrived();
    expect(code.handlers.deepLinkHandler).toHaveBeenCalledWith('dururo://landing?section_name=inbox');
  });

  it('is an app link carried out once the code is in', async () => {
    new DeepLinkHelperService().universalAppLinkHandler('rarurar://home');
    expect(code.handlers.universalAppLinkHandler).not.toHaveBeenCalled();
    await arrived();
    expect(code.handlers.universalAppLinkHandler).toHaveBeenCalledWith('rarurar://home');
  });
});

describe('a link once the code is in', () => {
  it("is carried out at once, and the web view is told the link kind's answer", () => {
    code.loaded = code.handlers as unknown as Handlers;
    const helper = new DeepLinkHelperService();
    expect(helper.deepLinkHandler('dururo://landing?section_name=inbox')).toBe(true);
    helper.universalAppLinkHandler('rarurar://home');
    expect(code.handlers.deepLinkHandler).toHaveBeenCalledTimes(1);
    expect(code.handlers.universalAppLinkHandler).toHaveBeenCalledTimes(1);
  });
});
