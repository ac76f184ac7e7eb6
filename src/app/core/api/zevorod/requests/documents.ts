/*
 * Requests a PDF, repeating the session's token as accesstoken; an empty token leaves that header
 * out.
 */
import { bridgePaths } from '#/config/bridgePaths';
import type { FormRecord } from '#/lib/formEncoding';
import { loginToken } from '../../session';
import { post, type Answer } from './transport';

export function getFot2PdfApi(params: FormRecord): Answer {
  return post(bridgePaths.API_FOT2_PDF, params, { headers: { accesstoken: loginToken() || undefined } });
}
