/**
 * Findings of the sweep that are being mended on branches of their own and are not merged yet:
 * the sweep keeps checking for them, and lets these pass until the mends come in. Each entry
 * names the rule or check, the screens it is seen on, and whose mend it waits for.
 */
export interface KnownFinding {
  /** Matches the finding's line: the screen (`customer: screen`) and the rule or check. */
  finding: RegExp;
  /** Whose mend it waits for; `open`: found by the sweep, not mended on any branch yet. */
  mend: 'names' | 'contrast' | 'keys' | 'open';
}

const IN = ' in (en|zh-Hant)';

export const KNOWN_UNTIL_MERGED: readonly KnownFinding[] = [
  // The claimant field of a group claim's step 1 in Chinese is named "我想為 請選擇", which axe
  // does not take to hold its visible text.
  { finding: /Group claim step 1 in zh-Hant: serious label-content-name-mismatch/, mend: 'open' },
  // Still seen with the colour and reflow mends in: the placeholders of the travel and group
  // claims' step 2 (also beneath the calendar), the tab labels cut at 195 px and at twice the text
  // size, and the header's search and settings buttons drawn into each other at twice the text size.
  {
    finding: new RegExp(`(Claim step 2|Claim step 2 calendar)${IN}: serious color-contrast`),
    mend: 'contrast',
  },
  { finding: / at (195 x 422|twice the text size): tab-\w+: ".*" is cut off/, mend: 'contrast' },
  { finding: / at twice the text size: controls overlap: header-/, mend: 'contrast' },
  // Still seen at 195 px and at twice the text size, with the feature screens' reflow mends in:
  // the header's long titles, the alerts and sheets wider than the window, the Home page's
  // highlights and news (also beneath the search bar), the policy pages' headers and buttons and
  // the Account summary's status filter.
  { finding: / at (195 x 422|twice the text size): user-inactivity: ".*" is cut off/, mend: 'open' },
  {
    finding:
      /(Second-factor invitation|Claim step 1 leave question|Claim step 1 claimant sheet|Claim documents picture source sheet) in en at twice the text size: wider than the window: (zev-alert[\w-]*|dialog-layer|exit-alert[\w-]*|picker-sheet): /,
    mend: 'open',
  },
  {
    finding:
      /(Home|Search bar) in en at (195 x 422|twice the text size): wider than the window: home-section-(HighLights|News): /,
    mend: 'open',
  },
  {
    finding:
      /Account detail (LF|Travel) \w+ in en at (195 x 422|twice the text size): wider than the window: (lf-header-product|travel-submit-claim|travel-manage-trips): /,
    mend: 'open',
  },
  {
    finding:
      /Account status filter in en at (195 x 422|twice the text size): wider than the window: radio-modal: /,
    mend: 'open',
  },
  // The claim steps at 195 px and at twice the text size: the travel and accident blocks beneath
  // the calendar and the calendar's closing layer over its days, the cheque currency, the group
  // claim's amount currencies and diagnosis search, the document step's help marks, the review's
  // picture groups and the feedback form's stars.
  {
    finding:
      /Claim step 2 calendar in en at (195 x 422|twice the text size): (wider than the window: (travelBlock|accident-details): |controls overlap: Close and \w+day, )/,
    mend: 'open',
  },
  {
    finding: /Claim step 2 in en at (195 x 422|twice the text size): claimChequeCurrency: ".*" is cut off/,
    mend: 'open',
  },
  {
    finding:
      /Group claim step 2 in en at (195 x 422|twice the text size): ((currency|medicineAmount-currency): ".*" is cut off|wider than the window: diagnosisSearch: )/,
    mend: 'open',
  },
  {
    finding:
      /Claim documents in en at (195 x 422|twice the text size): controls overlap: (Help and [\w-]+|documents-tip-toggle and Help)$/,
    mend: 'open',
  },
  {
    finding:
      /Claim review in en at (195 x 422|twice the text size): wider than the window: review-group-\w+: /,
    mend: 'open',
  },
  {
    finding:
      /Claim feedback form in en at (195 x 422|twice the text size): wider than the window: feedback-(panel|star-\d): /,
    mend: 'open',
  },
  // The 44 x 44 target of a document's help mark reaches over the upload button beneath it.
  { finding: /Claim documents in en at \d+ x \d+: controls overlap: Help and /, mend: 'open' },
  // One-line texts cut off at 390 or 320 px: long header titles.
  {
    finding:
      /(Account menu page menu00005|Second-factor page|Forgotten sign-in page) in en at \d+ x \d+: [\w-]+: ".*" is cut off/,
    mend: 'open',
  },
];

/** The findings that no known entry matches. */
export function unknownFindings(
  found: readonly string[],
  known: readonly KnownFinding[] = KNOWN_UNTIL_MERGED,
): string[] {
  return found.filter((line) => !known.some((k) => k.finding.test(line)));
}
