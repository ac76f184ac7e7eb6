import { str } from './env';

/**
 * The product-line codes of the plan groups that the life policies' general information is
 * shown by (the reply's `plaGrp` and `subPlanGrp`). "WRMX", "RWRMX" and "CIES" are the
 * services' own fixed codes and no keys.
 */
export const planGroups = {
  /** Investment-linked plans with a guaranteed-cover privilege and riders. */
  PLAN_GROUP_A: str('PLAN_GROUP_A', 'ULGC'),
  /** Plans with planned premiums and rider premiums due apart. */
  PLAN_GROUP_B: str('PLAN_GROUP_B', 'ULPP'),
  /** Investment-linked plans with a no-lapse privilege. */
  PLAN_GROUP_C: str('PLAN_GROUP_C', 'ULNL'),
  /** Investment-linked plans with an accumulated minimum premium. */
  PLAN_GROUP_D: str('PLAN_GROUP_D', 'ULAM'),
  /** Investment-linked lump-sum plans with a conditional ten-year no-lapse privilege. */
  PLAN_GROUP_E: str('PLAN_GROUP_E', 'ULLS'),
  /** Guaranteed annual income plans. */
  PLAN_GROUP_F: str('PLAN_GROUP_F', 'TLGI'),
  /** Investment plans of the capital investment entrant scheme. */
  PLAN_GROUP_G: str('PLAN_GROUP_G', 'INVM'),
  /** Retirement plans paying a first monthly income. */
  SUB_PLAN_GROUP_A: str('SUB_PLAN_GROUP_A', 'RIMI'),
  /** Accumulated-minimum-premium plans without the no-lapse privilege. */
  SUB_PLAN_GROUP_B: str('SUB_PLAN_GROUP_B', 'NLPX'),
  /** Accumulated-minimum-premium plans with a monthly no-lapse premium. */
  SUB_PLAN_GROUP_C: str('SUB_PLAN_GROUP_C', 'NLPM'),
};
