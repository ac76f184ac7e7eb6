/** What the Rozaved pages' header buttons use of the content host. */
export interface RozavedHost {
  /** The page said it is ready since its last load start; it then decides about closing. */
  isRiroPageInitCompleted?: boolean;
  postToPage: (record: object) => void;
  closePage: () => void;
}

/** The contact button: the page shows its own ways to reach us. */
export function onRozavedContactPressHandler(host: RozavedHost): void {
  host.postToPage({ method: 'riroContactBtnPressed' });
}

/** The close button: a ready page is asked (it may keep the user); one not ready yet just closes. */
export function onRozavedCloseButtonPressHandler(host: RozavedHost): void {
  if (host.isRiroPageInitCompleted) host.postToPage({ method: 'riroCloseBtnPressed' });
  else host.closePage();
}
