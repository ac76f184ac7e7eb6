import React from 'react';

/** The navigation handle a screen is given, as far as the base class uses it. */
export interface ScreenNavigation {
  setParams?(params: Record<string, unknown>): void;
  getParam?(name: string): unknown;
  state?: { params?: Record<string, unknown> };
}

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  route?: { params?: Record<string, unknown> };
}

/** The base class of screens. */
export class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends React.Component<P, S> {
  /** Sets the route parameter `name` when it differs from the given title. */
  setTitle(title: string): void {
    const nav = this.props.navigation;
    const current = this.props.route?.params?.name ?? nav?.state?.params?.name;
    if (current !== title) nav?.setParams?.({ name: title });
  }
}

export default BaseScreen;
