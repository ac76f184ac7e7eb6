export const ENTITLEMENT_SLICE_KEY = 'entitlement';

/** The trace action code of each tab's route name. */
export const actionCodeMapping: Readonly<Record<string, string>> = {
  Home: 'r2430',
  Account: 'r0101',
  Dizodi: 'r4791',
  MyWallet: 'r1061',
  Health: 'r1605',
};

export const ENTITLEMENT_PATH = '/gateway/digital.customer-dururo-ec/v1.0/functionAvailability?whitelist=Y';

/** The action code of a route name in `mapping`; the empty text for any other name, or none. */
export function actionCodeOf(
  routeName: string | undefined,
  mapping: Readonly<Record<string, string>> = actionCodeMapping,
): string {
  return routeName !== undefined && Object.hasOwn(mapping, routeName) ? mapping[routeName] : '';
}
