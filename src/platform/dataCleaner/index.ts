import { fileSystem } from '../fileSystem';
import { platformModule } from '../module';
import { pageStorage } from '../webview/pageStorage';

/**
 * The app's data cleaner of the platform side (`DataCleanManager`), run after a session ends. On
 * the web it empties the session storage that the app and its content pages share, where pages
 * keep the session handed to them, and the app's own folders of files (downloads, documents,
 * pictures) in the origin's private file system; the key-value store and the secure store are
 * left to the session code, which knows what must survive a logout.
 */
export interface DataCleaner {
  cleanApplicationData(): void;
}

const webDataCleaner: DataCleaner = {
  cleanApplicationData() {
    pageStorage.clearLeftovers();
    fileSystem.removeAppFolders().catch(() => {
      // A browser that keeps no files has none to remove.
    });
  },
};

const mod = platformModule<DataCleaner>(webDataCleaner);
export const DataCleanManager = mod.api;
export const dataCleanerModule = mod;
export default DataCleanManager;
