/*
 * Answers the app's configuration request with a record chosen by the scenario that the stub's
 * shared state holds when the request arrives. Each call starts from the base fixture and lays the
 * scenario's changes over a fresh copy, so one answer leaves nothing behind for the next. Two
 * scenarios answer with a failure and no record at all. The scenario names are registered when the
 * module loads and matched again as plain strings in the handler, so a name changed in one place
 * only falls through to the normal configuration.
 */
import appConfig from '../fixtures/main/app-config.json';
import forcedUpdate from '../fixtures/main/app-config-forced-update.json';
import optionalUpdate from '../fixtures/main/app-config-optional-update.json';
import { defineScenarios } from '../scenarios';
import type { StubResponse, StubRoute } from '../types';

defineScenarios({
  'forced-update':
    'The app configuration asks for a version above the installed one (5.4): start-up stops at the update alert',
  'optional-update': 'A newer version (5.4) is offered; the installed one is still allowed',
  'config-failure':
    'The app configuration request fails with a server error: start-up says so and offers a retry',
  'config-no-response':
    'The app configuration answers a non-SUCCESS envelope without its record: start-up says so and offers a retry',
  'optional-update-no-message':
    'A newer version (5.4) is offered, but the configuration has no update message',
});

/** The main backend's configuration answer, whatever prefix the backend is mounted under. */
const APP_CONFIG_PATH = /^\/stub\/main(?:\/[^?]*)?\/Dururo\/api\/config$/;

/**
 * Wraps a record in the success form. The failure answers are written out in full instead, since
 * they need another meta and must have no response key.
 */
function envelope(response: unknown): StubResponse {
  return {
    json: {
      meta: { status: 'SUCCESS', code: 200, msgEn: 'Success', msgZht: '成功', msgZhs: '成功' },
      response,
    },
  };
}

export const appConfigRoutes: StubRoute[] = [
  {
    method: 'POST',
    path: APP_CONFIG_PATH,
    handle: (_req, ctx) => {
      switch (ctx.state.scenario) {
        case 'forced-update':
          // The later spread wins: keys in the scenario's fixture replace the base ones, and keys
          // it leaves out keep their base value.
          return envelope({ ...appConfig, ...forcedUpdate });
        case 'optional-update':
          return envelope({ ...appConfig, ...optionalUpdate });
        case 'optional-update-no-message':
          // The blank messages must come after both spreads, or a message from either fixture
          // would replace them.
          return envelope({
            ...appConfig,
            ...optionalUpdate,
            app_update_message_eng: '',
            app_update_message_zht: '',
            app_update_message_zhs: '',
          });
        // No HTTP status is set, so only the FAIL in the meta and the absent record tell the app
        // of the failure; 'config-failure' also fails at the HTTP level.
        case 'config-no-response':
          return {
            json: {
              meta: {
                status: 'FAIL',
                code: 500,
                msgEn: 'Service unavailable',
                msgZht: '服務暫停',
                msgZhs: '服务暂停',
              },
            },
          };
        case 'config-failure':
          return {
            status: 500,
            json: {
              meta: {
                status: 'FAIL',
                code: 500,
                msgEn: 'The system is busy. Please try again later.',
                msgZht: '系統繁忙，請稍後再試。',
                msgZhs: '系统繁忙，请稍后再试。',
              },
            },
          };
        default:
          // Scenarios that belong to other routes land here too, so they leave the configuration
          // as normal.
          return envelope(appConfig);
      }
    },
  },
];
