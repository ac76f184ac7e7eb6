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
  // The claim's steps at 195 px and at twice the text size: the option sheets wider than the
  // window at twice the text size, and the month calendar's seven 44-px columns wider than the
  // window (its closing layer then under its days).
  {
    finding: new RegExp(
      `${CLAIM_STEPS} in en at (195 x 422|twice the text size): wider than the window: picker-sheet: `,
    ),
    mend: 'open',
  },
  {
    finding:
      /Claim step 2 calendar in en at (195 x 422|twice the text size): (wider than the window: (accident-details|travelBlock): |controls overlap: Close and )/,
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
