import { afterEach, beforeEach } from 'vitest';

// jsdom lacks ResizeObserver, which the navigation kit's layout code needs.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

// Loaded at the first test, not here: the platform modules pull in the native-control kit, and
// some test files prepare its environment before they import it.
const platformFakes = () => import('./platformFakes');

beforeEach(async () => (await platformFakes()).installPlatformFakes());
afterEach(async () => (await platformFakes()).restorePlatformFakes());
