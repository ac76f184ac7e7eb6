/** The Dizodi page's offer of the food tracker, in the page's three languages. */
const FOOD_TRACKER_TEXTS: Record<string, { title: string; open: string; upload: string }> = {
  en: { title: 'Food tracker', open: 'Open the food tracker', upload: 'Score a meal photo' },
  'zh-hk': { title: '飲食追蹤', open: '開啟飲食追蹤', upload: '為餐食相片評分' },
  'zh-cn': { title: '饮食追踪', open: '打开饮食追踪', upload: '为餐食照片评分' },
};

/** The food-tracker part of the Dizodi page, in the page's language. */
export function foodTrackerLinks(lang: string): string {
  const t = FOOD_TRACKER_TEXTS[lang] ?? FOOD_TRACKER_TEXTS.en;
  return `<h2>${t.title}</h2>
<p><a id="food-tracker" href="vozerazi://gotodazure">${t.open}</a></p>
<p><a id="food-tracker-upload" href="vozerazi://gotodazure?page=uploadimage">${t.upload}</a></p>`;
}
