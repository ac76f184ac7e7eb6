import { isRecord } from '#/lib/isRecord';
import type { PolicyRequestParams } from '../params';

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** The in-force status as an answer in Chinese writes it. */
const IN_FORCE_CHINESE = '生效';

/** Whether a general-information answer is of an in-force life policy, whose claim balances the page shows. */
export function asksForCategories(generalInfo: unknown): boolean {
  if (!isRecord(generalInfo)) return false;
  const planGroup = isRecord(generalInfo.planGroup) ? generalInfo.planGroup : {};
  const product = isRecord(generalInfo.policyProduct) ? generalInfo.policyProduct : {};
  const status = product.planStatus;
  return upper(planGroup.polTyp) === 'LF' && (upper(status) === 'INFORCE' || status === IN_FORCE_CHINESE);
}

/** The first category of a remaining-category reply; nothing when the reply lists none. */
export function firstCategory(reply: unknown): Record<string, unknown> | undefined {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const list = data.categoryList;
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}

/** The category that stands for every benefit, which has no balances of its own. */
export const ALL_FEATURES_KEY = '*';

const CATEGORY_MEMBERS = [
  'policyNo',
  'lf_cv_rd',
  'featureType',
  'featureKey',
  'featureStartDate',
  'featureEndDate',
] as const;

/** The detail request of a category: the page's record with the category's keys laid over it. */
export function detailRequestOf(
  params: PolicyRequestParams,
  category: Record<string, unknown>,
): PolicyRequestParams {
  const keys = Object.fromEntries(CATEGORY_MEMBERS.map((name) => [name, category[name]]));
  return { ...params, ...keys };
}
