/**
 * The code that carries links out, as one chunk apart from the first screen's: no start-up step
 * carries a link out (a start at a link address only holds it for the screen that takes it), so
 * it comes once the first screen has shown, or with the first link that needs it (`laterLinks`).
 */
export { askToOpenCaseMap } from './caseMapAlert';
export { carryOutInwardLink, universalAppLinkHandler } from './linkHandlers';
export { launchSiblingApp, siblingApps } from './siblingApps';
export { OpenAemPage } from '../../webhost/OpenAemPage';
