/*
 * Answers four download routes with PDFs made on request from a single line of text. Each request
 * first passes through signedIn, which finds the customer of its token and runs the route's own
 * handler only if there is one; otherwise the shared 401 goes back. The POST routes read the
 * document's id from the JSON body and the GET routes from the query. Only the claim form route
 * looks its id up, and answers 404 when no file name results.
 */
import { zevPaths } from '../../src/config/zevPaths';
import type { DemoCustomer } from '../customers';
import claimForms from '../fixtures/zev/claim-forms.json';
import { simplePdf } from '../pdf';
import { customerOfAccessToken } from '../tokens';
import type { StubRequest, StubResponse, StubRoute } from '../types';

/**
 * The document services behind the content pages' downloads: the group-insurance gateway
 * (claim forms, group e-documents), the pension documents and the customer web API's
 * documents. Each takes "Bearer " and the user's token, and answers a PDF.
 */

const GATEWAY_PREFIX = '/stub/zevgi';
const PENSION_PREFIX = '/stub/pension';
const CUSTOMER_WEB_PREFIX = '/stub/customerweb';

export const GROUP_EDOCUMENT_PATH = '/Marlith/cs-eb/service-pc/v1/edocument-files/retrieval';
export const PENSION_EDOCUMENT_PATH = '/vazov_ee_ws/ws/gw/doc/retrieveFile';
export const CUSTOMER_WEB_EDOCUMENT_PATH = '/customer-webapi-2/api/eDocuments/retrievePDF';

const unauthorized: StubResponse = {
  status: 401,
  json: { success: false, message: 'Unauthorized', data: null },
};

function gatewayCustomer(req: StubRequest): DemoCustomer | undefined {
  // The header must be one string with the exact, case-sensitive prefix "Bearer " and its blank;
  // "bearer" followed by the token gives undefined, and so a 401.
  const auth = req.headers.authorization;
  return typeof auth === 'string' && auth.startsWith('Bearer ')
    ? customerOfAccessToken(auth.slice('Bearer '.length))
    : undefined;
}

const bodyField = (req: StubRequest, name: string): string => {
  const body = req.body as Record<string, unknown> | undefined;
  // A missing body, a missing field or a value that is not a string becomes an empty string, so
  // handlers need no checks of their own.
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The given headers are spread last, so they add to the content type and would replace it under
 * the same key.
 */
const pdf = (line: string, headers: Record<string, string> = {}): StubResponse => ({
  headers: { 'content-type': 'application/pdf', ...headers },
  buffer: simplePdf(line),
});

/** The file name the gateway gives a claim form: its English title, blanks as "_". */
function claimFormFileName(formId: string): string | undefined {
  const form = (claimForms as Record<string, { en: string }>)[formId];
  // A title such as "Medical claim form" gives "Medical_claim_form.pdf"; a form that is not found
  // gives undefined, which the route turns into a 404.
  return form && `${form.en.replace(/ /g, '_')}.pdf`;
}

function signedIn(handle: (req: StubRequest, customer: DemoCustomer) => StubResponse) {
  return (req: StubRequest): StubResponse => {
    const customer = gatewayCustomer(req);
    return customer ? handle(req, customer) : unauthorized;
  };
}

export const groupDocumentRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: `${GATEWAY_PREFIX}${zevPaths.API_CLAIMS_FORMS}`,
    handle: signedIn((req) => {
      // Runs after the sign-in check, so an unknown form without a token is answered 401, not 404.
      const formId = bodyField(req, 'formId');
      const fileName = claimFormFileName(formId);
      if (!fileName) return { status: 404, json: { success: false, message: 'No such form', data: null } };
      return pdf(`Claim form ${formId}`, { 'content-disposition': `attachment; filename=${fileName}` });
    }),
  },
  {
    method: 'POST',
    path: `${GATEWAY_PREFIX}${GROUP_EDOCUMENT_PATH}`,
    handle: signedIn((req, customer) =>
      pdf(`Group document ${bodyField(req, 'docId')} for ${customer.name.en}`),
    ),
  },
  {
    method: 'GET',
    path: `${PENSION_PREFIX}${PENSION_EDOCUMENT_PATH}`,
    handle: signedIn((req, customer) =>
      pdf(`Pension document ${req.query.get('docId') ?? ''} for ${customer.name.en}`),
    ),
  },
  {
    method: 'GET',
    path: `${CUSTOMER_WEB_PREFIX}${CUSTOMER_WEB_EDOCUMENT_PATH}`,
    handle: signedIn((req, customer) =>
      pdf(`Policy document ${req.query.get('docId') ?? ''} for ${customer.name.en}`),
    ),
  },
];
