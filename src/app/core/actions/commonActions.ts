/**
 * Every app-wide action that screens, services, links and content pages dispatch: those of
 * `common` (what start-up and the links read, which the first screen carries), the search flags
 * of the tabs and the chat assistant's actions, whose slices come with this module's first use.
 */
import * as chat from './chat';
import * as common from './common';
import * as tab from './tabActions';
import * as search from '../slices/homeSearch';

export * from './common';
export * from './tabActions';
export {
  changeSearchMenuStatus,
  changeSearchHomeStatus,
  changeSearchAccountStatus,
  changeSearchWalletStatus,
  changeSearchHealthStatus,
} from '../slices/homeSearch';
// The chat assistant's operations are reached through this module too.
export {
  clearChatBot,
  closeChatBot,
  openChat,
  uploadCIAMToChatbot,
  updateChatbotRestrictredToken,
  resetFABPosition,
} from './chat';

export const commonActions = {
  updateLoadingState: common.updateLoadingState,
  switchAccountSubmenu: common.switchAccountSubmenu,
  clearAccountSubmenu: common.clearAccountSubmenu,
  switchWalletSubMenu: common.switchWalletSubMenu,
  clearWalletSubMenu: common.clearWalletSubMenu,
  switchHealthSubmenu: common.switchHealthSubmenu,
  clearHealthSubmenu: common.clearHealthSubmenu,
  reloadAEMPage: common.reloadAEMPage,
  finishReloadAEMPage: common.finishReloadAEMPage,
  saveRootStack: common.saveRootStack,
  changeSearchMenuStatus: search.changeSearchMenuStatus,
  changeSearchHomeStatus: search.changeSearchHomeStatus,
  changeSearchAccountStatus: search.changeSearchAccountStatus,
  changeSearchWalletStatus: search.changeSearchWalletStatus,
  changeSearchHealthStatus: search.changeSearchHealthStatus,
  changeHalfOverlay: common.changeHalfOverlay,
  changeAEMTab: tab.changeAEMTab,
  handleInwardsDeepLink: common.handleInwardsDeepLink,
  saveTutorialPageVersion: common.saveTutorialPageVersion,
  pendingAEMDeeplink: common.pendingAEMDeeplink,
  handleUniversalAppLink: common.handleUniversalAppLink,
  clearChatBot: chat.clearChatBot,
  closeChatBot: chat.closeChatBot,
  clearLoginWebSession: common.clearLoginWebSession,
  finishClearLoginWebSession: common.finishClearLoginWebSession,
  openChat: chat.openChat,
  uploadCIAMToChatbot: chat.uploadCIAMToChatbot,
  updateChatbotRestrictredToken: chat.updateChatbotRestrictredToken,
  resetFABPosition: chat.resetFABPosition,
};

export default commonActions;
