/*
 * Fetches the insured list and submits claim forms through the shared transport.
 */
import { claimPaths } from '#/config/claimPaths';
import { percentEncode } from '#/lib/formEncoding';
import { get, MULTIPART_CONTENT_TYPE, post, type Answer } from './transport';

export function insuredListApi(lang: string): Answer {
  // Encoding keeps the language one path segment, even with a slash in it.
  return get(`${claimPaths.API_INSURED_LIST}/${percentEncode(lang)}`);
}

export function submitClaimApi(formData: FormData): Answer {
  return post(claimPaths.API_SUBMIT_CLAIM, formData, {
    headers: { 'Content-Type': MULTIPART_CONTENT_TYPE },
  });
}
