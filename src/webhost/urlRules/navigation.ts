import { CommonActions, StackActions } from '@react-navigation/native';
import { callbackOf } from '../../navigation/registry/callbacks';
import { NavigatorHelper } from '../../navigation/registry/NavigatorHelper';
import type { URLParams } from '../../lib/urlParams';
import type { UrlRuleHost } from './host';

type PageCallback = (params?: Record<string, unknown>) => void;

/** The opener's callback with the command's parameters (nothing when the opener gave none). */
export function callOpener(host: UrlRuleHost, params: URLParams): void {
  callbackOf<PageCallback>(host.props.navigation.route.params?.callback)?.(params);
}

export function pop(host: UrlRuleHost): void {
  host.props.navigation.pop();
}

export function popToTop(host: UrlRuleHost): void {
  host.props.navigation.dispatch(StackActions.popToTop());
}

/** The parent's stack and then this one back to their first screens (this one alone without a parent). */
export function popBothStacks(host: UrlRuleHost): void {
  host.props.navigation.getParent?.()?.dispatch(StackActions.popToTop());
  popToTop(host);
}

export function rootNavigate(route: string, params?: Record<string, unknown>): void {
  NavigatorHelper.getRootNavigator()?.navigate(route, params);
}

export function resetTo(host: UrlRuleHost, route: string): void {
  host.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

export function later(ms: number, step: () => void): void {
  setTimeout(step, ms);
}
