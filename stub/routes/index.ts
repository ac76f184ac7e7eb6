import type { StubRoute } from '../types';
import { healthRoutes } from './health';
import { testPageRoutes } from './testPages';

/** Every service route of the stub, first match wins. Each service keeps its own file. */
export const routes: StubRoute[] = [...healthRoutes, ...testPageRoutes];
