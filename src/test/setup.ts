import { configure } from '@testing-library/dom';
import { afterAll, afterEach, beforeEach, chai, vi } from 'vitest';
import { guardToMatchObject } from './matchObjectGuard';
import { PLATFORM_FAKES, type PlatformFakesHook } from './platformFakesHook';
import { loadStringTable } from '../i18n/strings';
import { framesModule } from '../platform/frames';
import { immediateFrames } from '../platform/frames/fake';

// The app loads a language's texts when it takes that language; tests read every table at once.
await Promise.all((['en', 'zh-Hant', 'zh-Hans'] as const).map(loadStringTable));

// A screen that reaches the stub can take over a second on a loaded machine; the library's
// 1 s default for its waits failed such tests on CI although the screen got there.
const WAIT_TIMEOUT_MS = 5000;
configure({ asyncUtilTimeout: WAIT_TIMEOUT_MS });
// The same for vitest's own wait, unless a test gives its own timeout.
const vitestWaitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  vitestWaitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_TIMEOUT_MS, ...options });

// jsdom lacks ResizeObserver, which the navigation kit's layout code needs.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

// The app takes the login slice's whole reducer with the sign-in code, once the first screen has
// shown; tests run with it there, as the app stands from then on. A test of the store's start
// (which starts its modules afresh) has the start reducer alone until it loads the whole one.
import '../app/core/slices/loginCases';

// jsdom draws nothing, and a test's fake timers would hold a wait for a frame for ever: what
// waits for the next frame (a request) goes on at once. The browser's wait is checked in Chromium.
framesModule.install(immediateFrames);

// A test file asks for platform fakes by loading the fake kit (directly or through another
// kit); only then does each of its tests get fresh fakes. Files that never load it run on the
// real implementations and do not pay for loading every platform module.
const hook = () => (globalThis as { [PLATFORM_FAKES]?: PlatformFakesHook })[PLATFORM_FAKES];

beforeEach(() => hook()?.install());
afterEach(() => hook()?.restore());
afterAll(() => {
  delete (globalThis as { [PLATFORM_FAKES]?: PlatformFakesHook })[PLATFORM_FAKES];
});

// `{}` given to toMatchObject matches any object, so an expectation holding one checks nothing there.
guardToMatchObject(chai);
