/*
 * Posts health data, an object or an array, as JSON in place of the client's form default.
 */
import { bridgePaths } from '#/config/bridgePaths';
import { JSON_CONTENT_TYPE } from '../../answer';
import { post, type Answer } from './transport';

export function submitFouHealthDataApi(healthData: Record<string, unknown> | readonly unknown[]): Answer {
  return post(bridgePaths.API_FOU_HEALTH_DATA_SUBMIT, healthData, {
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
  });
}
