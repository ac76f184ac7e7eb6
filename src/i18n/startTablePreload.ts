// The page's first script, a classic one that the build makes of this module (it is no module of
// the app's): it asks for the start language's string table before the entry has arrived.
import { preloadStartTable } from './startTable';

preloadStartTable();
