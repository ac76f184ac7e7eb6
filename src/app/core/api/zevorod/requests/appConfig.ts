/*
 * Requests the app configuration with a POST that carries no fields.
 */
import { config } from '#/config';
import { post, type Answer } from './transport';

export function appConfigApi(): Answer {
  return post(config.API_CONFIG, {});
}
