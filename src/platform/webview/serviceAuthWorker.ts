/*
 * The request worker of a trusted service's own origin. The app cannot reach it (another
 * origin's worker takes messages from that origin's pages only): the service's boot page hands
 * it a view's list, taken from the app by message, and the bridge of an open page of the origin
 * asks the app again for a restarted worker. Within one origin its pages are no boundary, so
 * each of them may tell it; none of its requests is the app's own. A view's list outlives the
 * boot page that brought it, as the boot page goes on to the view's address.
 */
import { runAuthWorker } from './authWorkerCore';

runAuthWorker({ mayTell: () => true, isAppsOwn: () => false, listPerPage: false });
