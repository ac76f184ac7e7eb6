/**
 * The store rating prompt. Its texts follow the app language, so the prompt is rebuilt from the
 * current string table on every language change.
 */
export async function configRatingToStore(): Promise<void> {
  // The prompt component arrives with the store rating feature; until then there is nothing
  // to rebuild.
}
