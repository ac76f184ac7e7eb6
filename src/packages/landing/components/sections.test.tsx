import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '#/config';
import { i18n } from '#/i18n/engine';
import type {
  HighlightCard,
  HighlightListing,
  LandingNews,
  LandingQuickLink,
  NewsRecord,
  QuickLinkRecord,
  WellnessBannerRecord,
} from '#/services/landing';
import { initI18n } from '../../common/i18n';
import { LandingContext, type LandingContextValue, type SectionStatus } from '../types';
import { HighLights, News, QuickLinks, WellnessBanner } from '.';

/** What happened, in order: analytics calls and the screen's handlers write to one log. */
const log = vi.hoisted(() => [] as unknown[][]);

vi.mock('#/app/core/tracking/TrackingUtils', async (importOriginal) => {
  const real = await importOriginal<typeof import('#/app/core/tracking/TrackingUtils')>();
  const recorder =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push([name, ...args]);
  return {
    ...real,
    trackBtnClickCommon: recorder('trackBtnClickCommon'),
    trackAnchorClickCommon: recorder('trackAnchorClickCommon'),
    trackCardClickCommon: recorder('trackCardClickCommon'),
  };
});

beforeAll(async () => {
  initI18n();
  await i18n.changeLanguage('en');
});
beforeEach(() => void log.splice(0));
afterEach(cleanup);

const PAGE = 'hk:customer:landing.app';

const WELLNESS: WellnessBannerRecord = {
  memberInfo: { principleMember: { firstName: 'Mei' } },
  timeKey: 'Good morning',
  linkUrl: '/en/razov/wellness/wellness-topic.html',
  slogan: 'Live well',
  btnTxt: 'Explore',
  background_xl: '/xl.png',
  background_sm: '/sm.png',
  background_xs: '/content/dam/banner-xs.png',
};

const link = (key: string, title: string): LandingQuickLink => ({ key, title, iconName: 'icon-claims' });
const QUICK_LINKS: QuickLinkRecord = {
  sectionTitle: 'Quicklinks',
  quicklinkList: [link('eClaim', 'Claims'), link('funds', 'Funds'), link('eCard', 'E-card')],
};

const card = (o: Partial<HighlightCard>): HighlightCard => ({ key: 'card', icon: '/card.png', ...o });
const HIGHLIGHTS: HighlightListing = {
  total: 2,
  sectionTitle: 'Highlights',
  activeCardList: [card({ key: 'a', title: 'Card A' }), card({ key: 'b', title: 'Card B' })],
};
const NEWS: NewsRecord = {
  sectionTitle: 'News',
  listData: [
    { code: 'n1', title: 'News A', image: '/news-a.png' },
    { code: 'n2', title: 'News B', image: '/news-b.png' },
  ],
};

function handlers(): Required<Pick<LandingContextValue, 'onPressNews' | 'onPressLink' | 'onPressWellness'>> {
  return {
    onPressNews: (...args) => void log.push(['onPressNews', ...args]),
    onPressLink: (item) => void log.push(['onPressLink', item]),
    onPressWellness: (item) => void log.push(['onPressWellness', item]),
  };
}

function mount(element: React.ReactElement, value: LandingContextValue = {}) {
  return render(
    <LandingContext.Provider value={{ ...handlers(), ...value }}>{element}</LandingContext.Provider>,
  );
}

const FULL: LandingContextValue = {
  wellnessData: WELLNESS,
  quickLinkData: QUICK_LINKS,
  highlightData: HIGHLIGHTS,
  newsData: NEWS,
};

type Drawn = 'placeholder' | 'nothing' | 'content';

/** What a section draws: its placeholder, nothing at all, or its content. */
function drawn(container: HTMLElement): Drawn {
  if (screen.queryByRole('progressbar', { name: 'Loading' })) return 'placeholder';
  return container.textContent === '' && within(container).queryAllByRole('button').length === 0
    ? 'nothing'
    : 'content';
}

const SECTIONS: Array<[string, (status: SectionStatus) => React.ReactElement]> = [
  ['WellnessBanner', (status) => <WellnessBanner status={status} />],
  ['QuickLinks', (status) => <QuickLinks status={status} />],
  ['HighLights', (status) => <HighLights status={status} />],
  ['News', (status) => <News status={status} />],
];

describe('Home sections by status', () => {
  const cases: Array<[SectionStatus, Drawn]> = [
    ['unknown', 'placeholder'],
    ['loading', 'placeholder'],
    ['completed', 'content'],
  ];
  it.each(
    SECTIONS.flatMap(([name, draw]) => cases.map(([status, want]) => [name, status, want, draw] as const)),
  )('%s, status "%s": %s', (_, status, want, draw) => {
    const { container } = mount(draw(status), FULL);
    expect(drawn(container)).toBe(want);
  });

  it.each([
    ['WellnessBanner', <WellnessBanner status="failed" />, 'nothing'],
    ['HighLights', <HighLights status="failed" />, 'nothing'],
    ['News', <News status="failed" />, 'nothing'],
    ['QuickLinks with links at hand', <QuickLinks status="failed" />, 'content'],
  ] as const)('%s, status "failed": %s', (_, element, want) => {
    const { container } = mount(element, FULL);
    expect(drawn(container)).toBe(want);
  });

  it('QuickLinks, status "failed" without links: nothing', () => {
    const { container } = mount(<QuickLinks status="failed" />, {
      quickLinkData: { sectionTitle: 'Quicklinks', quicklinkList: [] },
    });
    expect(drawn(container)).toBe('nothing');
  });

  it('sections without a status show their placeholder', () => {
    mount(
      <>
        <WellnessBanner />
        <QuickLinks />
        <News />
      </>,
      FULL,
    );
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(3);
  });

  it('a failed quick-link load keeps the links held from before, each a button with its title', () => {
    mount(<QuickLinks status="failed" />, FULL);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Claims',
      'Funds',
      'E-card',
    ]);
  });
});

describe('presses: the analytics event first, then the handler', () => {
  const extra = { annvDate: '2024-05-01', dateFormat: 'dd/MM' };
  it.each<[string, React.ReactElement, string, unknown[][]]>([
    [
      'the wellness button',
      <WellnessBanner status="completed" />,
      'Explore',
      [
        ['trackBtnClickCommon', PAGE, 'WellnessBanner:Explore'],
        ['onPressWellness', WELLNESS],
      ],
    ],
    [
      'a quick link',
      <QuickLinks status="completed" />,
      'Funds',
      [
        ['trackAnchorClickCommon', PAGE, 'QuickLinks:Funds'],
        ['onPressLink', QUICK_LINKS.quicklinkList[1]],
      ],
    ],
    [
      'a highlight card',
      <HighLights status="completed" />,
      'Card B',
      [
        ['trackCardClickCommon', PAGE, 'Card B'],
        ['onPressNews', HIGHLIGHTS.activeCardList[1]],
      ],
    ],
    [
      'a news card',
      <News status="completed" />,
      'News A',
      [
        ['trackAnchorClickCommon', PAGE, 'News A'],
        ['onPressNews', NEWS.listData[0]],
      ],
    ],
  ])('%s', (_, element, name, want) => {
    mount(element, FULL);
    fireEvent.click(screen.getAllByRole('button', { name })[0]);
    expect(log).toEqual(want);
  });

  it.each<[string, Partial<HighlightCard>, boolean]>([
    ['both policy-period fields: with them as the extra session', extra, true],
    ['only the anniversary date: the card alone', { annvDate: extra.annvDate }, false],
    ['only the date pattern: the card alone', { dateFormat: extra.dateFormat }, false],
  ])('a highlight card with %s', (_, fields, withExtra) => {
    const pressed = card({ title: 'Renewal', ...fields });
    mount(<HighLights status="completed" />, {
      highlightData: { total: 1, sectionTitle: 'H', activeCardList: [pressed] },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Renewal' })[0]);
    expect(log.at(-1)).toEqual(withExtra ? ['onPressNews', pressed, extra] : ['onPressNews', pressed]);
  });

  it('a press on the banner anywhere but its button does nothing', () => {
    mount(<WellnessBanner status="completed" />, FULL);
    const banner = screen.getByTestId('wellness-banner');
    fireEvent.click(banner);
    fireEvent.click(screen.getByText('Live well'));
    fireEvent.click(screen.getByText('Good morning'));
    expect(log).toEqual([]);
  });
});

describe('WellnessBanner', () => {
  it('greets the member by first name under the slogan, on the picture from the content base address', () => {
    const { container } = mount(<WellnessBanner status="completed" />, FULL);
    expect(screen.getByRole('heading').textContent).toBe('Live well');
    expect(screen.getByText('Mei')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      `${config.AEM_BASE_URL}/content/dam/banner-xs.png`,
    );
  });

  it('without programme membership keeps the greeting, an empty name line, the slogan and the button', () => {
    const { container } = mount(<WellnessBanner status="completed" />, {
      wellnessData: { ...WELLNESS, memberInfo: '' },
    });
    expect(container.textContent).toBe('Good morningLive wellExplore');
    expect(screen.getByRole('button', { name: 'Explore' })).toBeTruthy();
  });

  it('takes the texts it is given over the banner record', () => {
    const { container } = mount(
      <WellnessBanner status="completed" name="Ann" subTitle="Move more" buttonTitle="Go" />,
      FULL,
    );
    expect(container.textContent).toBe('Good morningAnnMove moreGo');
  });
});

describe('carousel sections', () => {
  const badgeCases: Array<[string, Partial<HighlightCard>, boolean]> = [
    ['icon and text', { riroDateIcon: '/clock.png', riroDateText: '3 days left' }, true],
    ['text without icon', { riroDateText: '3 days left' }, false],
    ['icon without text', { riroDateIcon: '/clock.png' }, false],
  ];
  it.each(badgeCases)('a highlight card with %s: badge shown %s', (_, fields, shown) => {
    mount(<HighLights status="completed" />, {
      highlightData: { total: 1, sectionTitle: 'H', activeCardList: [card({ title: 'T', ...fields })] },
    });
    const badge = screen.queryByTestId('highlight-date-badge');
    expect(badge !== null).toBe(shown);
    if (badge) expect(badge.textContent).toBe('3 days left');
  });

  it.each([
    [
      'highlights',
      <HighLights status="completed" />,
      {
        highlightData: {
          total: 1,
          sectionTitle: 'H',
          activeCardList: [card({ title: 'The &quot;Best&quot; plan', description: 'Say &quot;hi&quot;' })],
        },
      },
    ],
    [
      'news',
      <News status="completed" />,
      {
        newsData: {
          sectionTitle: 'N',
          listData: [{ code: 'n', title: 'The &quot;Best&quot; plan', description: 'Say &quot;hi&quot;' }],
        },
      },
    ],
  ])('%s show quote characters where the content writes "&quot;"', (_, element, value) => {
    const { container } = mount(element, value);
    expect(screen.getByRole('button', { name: /^The "Best" plan/ }).textContent).toBe(
      'The "Best" planSay "hi"',
    );
    expect(container.textContent).not.toContain('&quot;');
  });

  it.each([
    [
      'highlights',
      <HighLights status="completed" />,
      { highlightData: { total: 0, sectionTitle: 'Highlights', activeCardList: [] } },
    ],
    [
      'news',
      <News status="completed" />,
      { newsData: { sectionTitle: 'News', listData: [] as LandingNews[] } },
    ],
  ])('%s with an empty list show the heading, no cards and no dots', (_, element, value) => {
    const { container } = mount(element, value);
    expect(screen.getByRole('heading').textContent).toMatch(/^(Highlights|News)$/);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelector('img')).toBeNull();
  });

  it('draws one dot per news item and moves the news to a tapped dot', () => {
    const listData = ['A', 'B', 'C'].map((t) => ({ code: t, title: `News ${t}` }));
    mount(<News status="completed" />, { newsData: { sectionTitle: 'N', listData } });
    const dots = () => screen.getAllByRole('tab', { name: /^Go to item/ });
    act(() => void fireEvent.click(dots()[2]));
    expect(dots().map((d) => d.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
  });
});
