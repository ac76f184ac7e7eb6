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
/** In English, at 195 px or at twice the text size. */
const NARROW = ' in en at (195 x 422|twice the text size): ';

export const KNOWN_UNTIL_MERGED: readonly KnownFinding[] = [
  // The claimant field of a group claim's step 1 in Chinese is named "我想為 請選擇", which axe
  // does not take to hold its visible text.
  { finding: /Group claim step 1 in zh-Hant: serious label-content-name-mismatch/, mend: 'open' },
  // Still seen with the colour mends in: the placeholders of the travel and group claims' step 2
  // (also beneath the calendar).
  {
    finding: new RegExp(`(Claim step 2|Claim step 2 calendar)${IN}: serious color-contrast`),
    mend: 'contrast',
  },
  // The 44 x 44 target of a document's help mark reaches over the upload button beneath it, and
  // at 195 px and at twice the text size over the tip's toggle beside it.
  {
    finding:
      /Claim documents in en at (\d+ x \d+|twice the text size): controls overlap: (Help and |documents-tip-toggle and Help)/,
    mend: 'open',
  },
  // At 195 px and at twice the text size, in the claim's steps: the option sheets and the leave
  // question laid out for the window's width as the browser reports it, not as the app draws it;
  // the calendar wider than the window, its Close over the days; the cheque currency and the
  // amounts' currency cut off; the diagnosis search, the review's picture group and the
  // feedback form wider than the window.
  {
    finding: new RegExp(
      `(${[
        '(Claim step 1 claimant sheet|Claim documents picture source sheet)' +
          NARROW +
          'wider than the window: picker-sheet',
        'Claim step 1 leave question' + NARROW + 'wider than the window: exit-alert',
        'Claim step 2 calendar' +
          NARROW +
          '(controls overlap: Close and |wider than the window: (travelBlock|accident-details))',
        'Claim step 2' + NARROW + 'claimChequeCurrency: ".*" is cut off',
        'Group claim step 2' +
          NARROW +
          '((medicineAmount-)?currency: ".*" is cut off|wider than the window: diagnosisSearch)',
        'Claim review' + NARROW + 'wider than the window: review-group-',
        'Claim feedback form' + NARROW + 'wider than the window: feedback-',
      ].join('|')})`,
    ),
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
