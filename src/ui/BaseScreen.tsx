import React from 'react';

/** The navigation handle a screen is given, as far as the base class uses it. */
export interface ScreenNavigation {
  setParams?(params: Record<string, unknown>): void;
}

export interface BaseScreenProps {
  navigation?: ScreenNavigation;
  route?: { params?: Readonly<Record<string, unknown>> };
  /** The one declared property of the base class; absent counts as an empty record. */
  store?: object;
}

/** The base class of the class-based screens. It holds no state of its own. */
export class BaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends React.Component<
  P,
  S
> {
  /** Sets the route parameter `name` to `title` when they differ (an absent `name` counts as ""). */
  setTitle(title: string): void {
    const current = this.props.route?.params?.name ?? '';
    if (current !== title) this.props.navigation?.setParams?.({ name: title });
  }
}

export default BaseScreen;
