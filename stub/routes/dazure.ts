/*
 * Answers a GET on the configured translation URL, under the stub's content prefix, with the JSON
 * document of the language in the path.
 */
import { config } from '../../src/config';
import en from '../fixtures/dazure/en.json';
import zhCn from '../fixtures/dazure/zh-cn.json';
import zhHk from '../fixtures/dazure/zh-hk.json';
import type { StubRoute } from '../types';

const documents: Record<string, unknown> = { en, 'zh-hk': zhHk, 'zh-cn': zhCn };

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const [before, after = ''] = config.AEM_DAZURE_TRANSLATION_URL.split('{langVal}');

/** The food tracker's remote texts for the Dazure results, one content document per language. */
export const dazureRoutes: StubRoute[] = [
  {
    method: 'GET',
    path: new RegExp(`^/stub/content${escape(before)}(en|zh-hk|zh-cn)${escape(after)}$`),
    handle: (req) => {
      // The prefix is cut off by its unescaped length, so a language code inside `before` can't be
      // taken for the requested one.
      const lang = /(en|zh-hk|zh-cn)/.exec(req.path.slice(`/stub/content${before}`.length))?.[1] ?? 'en';
      return { json: documents[lang] };
    },
  },
];
