import { laterCode } from '../../lib/laterCode';

/**
 * The code that carries links out (`linkCode`): no start-up step carries a link out, so it comes
 * with the first screen's idle preload, at once at a start that holds a link, or with the first
 * link that needs it before then.
 */
const linkCode = laterCode(() => import('./linkCode'));

export const loadLinkCode = linkCode.load;
export const withLinkCode = linkCode.use;
export const preloadLinkCode = linkCode.preload;
