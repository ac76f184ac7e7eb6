import { describe, expect, it } from 'vitest';
import { withStubServer } from '../stubTestKit';

const stub = withStubServer();

const PAGES = [
  ['razov/account-overview-ziviv/account-details-table', '?polNum=L100000102', 'Account values table'],
  [
    'razov/my-policy-assistant/portfolio-summary/view-investment-portfolio/important-information',
    '?fundIndex=0&id=ZEQ&cat=empty',
    'Fund information',
  ],
] as const;

describe('the account values content pages', () => {
  it.each(
    PAGES.flatMap(([path, query, title]) =>
      ['en', 'zh-hk', 'zh-cn'].map((lang) => ({ path, query, title, lang })),
    ),
  )('$path in $lang lists what it was opened with', async ({ path, query, title, lang }) => {
    const res = await fetch(`${stub.url}/stub/content/${lang}/${path}.app.html${query}`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    expect(html).toContain(`<h1 id="title">${title}</h1>`);
    expect(html).toContain('<ul id="query"></ul>');
    expect(html).toContain('<ul id="session"></ul>');
  });

  it.each([
    'en/razov/account-overview-ziviv/account-details-table.html',
    'fr/razov/account-overview-ziviv/account-details-table.app.html',
    'en/razov/my-policy-assistant/portfolio-summary/important-information.app.html',
  ])('%s is not one of its pages', async (path) => {
    const res = await fetch(`${stub.url}/stub/content/${path}`);
    expect(await res.text()).not.toMatch(/<h1 id="title">(Account values table|Fund information)<\/h1>/);
  });
});
