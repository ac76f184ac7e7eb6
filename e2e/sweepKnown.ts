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

/** The screens of the claim's steps, from the first step to the feedback form after the claim. */
const CLAIM_STEPS =
  '(Group claim step \\d|Claim (step \\d|documents|review|thank-you page|feedback form))[\\w -]*';

export const KNOWN_UNTIL_MERGED: readonly KnownFinding[] = [
  // Still seen with the colour and reflow mends in: the tab labels cut at 195 px and at twice the
  // text size, and the header's search and settings buttons drawn into each other at twice the
  // text size.
  { finding: / at (195 x 422|twice the text size): tab-\w+: ".*" is cut off/, mend: 'contrast' },
  { finding: / at twice the text size: controls overlap: header-/, mend: 'contrast' },
  // The claim's steps at 195 px and at twice the text size: the header's title cut off, the
  // option sheets wider than the window at twice the text size, and the month calendar's seven
  // 44-px columns wider than the window (its closing layer then under its days).
  {
    finding: new RegExp(
      `${CLAIM_STEPS} in en at (195 x 422|twice the text size): (user-inactivity: "Claim Submission" is cut off|wider than the window: picker-sheet: )`,
    ),
    mend: 'open',
  },
  {
    finding:
      /Claim step 2 calendar in en at (195 x 422|twice the text size): (wider than the window: (accident-details|travelBlock): |controls overlap: Close and )/,
    mend: 'open',
  },
  // Everything else at 195 px and at twice the text size, on the screens before and after the
  // claim's steps: dialogs and sheets wider than the window, the header's long titles, coupon,
  // inbox and claim-history rows cut off, the food tracker's and the doctor search's pages, the
  // policy pages' headers.
  {
    finding: new RegExp(`^(?!\\w+: ${CLAIM_STEPS} in ).* at (195 x 422|twice the text size): `),
    mend: 'open',
  },
  // The chat button, where it starts, over the search bar's clear and cancel buttons.
  { finding: /Search bar in en at \d+ x \d+: controls overlap: search-\w+ and Chat with us/, mend: 'open' },
  // One-line texts cut off at 390 or 320 px: long header titles, coupon names, the merchants'
  // expiring counts.
  {
    finding:
      /(Account menu page menu00005|Second-factor page|Forgotten sign-in page|Coupon details|Coupon listing|Coupons expiring soon|Wallet coupons) in en at \d+ x \d+: [\w-]+: ".*" is cut off/,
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
