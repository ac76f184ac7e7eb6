// A bare page for the browser checks of the Home carousels and content pictures: the news
// section over eight cards, the highlights over two moving by themselves, then, far down the
// page, one content picture by itself.
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { config } from '../config';
import { initI18n } from '../packages/common/i18n';
import { HighLights } from '../packages/landing/components/HighLights';
import { News } from '../packages/landing/components/News';
import { LandingContext, type LandingContextValue } from '../packages/landing/types';
import { ContentImage } from '../ui/ContentImage';

initI18n();

/** Where the page's pictures are asked for; the browser check answers them itself. */
export const PICTURES = '/e2e-pictures';
export const NEWS_COUNT = 8;

const pressed: string[] = [];
const value: LandingContextValue = {
  newsData: {
    sectionTitle: 'News',
    listData: Array.from({ length: NEWS_COUNT }, (_, i) => ({
      code: `news-${i + 1}`,
      title: `News ${i + 1}`,
      description: 'A few words',
      image: `${PICTURES}/news-${i + 1}.png`,
    })),
  },
  highlightData: {
    total: 2,
    sectionTitle: 'Highlights',
    activeCardList: [1, 2].map((i) => ({
      key: `card-${i}`,
      title: `Highlight ${i}`,
      icon: `${PICTURES}/card-${i}.png`,
    })),
  },
  onPressNews: (item) => void pressed.push(String(item.title)),
};

function Page() {
  return (
    <LandingContext.Provider value={value}>
      <News status="completed" testID="news" />
      <HighLights status="completed" autoPlay testID="highlights" />
      <View style={{ height: 6000 }} />
      <ContentImage
        uri={`${config.AEM_BASE_URL}${PICTURES}/far.png`}
        style={{ width: 200, height: 100 }}
        testID="far-picture"
      />
    </LandingContext.Provider>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Page />);
(window as unknown as { __pressed: string[] }).__pressed = pressed;
