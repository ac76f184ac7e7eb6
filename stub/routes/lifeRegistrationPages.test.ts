import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

describe('the life registered-payment content pages', () => {
  it.each(
    [
      ['razov/autopay', 'Autopay account'],
      ['razov/my-policy-assistant/e-bankin-v5', 'e-Bank-in and FPS registration'],
    ].flatMap(([path, title]) => ['en', 'zh-hk', 'zh-cn'].map((lang) => ({ path, title, lang }))),
  )('$path in $lang lists what it was opened with', async ({ path, title, lang }) => {
    const res = await fetch(`${stub.url}/stub/content/${lang}/${path}.app.html?from=app`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1 id="title">${title}</h1>`);
    expect(html).toContain('<ul id="query"></ul>');
    expect(html).toContain('<ul id="session"></ul>');
  });

  it.each([
    'razov/autopay.html',
    'razov/autopay-old.app.html',
    'razov/my-policy-assistant/e-bankin-v4.app.html',
  ])('%s is not one of its pages', async (path) => {
    const res = await fetch(`${stub.url}/stub/content/en/${path}`);
    expect(await res.text()).not.toMatch(
      /<h1 id="title">(Autopay account|e-Bank-in and FPS registration)<\/h1>/,
    );
  });

  it.each(['razov/autopay', 'razov/my-policy-assistant/e-bankin-v5'])(
    '%s opened by the account menu stays the menu page',
    async (path) => {
      const res = await fetch(`${stub.url}/stub/content/zh-hk/${path}.app.html?rmvsec=y`);
      expect(res.status).toBe(200);
      const html = await res.text();
      expect(html).toContain('<p id="opened-with"></p>');
      expect(html).not.toContain('<ul id="session"></ul>');
    },
  );
});
