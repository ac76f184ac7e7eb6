import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/config';
import {
  rejectionOf,
  signIn,
  signOut,
  stubPath,
  useLanguage,
  withApiStub,
  type AppLanguage,
} from '../apiTestKit';
import { getAEMConfig, getDazureTranslation, MaintenanceTimeout, maintenanceApi } from './contentRequests';

const stub = withApiStub();
const maintenancePath = () => stubPath(config.AEM_BASE_URL, config.API_MAINTENANCE);

beforeEach(() => {
  useLanguage('en');
  signOut();
});

describe('maintenance document', () => {
  it('is fetched without cache and without the main clients’ headers, and handed on as text', async () => {
    signIn('lifeholder');
    const answer = await maintenanceApi();
    const sent = await stub.onlyRequest();
    expect(`${sent.method} ${sent.path}`).toBe(`GET ${maintenancePath()}`);
    expect(sent.headers).toMatchObject({ 'content-type': 'application/json', 'cache-control': 'no-cache' });
    for (const name of ['platform', 'appmode', 'access_token']) expect(sent.headers).not.toHaveProperty(name);
    expect(typeof answer.data).toBe('string');
    expect(JSON.parse(answer.data)).toEqual(expect.any(Object));
  });

  it('is handed on raw whatever its status', async () => {
    await stub.control.fault({ path: maintenancePath(), status: 503, body: '<html>busy</html>' });
    await expect(maintenanceApi()).resolves.toMatchObject({ status: 503, data: '<html>busy</html>' });
  });

  it('that takes longer than 2000 ms fails with the time-out record, even though it arrives later', async () => {
    await stub.control.fault({ path: maintenancePath(), delayMs: 4000 });
    const started = Date.now();
    const failure = await rejectionOf(maintenanceApi());
    expect(Date.now() - started).toBeLessThan(4000);
    expect(failure).toBeInstanceOf(MaintenanceTimeout);
    expect(JSON.parse((failure as MaintenanceTimeout).message)).toEqual({
      status: 408,
      desc: 'Request Timeout',
    });
  });

  it('a dropped connection fails with the transport error', async () => {
    await stub.control.fault({ path: maintenancePath(), drop: true });
    const failure = (await rejectionOf(maintenanceApi())) as Error;
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(MaintenanceTimeout);
  });
});

describe('content documents', () => {
  it('the content configuration is a plain GET whose body is the document', async () => {
    const answer = await getAEMConfig<{ apiDomain: Record<string, string> }>();
    const sent = await stub.onlyRequest();
    expect(sent.path).toBe(stubPath(config.AEM_BASE_URL, config.AEM_CONFIG));
    expect(sent.headers).not.toHaveProperty('platform');
    expect(answer.data.apiDomain).toEqual(expect.any(Object));
  });

  it.each<{ language: AppLanguage; segment: string; text: string }>([
    { language: 'en', segment: 'en', text: 'Get started' },
    { language: 'zh-Hant', segment: 'zh-hk', text: '開始使用' },
    { language: 'zh-Hans', segment: 'zh-cn', text: '开始使用' },
  ])(
    'the Dazure texts for $language come from the $segment document',
    async ({ language, segment, text }) => {
      useLanguage(language);
      const answer = await getDazureTranslation<{
        ':items': {
          root: {
            ':items': {
              contentfragmentlist: { items: Array<{ elements: Record<string, { value: string }> }> };
            };
          };
        };
      }>();
      expect((await stub.onlyRequest()).path).toBe(
        stubPath(config.AEM_BASE_URL, config.AEM_DAZURE_TRANSLATION_URL.replace('{langVal}', segment)),
      );
      const fragments = answer.data[':items'].root[':items'].contentfragmentlist.items;
      expect(fragments.find((f) => f.elements.code.value === 'getStartedButton')?.elements.value.value).toBe(
        text,
      );
    },
  );
});
