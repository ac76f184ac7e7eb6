import store from '#/app/core/store';
import { NavigatorHelper } from '#/navigation/registry/NavigatorHelper';
import { Button } from '#/ui/Button';
import { infoModalRouteParams, type InfoModalParams } from '#/ui/infoModal/params';
import { iSprintClear, updateiSprintError } from '../loginActions';
import { closeModal, INFO_MODAL, modalButton, NO_ANIMATION, text } from './signInModalParts';

/**
 * The out-of-service notice as a full-screen modal; its OK also ends a passwordless sign-in. A
 * tap beside it closes it too, without those effects.
 */
export function showOutServiceMsg(): void {
  const navigation = NavigatorHelper.getRootNavigation();
  if (!navigation) return;
  const params: InfoModalParams = {
    title: text('appName'),
    content: text('genericErrorMsg'),
    transition: NO_ANIMATION,
    close: false,
    buttons: [
      modalButton('ok', Button.type.PRIMARY, text('commonAlertOk'), () => {
        store.dispatch(updateiSprintError(false));
        store.dispatch(iSprintClear());
        closeModal();
      }),
    ],
  };
  navigation.navigate(INFO_MODAL, infoModalRouteParams(params));
}
