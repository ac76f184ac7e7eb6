// The app under test as the benchmarks open it. They run under tsx, which keeps function names by
// wrapping named functions in a `__name(...)` helper of its own; the flows' kit hands such functions
// to the page as source, where that helper does not exist. Every document of the context gets a
// helper that keeps the function as it is, so the kit works in the benchmarks as it does in the flows.
import { startApp, type AppUnderTest, type StartOptions } from '../e2e/harness';

export const NAMING_HELPER = 'globalThis.__name = globalThis.__name || ((target) => target);';

export async function startBenchApp(options?: StartOptions): Promise<AppUnderTest> {
  const app = await startApp(options);
  await app.context.addInitScript(NAMING_HELPER);
  // The page already open (blank until the bench opens the app) gets it too.
  await app.page.evaluate(NAMING_HELPER);
  return app;
}
