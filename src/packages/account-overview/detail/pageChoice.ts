/** The four detail pages, by policy kind. */
export type DetailPageKind = 'Travel' | 'LF' | 'CS' | 'PT';

/** The configuration keys of the content pages that stand for a detail page, for the chat assistant. */
export type ChatPagePathKey =
  'AEM_POLICY_TRAVEL_DETAIL' | 'AEM_POLICY_DETAIL' | 'AEM_POLICY_CS_DETAIL' | 'AEM_POLICY_PT_DETAIL';

export interface PageChoice {
  /** The page to show; none for a policy kind the app has no page for. */
  page: DetailPageKind | null;
  chatPathKey: ChatPagePathKey;
}

/**
 * Which page shows a policy, by its business domain and account type, and which content page
 * stands for it. The tests are exact: a travel policy is a life-domain account typed "travel" in
 * lower case, and a domain in another case is no domain the app knows.
 */
export function choosePage(buDomain: unknown, accountType: unknown): PageChoice {
  if (buDomain === 'LF' && accountType === 'travel')
    return { page: 'Travel', chatPathKey: 'AEM_POLICY_TRAVEL_DETAIL' };
  if (buDomain === 'LF') return { page: 'LF', chatPathKey: 'AEM_POLICY_DETAIL' };
  if (buDomain === 'CS') return { page: 'CS', chatPathKey: 'AEM_POLICY_CS_DETAIL' };
  if (buDomain === 'PT') return { page: 'PT', chatPathKey: 'AEM_POLICY_PT_DETAIL' };
  return { page: null, chatPathKey: 'AEM_POLICY_DETAIL' };
}
