import { simplePdf } from '../pdf';
import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The insurer's public web site, as far as the app links to it: the claim documents that the
 * claim terms list, each help document in every language folder and the paper claim forms in
 * English only, as the site publishes them. Public: no token.
 */

const PUBLIC_SITE_PREFIX = '/stub/www';

/** Help documents, by file name, with the title they show. */
const HELP_DOCUMENTS: Readonly<Record<string, string>> = {
  'original-medical-receipt.pdf': 'Original receipts',
  'claim-form.pdf': 'How to fill in the claim form',
  'investigatory-reports.pdf': 'Medical reports',
  'id-card-copy.pdf': 'Copy of the identity card',
  'settlement-statement-by-other-insurance-provider.pdf': 'Claim payment details from another insurer',
};

/** The paper claim forms, kept in the English folder alone. */
const CLAIM_FORMS: Readonly<Record<string, string>> = {
  'accident-claim-form.pdf': 'Accident claim form',
  'medical-claim-form.pdf': 'Medical claim form',
};

const CLAIM_DOCUMENT_PATH = /^\/stub\/www\/content\/dam\/hk\/(en|zh-hk|zh-cn)\/pdf\/eclaim\/([^/]+)$/;

/** The address of a claim document on the public site, after the site's own address. */
export const claimDocumentPath = (folder: string, file: string): string =>
  `${PUBLIC_SITE_PREFIX}/content/dam/hk/${folder}/pdf/eclaim/${file}`;

function titleOf(folder: string, file: string): string | undefined {
  if (Object.hasOwn(HELP_DOCUMENTS, file)) return HELP_DOCUMENTS[file];
  if (folder === 'en' && Object.hasOwn(CLAIM_FORMS, file)) return CLAIM_FORMS[file];
  return undefined;
}

function claimDocument(req: StubRequest): StubResponse {
  const [, folder = '', file = ''] = CLAIM_DOCUMENT_PATH.exec(req.path) ?? [];
  const title = titleOf(folder, file);
  if (!title) return { status: 404, text: 'Not Found' };
  return {
    headers: { 'content-type': 'application/pdf', 'cache-control': 'public, max-age=86400' },
    buffer: simplePdf(`${title} (${folder})`),
  };
}

export const publicSiteRoutes: StubRoute[] = [
  { method: 'GET', path: CLAIM_DOCUMENT_PATH, handle: claimDocument },
];
