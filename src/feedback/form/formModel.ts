/**
 * The form model as the feedback service sends it. Every field may be missing; the service's
 * 0-or-1 fields may come as true or false too.
 */

export type Theme = Record<string, unknown> & {
  body_bg_color?: string;
  scale_label_left?: string;
  scale_label_right?: string;
};

export interface FormOption {
  slug: string;
  title: string;
}

export interface FormModel {
  [field: string]: unknown;
  id?: unknown;
  title?: string;
  theme?: Theme;
  image_file_url?: string;
  alignment?: string;
  instrusive_style?: unknown;
  question?: string;
  show_rating_number?: unknown;
  show_rating_star?: unknown;
  rating_min?: number;
  rating_max?: number;
  read_only_rating?: unknown;
  auto_submit?: unknown;
  instruction?: string;
  options?: FormOption[];
  options_multiselect?: unknown;
  secondary_question?: string;
  show_comment?: unknown;
  comment_placeholder?: string;
  comment_mandatory?: unknown;
  fineprint?: string;
  button_text?: string;
  url?: string;
  auto_store_review?: unknown;
  ios_review_url?: string;
  android_review_url?: string;
  ios_store_app_id?: unknown;
  extra_form?: FormModel;
  error?: unknown;
}

/** A 0-or-1 field: set when it is 1 (true counts as 1). */
export function isOne(value: unknown): boolean {
  return value === 1 || value === true;
}

/** A flag or a text: set when present and not empty, 0 or false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The form's `auto_submit` list, or an empty one. */
export function autoSubmitList(form: FormModel): readonly unknown[] {
  return Array.isArray(form.auto_submit) ? (form.auto_submit as unknown[]) : [];
}

export function isEmptyModel(form: FormModel): boolean {
  return Object.keys(form).length === 0;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
