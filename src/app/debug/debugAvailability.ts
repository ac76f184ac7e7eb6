import { ENV, type AppEnv } from '../../config';

/**
 * Developers' test pages exist in every build but production. Apart from the pages' table, which
 * only the debug page's own chunk needs, so that the route table's check does not bring it along.
 */
export function isDebugPageAvailable(env: AppEnv = ENV): boolean {
  return env !== 'PRO';
}
