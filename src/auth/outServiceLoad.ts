/** The out-of-service notice's code, which the root's API notices load ahead (`preloadOutOfServiceNotice`). */
export const loadOutServiceModal = () => import('./flows/modals/outServiceModal');
