import { createServiceFamily, recordMembers, type ServiceRequestParams } from '#/services/template';
import { landingSelectors, REDUCER_ROOT_KEY } from '../../root';
import { MAINTENANCE_DOCUMENT_PATH, MAINTENANCE_SLICE_KEY } from './constants';

/** A text in each language: "@eng", "@zht", "@zhs". */
export type MaintenanceText = Partial<Record<'@eng' | '@zht' | '@zhs', string>>;

/** One entry of the document's lists; times are "MM/DD/YYYY HH:mm:ss" in Zuze Zuze time. */
export interface MaintenanceItem {
  date?: Array<{ '@from'?: string; '@to'?: string }>;
  create?: string;
  message?: MaintenanceText;
  title?: MaintenanceText;
  /** Account kinds ("ccId", "ptId", "ebId", "vtId", "veId") of a `buNotice` item. */
  affected?: string[];
  comment?: string;
}

/** The maintenance document of the content service, as it is stored. */
export interface MaintenanceDocument {
  stoppage?: MaintenanceItem[];
  comment_notice?: string;
  notice?: MaintenanceItem[];
  comment_butnotice?: string;
  buNotice?: MaintenanceItem[];
}

export const MAINTENANCE_DOCUMENT_MEMBERS = [
  'stoppage',
  'comment_notice',
  'notice',
  'comment_butnotice',
  'buNotice',
] as const;

const family = createServiceFamily<ServiceRequestParams, MaintenanceDocument>({
  rootKey: REDUCER_ROOT_KEY,
  selectors: landingSelectors,
  sliceKey: MAINTENANCE_SLICE_KEY,
  payloadForm: 'wraps',
  cache: 'selector',
  request: {
    method: 'GET',
    address: { content: true },
    path: () => MAINTENANCE_DOCUMENT_PATH,
    headers: () => ({}),
  },
  pick: (body) => recordMembers(body, MAINTENANCE_DOCUMENT_MEMBERS),
});

export const maintenanceSlice = family.slice;
export const maintenanceSliceInitialStates = family.slice.initialState;
export const maintenanceReducers = family.reducers;
export const maintenanceWorkers = family.workers;
export const selectMaintenanceSliceState = family.slice.selectSliceState;
export const selectMaintenanceState = family.slice.selectState;
