import { platformModule } from '../module';

/**
 * What web views' pages leave behind in the storage they share with the app. On a phone each web
 * view's page storage goes with the web view; in the browser the pages that load in the app's own
 * origin write its session storage (the session handed to them, the customer's ids and names),
 * which outlives every view, so a sign-out empties it. The app itself keeps nothing there.
 */
export interface PageStorage {
  clearLeftovers(): void;
}

const webPageStorage: PageStorage = {
  clearLeftovers() {
    try {
      window.sessionStorage.clear();
    } catch {
      // Storage that cannot be reached holds nothing to clean.
    }
  },
};

const mod = platformModule<PageStorage>(webPageStorage);
export const pageStorage = mod.api;
export const pageStorageModule = mod;
