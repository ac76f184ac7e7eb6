import { isRecord } from '#/lib/isRecord';
import type { ServiceStatus } from '#/services/template';

/** What the life page shows: its loading view, its sections, its error view or its maintenance page. */
export type LifePageStatus = 'loading' | 'completed' | 'failed' | 'maintenance';

/** The maintenance function whose entry closes the life page. */
export const LIFE_PAGE_FUNCTION = 'account-details-lf';

/** The families the page waits for, besides the general information, which must complete. */
export const TOLERATED_FAMILIES = [
  'cumulativeDividends',
  'ebank',
  'financialValues',
  'plExtra',
  'rcwdHistory',
  'rcwdRequest',
  'ciesInfo',
  'beneficiary',
  'coverage',
  'accountValue',
  'fund',
  'monthlyIncome',
  'econtractList',
  'annuity',
] as const;

export type ToleratedFamily = (typeof TOLERATED_FAMILIES)[number];

export interface LifePageInputs {
  generalInfo: ServiceStatus;
  /**
   * Whether the general information's failure is one replayed from the cache when the page
   * asked for it: the page's own request still runs, and decides.
   */
  generalInfoReplayed: boolean;
  others: Record<ToleratedFamily, ServiceStatus>;
  /** The maintenance-function answer, whatever its shape. */
  maintenance: unknown;
}

export interface MaintenanceWindow {
  maintenanceFormDate?: unknown;
  maintenanceToDate?: unknown;
}

const settled = (status: ServiceStatus): boolean => status === 'completed' || status === 'failed';

/** The first maintenance entry of the life page, as the service sent it; nothing without one. */
function pageEntry(maintenance: unknown): Record<string, unknown> | undefined {
  const list = isRecord(maintenance) ? maintenance.maintFuncs : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is Record<string, unknown> => isRecord(entry) && entry.functionName === LIFE_PAGE_FUNCTION,
  );
}

/** The dates of the page's first maintenance entry; both absent without one. */
export function maintenanceWindow(maintenance: unknown): MaintenanceWindow {
  const entry = pageEntry(maintenance);
  return entry ? { maintenanceFormDate: entry.fromDate, maintenanceToDate: entry.toDate } : {};
}

/**
 * The page's status. A failure of any family but the general information counts as settled: the
 * page shows what it has rather than loading for good. Only the page's own general-information
 * failure fails the page, and the maintenance entry overrides everything.
 */
export function lifePageStatus(inputs: LifePageInputs): LifePageStatus {
  if (pageEntry(inputs.maintenance)?.disabled === 'true') return 'maintenance';
  if (inputs.generalInfo === 'failed' && !inputs.generalInfoReplayed) return 'failed';
  const othersSettled = TOLERATED_FAMILIES.every((family) => settled(inputs.others[family]));
  return inputs.generalInfo === 'completed' && othersSettled ? 'completed' : 'loading';
}
