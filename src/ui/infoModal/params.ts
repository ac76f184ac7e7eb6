import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { callbackOf, registerCallback, releaseCallback } from '../../navigation/registry/callbacks';

/** A message as one text for every language, or one text per app language. */
export type LocalizedContent = string | Partial<Record<'en' | 'zh-Hant' | 'zh-Hans', string>> | null;

/** The parts of `InfoModal` that a caller may restyle; each is laid over the modal's own. */
export interface InfoModalCustomStyles {
  container?: StyleProp<ViewStyle>;
  modalContainer?: StyleProp<ViewStyle>;
  modalHeader?: StyleProp<ViewStyle>;
  modalHeaderText?: StyleProp<TextStyle>;
  modalContent?: StyleProp<ViewStyle>;
  modalContentMsg?: StyleProp<TextStyle>;
  modalButtons?: StyleProp<ViewStyle>;
}

export type ContentType = 'text' | 'html';

/** The route params of `InfoModal`; every field is optional. */
export interface InfoModalParams {
  title?: string;
  close?: boolean;
  content?: LocalizedContent;
  /** A `ContentType` as a rule; any other draws no content. */
  type?: string;
  contentTitle?: string;
  showIdInfo?: boolean;
  idInfoTitle?: string;
  idInfoId?: string;
  /** Ready-made buttons, drawn in order; the modal adds nothing to them. */
  buttons?: React.ReactNode[];
  dismissable?: boolean;
  hasNeverShowAgainButton?: boolean;
  neverShowAgainAction?: () => void;
  customStyles?: InfoModalCustomStyles;
  navigationEventCallback?: (event: NavigationEventName) => void;
  /** Read by the navigator's transitions, not by the screen. */
  transition?: string;
}

export interface InfoModalIIButton {
  text: string;
  onPress?: () => void;
}

/** The route params of `InfoModalII`. */
export interface InfoModalIIParams {
  title?: string;
  content?: LocalizedContent;
  /** A `ContentType` as a rule; any other draws no content. */
  type?: string;
  /** At least one; the first three are shown. */
  buttons?: InfoModalIIButton[];
  note?: string;
  iskey?: boolean;
  buttonHorizontal?: boolean;
  DazureTitle?: boolean;
  navigationEventCallback?: (event: NavigationEventName) => void;
  transition?: string;
}

export type NavigationEventName = 'onWillFocus' | 'onDidFocus' | 'onWillBlur' | 'onDidBlur';

const noop = (): void => undefined;

export interface ResolvedInfoModalParams {
  title: string;
  close: boolean;
  content: LocalizedContent;
  type: string;
  contentTitle: string;
  showIdInfo: boolean;
  idInfoTitle: string;
  idInfoId: string;
  buttons: React.ReactNode[];
  dismissable: boolean;
  hasNeverShowAgainButton: boolean;
  neverShowAgainAction: () => void;
  customStyles: InfoModalCustomStyles;
  navigationEventCallback: (event: NavigationEventName) => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A function given in the params as it is, or by the id it is held under. */
function heldFunction<F extends (...args: never[]) => unknown>(value: unknown): F | undefined {
  return typeof value === 'function' ? (value as F) : callbackOf<F>(value);
}

/** The fields of the modals' params that are functions or elements, not data. */
const HELD_FIELDS = ['buttons', 'neverShowAgainAction', 'navigationEventCallback'] as const;

/**
 * The route params for opening a modal: its ready-made buttons and its callbacks are held in the
 * callback registry and named by id, so the navigation state stays plain data. The modal reads
 * them back through `resolveInfoModalParams` and lets them go when it closes.
 */
export function infoModalRouteParams(params: InfoModalParams | InfoModalIIParams): Record<string, unknown> {
  const route: Record<string, unknown> = { ...params };
  const record = params as Record<string, unknown>;
  for (const field of HELD_FIELDS) {
    const value = record[field];
    if (typeof value === 'function') route[field] = registerCallback(value as () => unknown);
    else if (field === 'buttons' && Array.isArray(value)) {
      const buttons: unknown[] = value;
      route[field] = registerCallback(() => buttons);
    }
  }
  return route;
}

/** Lets go of what `infoModalRouteParams` held for a modal that has closed. */
export function releaseInfoModalParams(params: Readonly<Record<string, unknown>> | undefined): void {
  for (const field of HELD_FIELDS) releaseCallback(params?.[field]);
}

/** The params with the defaults in place of absent fields. */
export function resolveInfoModalParams(
  params: Readonly<Record<string, unknown>> | undefined,
): ResolvedInfoModalParams {
  const p = (params ?? {}) as InfoModalParams;
  return {
    title: p.title ?? 'NO TITLE',
    close: p.close ?? true,
    content: p.content === undefined ? 'NO CONTENT' : p.content,
    type: p.type ?? 'text',
    contentTitle: p.contentTitle ?? '',
    showIdInfo: p.showIdInfo ?? false,
    idInfoTitle: p.idInfoTitle ?? 'NO ID INFO TITLE',
    idInfoId: p.idInfoId ?? 'NO ID INFO ID',
    buttons: Array.isArray(p.buttons)
      ? p.buttons
      : (heldFunction<() => React.ReactNode[]>(p.buttons)?.() ?? []),
    dismissable: p.dismissable ?? true,
    hasNeverShowAgainButton: p.hasNeverShowAgainButton ?? false,
    neverShowAgainAction: heldFunction<() => void>(p.neverShowAgainAction) ?? noop,
    customStyles: isRecord(p.customStyles) ? p.customStyles : {},
    navigationEventCallback:
      heldFunction<(event: NavigationEventName) => void>(p.navigationEventCallback) ?? noop,
  };
}

export interface ResolvedInfoModalIIParams {
  title: string;
  content: LocalizedContent;
  type: string;
  buttons: InfoModalIIButton[];
  note?: string;
  iskey: boolean;
  buttonHorizontal: boolean;
  DazureTitle: boolean;
  navigationEventCallback: (event: NavigationEventName) => void;
}

export function resolveInfoModalIIParams(
  params: Readonly<Record<string, unknown>> | undefined,
): ResolvedInfoModalIIParams {
  const p = (params ?? {}) as InfoModalIIParams;
  return {
    title: p.title ?? 'NO TITLE',
    content: p.content === undefined ? 'NO CONTENT' : p.content,
    type: p.type ?? 'text',
    buttons: (Array.isArray(p.buttons)
      ? p.buttons
      : (heldFunction<() => InfoModalIIButton[]>(p.buttons)?.() ?? [])
    )
      .filter(isRecord)
      .slice(0, 3),
    note: typeof p.note === 'string' ? p.note : undefined,
    iskey: p.iskey === true,
    buttonHorizontal: p.buttonHorizontal === true,
    DazureTitle: p.DazureTitle === true,
    navigationEventCallback:
      heldFunction<(event: NavigationEventName) => void>(p.navigationEventCallback) ?? noop,
  };
}

/**
 * The text to show for the current app language: a record's entry for that language, else its
 * English entry, else nothing; a plain text as it is; null as nothing.
 */
export function chooseContent(content: LocalizedContent | undefined, language: string | undefined): string {
  if (content === null || content === undefined) return '';
  if (typeof content === 'string') return content;
  if (!isRecord(content)) return String(content);
  const own = language !== undefined ? (content as Record<string, unknown>)[language] : undefined;
  if (typeof own === 'string') return own;
  return typeof content.en === 'string' ? content.en : '';
}
