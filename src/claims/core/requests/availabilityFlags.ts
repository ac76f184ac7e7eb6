import { isRecord } from '#/lib/isRecord';

/** Which features the signed-in user may use; a flag the map lacks counts as off. */
export type AvailableFunctions = Record<string, boolean>;

/** The two spellings of yes that the staff and coupon services send; anything else is no. */
const isYes = (value: unknown): boolean => value === 'true' || value === 'TRUE';

/** Every member of a service's flag record, each true exactly when it says yes. */
export function textFlags(data: unknown): AvailableFunctions {
  if (!isRecord(data)) return {};
  return Object.fromEntries(Object.entries(data).map(([flag, value]) => [flag, isYes(value)]));
}

/** The staff flags of a staff-search answer body: none unless its code is the text "200". */
export function staffFlagsOf(body: unknown): AvailableFunctions {
  return isRecord(body) && body.code === '200' ? textFlags(body.data) : {};
}

/** The coupon flags of a coupon-availability answer body. */
export function couponFlagsOf(body: unknown): AvailableFunctions {
  return isRecord(body) ? textFlags(body.data) : {};
}

/** Whether a chronic-disease answer body says the user was onboarded before. */
export function onboardedOf(body: unknown): boolean {
  return isRecord(body) && !body.isFirstTimeLogin;
}

/** The parts of the map, each later one winning over an earlier one on a shared name. */
export interface AvailabilityParts {
  staff: AvailableFunctions;
  entitled: AvailableFunctions;
  coupon: AvailableFunctions;
  onboardedCDM: boolean;
}

export function mergeAvailability({
  staff,
  entitled,
  coupon,
  onboardedCDM,
}: AvailabilityParts): AvailableFunctions {
  return { ...staff, ...entitled, ...coupon, onboardedCDM };
}
