/** A nested record of texts; a key is the path of member names joined with dots. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/**
 * The search bar's texts ("search-function"), by content language. The bar of every tab uses
 * them, though they ship with this package. The clear button's and the loading row's names
 * are what a screen reader announces for the two controls that show no text.
 */
export const searchFunctionLocales: Readonly<Record<'en' | 'zh-hk' | 'zh-cn', TextTable>> = {
  en: {
    searchBar: {
      placeholder: 'Enter search keyword',
      cancel: 'Cancel',
      clear: 'Clear',
      loading: 'Searching',
    },
    noResultText: {
      title_font: 'Sorry. No matched result. You may seek help from',
      title_middle: ' Zubo (Chatbot) ',
      title_end: 'for guidelines and procedures.',
    },
  },
  'zh-hk': {
    searchBar: { placeholder: '輸入搜索關鍵字', cancel: '取消', clear: '清除', loading: '搜索中' },
    noResultText: {
      title_font: '抱歉，未有相關結果。您可以向',
      title_middle: ' Zubo(聊天機器人) ',
      title_end: '瞭解各指引及程序。',
    },
  },
  'zh-cn': {
    searchBar: { placeholder: '输入搜索关键字', cancel: '取消', clear: '清除', loading: '搜索中' },
    noResultText: {
      title_font: '抱歉，未有相关结果。您可以向',
      title_middle: ' Zubo(聊天机器人) ',
      title_end: '了解各指引及程序。',
    },
  },
};
