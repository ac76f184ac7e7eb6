import { afterAll, afterEach, beforeEach } from 'vitest';
import { PLATFORM_FAKES, type PlatformFakesHook } from './platformFakesHook';
import { loadStringTable } from '../i18n/strings';

// The app loads a language's texts when it takes that language; tests read every table at once.
await Promise.all((['en', 'zh-Hant', 'zh-Hans'] as const).map(loadStringTable));

// jsdom lacks ResizeObserver, which the navigation kit's layout code needs.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

// A test file asks for platform fakes by loading the fake kit (directly or through another
// kit); only then does each of its tests get fresh fakes. Files that never load it run on the
// real implementations and do not pay for loading every platform module.
const hook = () => (globalThis as { [PLATFORM_FAKES]?: PlatformFakesHook })[PLATFORM_FAKES];

beforeEach(() => hook()?.install());
afterEach(() => hook()?.restore());
afterAll(() => {
  delete (globalThis as { [PLATFORM_FAKES]?: PlatformFakesHook })[PLATFORM_FAKES];
});
