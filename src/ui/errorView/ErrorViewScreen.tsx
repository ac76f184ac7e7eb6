import React from 'react';
import { NavigatorHelper, type Params } from '../../navigation/registry/NavigatorHelper';
import { keyFromData } from '../../i18n/strings/keys';
import ErrorView from './ErrorView';
import { reloadStepFor } from './reloadRule';

/** The navigation of the root-stack route `ErrorView`, as far as the screen uses it. */
export interface ErrorViewNavigation {
  navigate(routeName: string, params?: Params): void;
  state?: { params?: Params };
  getParam?(name: string, fallback?: unknown): unknown;
}

export interface ErrorViewScreenProps {
  navigation?: ErrorViewNavigation;
  /** Its params hold `title`, `backRoute` and the opener's `note`. */
  route?: { params?: Params };
}

function paramOf({ navigation, route }: ErrorViewScreenProps, name: string): unknown {
  return route?.params?.[name] ?? navigation?.state?.params?.[name] ?? navigation?.getParam?.(name);
}

/**
 * The screen of the route `ErrorView`, opened by a failed step: the error panel, whose reload
 * leads back to that step (or to the tabs), with the note the opener gave. Only an opened route
 * draws it, so it comes with the route tables, not with the first screen.
 */
export function ErrorViewScreen(props: ErrorViewScreenProps): React.JSX.Element {
  const noteKey = paramOf(props, 'note');
  const onReload = (): void => {
    const step = reloadStepFor(paramOf(props, 'backRoute'), noteKey);
    if (step.kind === 'resetRoot') NavigatorHelper.getRootNavigator()?.dispatch(step.action);
    else if (step.kind === 'navigate') props.navigation?.navigate(step.routeName, step.params);
  };
  return (
    <ErrorView
      onReloadButtonPress={onReload}
      note={typeof noteKey === 'string' ? keyFromData(noteKey) : undefined}
    />
  );
}
