/*
 * Checks the HTML that the detail builder makes from an inbox message. Every outside source the
 * builder needs, such as texts, languages, filter options and the current day, is passed in, so
 * the results do not depend on the app's state or the clock. Most tests build a page from one
 * message, parse it into a document and read what it would show. They cover the header, date and
 * summary, the treatment of outside text and markup, and the links of attachment buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TYPES } from '../../app/core/types';
import { inboxTrackers } from '../tracking';
import { openInboxDetailUtils, type DetailSources, type InboxMessageDetail } from './OpenInboxDetailUtils';

/**
 * The number is put directly in front of these texts, so the plural ones begin with a space: 3 and
 * ' days ago' give '3 days ago'.
 */
const TEXTS: Record<string, string> = {
  today: 'Today',
  lastDay: 'Last Day',
  daysAgo: ' days ago',
  lastMonth: 'Last Month',
  monthsAgo: ' months ago',
};

/**
 * The id '2' stands in both sections on purpose: a category looked up in the wrong one would show
 * an insured person's name instead of 'Claims'. The name with a tag in it serves the escaping
 * test.
 */
const FILTERS = [
  {
    title: TYPES.INBOX_FILTER_TYPE.INSURED,
    data: [
      { name: 'All', id: '' },
      { name: 'CHAN TAI MAN', id: '2' },
    ],
  },
  {
    title: TYPES.INBOX_FILTER_TYPE.MESSAGE_TYPE,
    data: [
      { name: 'All', id: '' },
      { name: 'Claims', id: '2' },
      { name: 'Payments <b>', id: '3' },
    ],
  },
];

/**
 * Months count from 0, so this is noon on 15 June 2026 in local time. The message times are built
 * in local time too, which keeps the labels the same in every time zone.
 */
const TODAY = new Date(2026, 5, 15, 12);

/**
 * The given sources are spread last and replace the defaults. The content language and the page
 * language differ by default, so a mix-up of the two would show.
 */
function builder(language = 'en', sources: Partial<DetailSources> = {}) {
  return new openInboxDetailUtils({
    filterSections: () => FILTERS,
    text: (key) => TEXTS[key] ?? '',
    contentLanguage: () => language,
    qrLibrary: () => 'https://app.example/assets/qr.js',
    today: () => TODAY,
    pageLanguage: () => 'zh-Hant',
    ...sources,
  });
}

/** The filled page as a document, to read what it shows. */
function pageOf(html: string): Document {
  // The builder's output may hold html and title tags of its own. Inside a body, the parser moves
  // the attributes of a second html tag onto the root element, which is how a test can read lang
  // there. Scripts in a document parsed this way do not run.
  return new DOMParser().parseFromString(`<!doctype html><html><body>${html}</body></html>`, 'text/html');
}

/**
 * A complete message sent on the morning of TODAY. A field given as undefined also overrides its
 * default, which the summary tests use to take a field away.
 */
const detail = (fields: Partial<InboxMessageDetail> = {}): InboxMessageDetail => ({
  msg_id: 'M1',
  msg_filter_id: '2',
  msg_ts: new Date(2026, 5, 15, 8).getTime(),
  msg_short_content: 'Claim approved',
  msg_body: '<p>Paid <b>HKD 100</b></p>',
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

describe('the inbox detail page', () => {
  it('fills the header, body and date, and reports the message', () => {
    const track = vi.spyOn(inboxTrackers, 'trackMessage').mockImplementation(() => undefined);
    const page = pageOf(builder()._mapDataToInboxContent(detail()));
    expect(page.querySelector('#notification-detail-page')).not.toBeNull();
    expect(page.querySelector('.notification-title')?.textContent).toBe('Claims');
    expect(page.querySelector('.notification-summary')?.textContent).toBe('Claim approved');
    expect(page.querySelector('.notification-date')?.textContent).toBe('Today');
    expect(page.querySelector('.notification-body b')?.textContent).toBe('HKD 100');
    expect(track).toHaveBeenCalledWith('Claims', 'Claim approved');
    // This is the page language, not the content language, which is 'en' here.
    expect(page.documentElement.getAttribute('lang')).toBe('zh-Hant');
    expect(page.title).toBe('Claims');
  });

  // Whole calendar days and months count, not hours. Midnight is twelve hours before TODAY and
  // still 'Today'; 12 June gives 15 - 12 = 3 days. 31 May is only 15 days back but falls in the
  // month before, so it reads 'Last Month'. The last day of the year before gets no label, though
  // it is less than twelve months away.
  it.each<[string, string, number]>([
    ['today', 'Today', new Date(2026, 5, 15, 0, 0).getTime()],
    ['three days ago', '3 days ago', new Date(2026, 5, 12).getTime()],
    ['last month', 'Last Month', new Date(2026, 4, 31).getTime()],
    ['an earlier year', '', new Date(2025, 11, 31).getTime()],
  ])('dates a message of %s as "%s", not in capitals', (_name, label, ts) => {
    const page = pageOf(builder()._mapDataToInboxContent(detail({ msg_ts: ts })));
    expect(page.querySelector('.notification-date')?.textContent).toBe(label);
  });

  it('reads "3日前" in Chinese', () => {
    // The Chinese text has no leading space, so the number and the word join up. Every other key
    // gives an empty string here.
    const chinese = builder('zh-hk', { text: (key) => (key === 'daysAgo' ? '日前' : '') });
    expect(chinese._calculateDate(new Date(2026, 5, 12).getTime())).toBe('3日前');
  });

  describe('the summary', () => {
    // M1 stands in two sections with different summaries, so the result shows which match wins:
    // the later one. M2 has no summary of its own.
    const list = [
      { title: 'today', data: [{ msg_id: 'M1', msg_short_content: 'first' }] },
      { title: 'lastDay', data: [{ msg_id: 'M1', msg_short_content: 'from the list' }, { msg_id: 'M2' }] },
    ];
    // An empty summary and an undefined one both fall back to the list. M9 is in no section, so
    // neither source has a text for it.
    it.each<[string, Partial<InboxMessageDetail>, typeof list | undefined, string]>([
      ["the detail's own", {}, list, 'Claim approved'],
      ["the list's (last match) when the detail has none", { msg_short_content: '' }, list, 'from the list'],
      ['none when neither has it', { msg_short_content: undefined, msg_id: 'M9' }, list, ''],
      ['none without a list', { msg_short_content: undefined }, undefined, ''],
    ])('is %s', (_name, fields, datalist, summary) => {
      const page = pageOf(builder()._mapDataToInboxContent(detail(fields), datalist));
      expect(page.querySelector('.notification-summary')?.textContent).toBe(summary);
    });
  });

  it('shows a missing category, body and attachments as nothing', () => {
    // No option has the id '99', and the body and attachments are left out. Each place has to stay
    // empty rather than print the word undefined.
    const page = pageOf(builder()._mapDataToInboxContent({ msg_id: 'M1', msg_filter_id: '99' }));
    expect(page.querySelector('.notification-title')?.textContent).toBe('');
    expect(page.querySelector('.notification-body')?.innerHTML).toBe('');
    expect(page.querySelector('.notification-attachments')?.innerHTML).toBe('');
  });

  describe('outside text stays text', () => {
    it('escapes the summary, the category and the attachment texts', () => {
      // Each value holds characters that mean something in HTML. Unescaped, the quote and bracket
      // in the attachment's type would end its attribute and open a script element.
      const html = builder()._mapDataToInboxContent(
        detail({
          msg_filter_id: '3',
          msg_short_content: '<img src=x onerror="window.hacked=1">',
          attachment: [
            { type: 'PDF"><script>x()</script>', queryLink: 'https%3A%2F%2Fa.example%2F', title: '<i>t</i>' },
          ],
        }),
      );
      const page = pageOf(html);
      // Reading textContent undoes the escaping, so the exact original string shows that nothing
      // was lost or turned into an element.
      expect(page.querySelector('.notification-summary')?.textContent).toBe(
        '<img src=x onerror="window.hacked=1">',
      );
      expect(page.querySelector('.notification-summary img')).toBeNull();
      expect(page.querySelector('.notification-title')?.textContent).toBe('Payments <b>');
      const button = page.querySelector('.attachment-btn');
      expect(button?.textContent).toBe('<i>t</i>');
      expect(button?.getAttribute('data-type')).toBe('PDF"><script>x()</script>');
      // The QR library is the one script element on the page; the one written in the attachment's
      // type has remained text.
      expect([...page.querySelectorAll('script')].map((s) => s.getAttribute('src'))).toEqual([
        'https://app.example/assets/qr.js',
      ]);
    });

    it('fills the placeholders in one pass: a value holding a placeholder name stays as it is', () => {
      // Filled one after another, the {{msg_body}} inside the summary would be replaced when the
      // body's turn came. In a single pass, text already put in is not searched again.
      const page = pageOf(
        builder()._mapDataToInboxContent(
          detail({ msg_short_content: '{{msg_body}} {{attachment}}', msg_body: '<p>{{msg_ts}}</p>' }),
        ),
      );
      expect(page.querySelector('.notification-summary')?.textContent).toBe('{{msg_body}} {{attachment}}');
      expect(page.querySelector('.notification-body')?.textContent).toBe('{{msg_ts}}');
      expect(page.querySelector('.notification-date')?.textContent).toBe('Today');
    });

    it('keeps formatting, pictures, links and QR-code blocks of the body, and drops what runs', () => {
      // Each entry covers one kind of content: formatting, a picture, ordinary links, the app's
      // own link schemes, links that carry code or data, a QR block, and finally elements and
      // handlers that must go.
      const body = [
        '<p style="color:red"><b>bold</b> <i>it</i> <u>u</u></p><ul><li>one</li></ul>',
        '<img src="https://img.example/a.png" alt="a">',
        '<a href="https://www.example.com/x">web</a><a href="tel:+85229163888">call</a><a href="mailto:a@example.com">mail</a>',
        '<a href="dururo://policy?polno=1">policy</a><a href="vozerazi://inbox_list">inbox</a>',
        '<a href="javascript:alert(1)">js</a><a href="data:text/html,x">data</a>',
        '<div class="razov_qr_code" qr-code="ZEV-1" width="50" height="$40"></div>',
        '<script>window.hacked=1</script><img src=x onerror="window.hacked=1"><svg onload="window.hacked=1"></svg>',
        '<iframe src="https://e.example"></iframe><form action="https://e.example"><input name="q"><button>go</button></form>',
      ].join('');
      const page = pageOf(builder()._mapDataToInboxContent(detail({ msg_body: body })));
      const shown = page.querySelector('.notification-body')!;
      expect(shown.querySelector('b')?.textContent).toBe('bold');
      expect(shown.querySelector('li')?.textContent).toBe('one');
      expect(shown.querySelector('img[src="https://img.example/a.png"]')).not.toBeNull();
      // A refused link keeps its element and text and loses only its href, hence null for the last
      // two. Web, phone, mail and the two app schemes come through unchanged.
      expect([...shown.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
        ['web', 'https://www.example.com/x'],
        ['call', 'tel:+85229163888'],
        ['mail', 'mailto:a@example.com'],
        ['policy', 'dururo://policy?polno=1'],
        ['inbox', 'vozerazi://inbox_list'],
        ['js', null],
        ['data', null],
      ]);
      const qr = shown.querySelector('.razov_qr_code');
      // The height has a dollar sign because replace gives some $ sequences a special meaning in a
      // replacement string; here it has to come out as written.
      expect([qr?.getAttribute('qr-code'), qr?.getAttribute('width'), qr?.getAttribute('height')]).toEqual([
        'ZEV-1',
        '50',
        '$40',
      ]);
      expect(shown.querySelector('script, iframe, form, input, button')).toBeNull();
      // The elements are checked above; this looks through the whole markup for handler
      // attributes, which could remain on an element that is itself kept, such as a picture.
      expect(shown.innerHTML).not.toMatch(/onerror|onload/i);
    });
  });

  describe('attachment buttons', () => {
    // Query links arrive percent-encoded and the builder decodes them, so the tests encode each
    // link they pass in.
    const enc = encodeURIComponent;

    it('gives two buttons in list order with every placeholder filled', () => {
      const page = pageOf(
        builder()._genAttachemntList([
          { type: 'PDF', queryLink: enc('https://a.example/doc.pdf'), title: 'Doc' },
          {
            type: 'YOUTUBE_LINK',
            queryLink: enc('dururo://?deep_link_type=youtube&youtube_id=x1'),
            title: 'Video',
          },
        ]),
      );
      const buttons = [...page.querySelectorAll('a.attachment-btn')];
      // The type appears twice on a button, as its data-type and as a second class name, and the
      // icon inside carries it as well.
      expect(
        buttons.map((b) => [b.getAttribute('href'), b.getAttribute('data-type'), b.className, b.textContent]),
      ).toEqual([
        ['https://a.example/doc.pdf', 'PDF', 'attachment-btn PDF', 'Doc'],
        [
          'dururo://?deep_link_type=youtube&youtube_id=x1',
          'YOUTUBE_LINK',
          'attachment-btn YOUTUBE_LINK',
          'Video',
        ],
      ]);
      expect(buttons.map((b) => b.querySelector('.icon')?.className)).toEqual([
        'icon PDF',
        'icon YOUTUBE_LINK',
      ]);
    });

    it('fills the language of a content link in Traditional Chinese', () => {
      // The path segment 'lang' is a placeholder for the content language: /lang/ becomes /zh-hk/.
      // The address is encoded twice, once as the link parameter and once with the whole query
      // link, so it has to be encoded again after the change.
      const inner = 'https://c.example/lang/razov/page.html';
      const page = pageOf(
        builder('zh-hk')._genAttachemntList([
          { type: 'CC_LINK', queryLink: enc(`dururo://ccLink?link=${enc(inner)}`), title: 't' },
        ]),
      );
      expect(page.querySelector('a')?.getAttribute('href')).toBe(
        `dururo://ccLink?link=${enc('https://c.example/zh-hk/razov/page.html')}`,
      );
    });

    it('leads an e-document to the Account tab, in the current language', () => {
      // The e-document page's name makes the difference: the link changes from ccLink to the
      // account one, and the address moves from the link parameter to url. The segment 'en'
      // becomes 'zh-cn', while the query ?id=7 is kept.
      const inner = 'https://c.example/content/en/razov/e-document-details.app.html?id=7';
      const page = pageOf(
        builder('zh-cn')._genAttachemntList([
          { type: 'CC_LINK', queryLink: enc(`dururo://ccLink?link=${enc(inner)}`), title: 't' },
        ]),
      );
      expect(page.querySelector('a')?.getAttribute('href')).toBe(
        `vozerazi://return_account_summary_submenu?url=${enc('https://c.example/content/zh-cn/razov/e-document-details.app.html?id=7')}`,
      );
    });

    // The last case starts with a space, so a comparison with the very beginning of the string
    // would miss its scheme.
    it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', ' javascript:x'])(
      'leads nowhere for %s',
      (link) => {
        const page = pageOf(
          builder()._genAttachemntList([{ type: 'EXTERNAL_LINK', queryLink: enc(link), title: 't' }]),
        );
        // The button is still drawn; just its target is replaced by '#'.
        expect(page.querySelector('a')?.getAttribute('href')).toBe('#');
      },
    );

    it('gives nothing without a list', () => {
      // A missing list gives an empty string, which can be put into the page as it is.
      expect(builder()._genAttachemntList(undefined)).toBe('');
    });
  });
});
