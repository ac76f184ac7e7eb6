/*
 * Posts a survey's answers to the main backend, with the session as the last path segment and the
 * access token in the Authorization header.
 */
import { bridgePaths } from '#/config/bridgePaths';
import { percentEncode } from '#/lib/formEncoding';
import { JSON_CONTENT_TYPE } from '../../answer';
import { bearer, post, type Answer } from './transport';

export function submitSurveyApi(
  postData: Record<string, unknown>,
  session: string,
  accessToken: string,
): Answer {
  return post(`${bridgePaths.API_SURVEY}/${percentEncode(session)}`, postData, {
    headers: { 'Content-Type': JSON_CONTENT_TYPE, Authorization: bearer(accessToken) },
  });
}
