import { NavigatorHelper, StackActions } from '../../navigation/registry/NavigatorHelper';

/**
 * Closes the message modal in front. The pop goes to the app's container, which hands it to
 * the stack in front: the one holding the modal routes.
 */
export function closeFrontModal(): void {
  const root = NavigatorHelper.getRootNavigator();
  if (root) root.dispatch(StackActions.pop({ n: 1 }));
  else NavigatorHelper.getRootNavigation()?.pop();
}
