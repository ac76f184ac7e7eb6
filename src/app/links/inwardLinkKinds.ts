import { getURLParams, type URLParams } from '../../lib/urlParams';
import { refusedBeforeSignIn } from '../core/beforeSignIn';
import { TYPES } from '../core/types';

/**
 * The inward link kinds (lower-cased) and what each tells a web view: false, the link is carried
 * out by the app and the address is not loaded; true, the web view goes on loading it. The answer
 * is the kind's alone, so it is known the moment a link comes, before the code that carries
 * links out is in.
 */
export const INWARD_LINK_ANSWERS = {
  webview: false,
  youtube: false,
  cclink: false,
  pdf: false,
  policy: false,
  vudaziz19map: true,
  calendar: false,
  landing: true,
} as const satisfies Record<string, boolean>;

export type InwardLinkKind = keyof typeof INWARD_LINK_ANSWERS;

/** An inward link to carry out: its kind and its parameters. */
export interface InwardLink {
  kind: InwardLinkKind;
  params: URLParams;
}

export interface InwardLinkReading {
  /** What the web view is told: false, do not load the address; true, load it. */
  answer: boolean;
  /** The link to carry out; none for an address that is no inward link of ours, or one refused. */
  carryOut?: InwardLink;
}

const isKind = (word: string): word is InwardLinkKind => Object.hasOwn(INWARD_LINK_ANSWERS, word);

/**
 * Reads an inward link as it comes: the first "dururo://" taken off, its kind, and whether it may
 * act now. A link to a signed-in customer's screen does nothing while nobody is signed in and keeps
 * the web view where it is; any address that is none of the kinds (a content page's own address,
 * one whose parameters do not decode) is loaded.
 */
export function readInwardLink(link: string, isLogined: boolean): InwardLinkReading {
  const params = getURLParams(link.replace(TYPES.DEEP_LINK_SCHEME, ''));
  const kind = (params.deep_link_type ?? '').toLowerCase();
  if (!isKind(kind)) return { answer: true };
  if (refusedBeforeSignIn('links', kind, isLogined)) return { answer: false };
  return { answer: INWARD_LINK_ANSWERS[kind], carryOut: { kind, params } };
}
