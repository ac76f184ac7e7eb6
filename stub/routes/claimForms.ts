import { claimPaths } from '../../src/config/claimPaths';
import documents from '../fixtures/claimForms/documents.json';
import { simplePdf } from '../pdf';
import type { StubRequest, StubResponse, StubRoute } from '../types';
import { customerOf, refused } from './tokenAuth';

/**
 * The claim screens' documents: the group-insurance gateway's paper claim form, which takes the
 * user's token ("Bearer " and the token for the form request, "bearer" and the token without a
 * blank for the preview), and the content server's claim documents, which are public and take
 * none.
 */

const GATEWAY_PREFIX = '/stub/zevgi';
const CONTENT_PREFIX = '/stub/content';

export const CLAIM_FORM_PATH = `${GATEWAY_PREFIX}${claimPaths.API_GET_CLAIM_FORM_PATH}`;

const gatewayForms: Record<string, string> = documents.gatewayForms;
const contentDocuments: Record<string, string> = documents.contentDocuments;

const pdf = (line: string): StubResponse => ({
  headers: { 'content-type': 'application/pdf' },
  buffer: simplePdf(line),
});

const notFound: StubResponse = { status: 404, json: { success: false, message: 'No such form', data: null } };

function bodyText(req: StubRequest, name: string): string | undefined {
  const body = req.body;
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The form request: a known form in the asked language, or the first form when none is named. */
function claimForm(req: StubRequest): StubResponse {
  if (!customerOf(req, 'Bearer ')) return refused;
  const formId = bodyText(req, 'formId') ?? Object.keys(gatewayForms)[0];
  const title = Object.hasOwn(gatewayForms, formId) ? gatewayForms[formId] : undefined;
  if (!title) return notFound;
  return pdf(`${title} - ${formId} - ${bodyText(req, 'language') ?? 'zh-hk'}`);
}

/** The preview of the form, fetched as it is, by its address alone. */
function claimFormPreview(req: StubRequest): StubResponse {
  if (!customerOf(req, 'bearer')) return refused;
  return pdf(`${Object.values(gatewayForms)[0]} - preview`);
}

const contentPaths = Object.keys(contentDocuments).map((path) => `${CONTENT_PREFIX}${path}`);

function contentDocument(req: StubRequest): StubResponse {
  return pdf(contentDocuments[req.path.slice(CONTENT_PREFIX.length)]);
}

export const claimFormRoutes: StubRoute[] = [
  { method: 'POST', path: CLAIM_FORM_PATH, handle: claimForm },
  { method: 'GET', path: CLAIM_FORM_PATH, handle: claimFormPreview },
  // Read as they are (GET), the content server's PDFs come from its document route; the claim
  // form request asks for them with a POST, which they answer alike.
  ...contentPaths.map((path) => ({ method: 'POST', path, handle: contentDocument })),
];
