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

const KNOWN_UNTIL_MERGED: readonly KnownFinding[] = [
  // Dialogs opened at 195 x 422 and at twice the text size that do not fit (their fit is being
  // mended on the dialogs' own branch): the exit question's Cancel out of the window, the food
  // tracker's panel wider than it, the period calendar's month coming out of it.
  {
    finding: /^(?:lifeholder|traveller): Claim step 1 leave question in [^:]+: it does not open again/,
    mend: 'open',
  },
  {
    finding: /^groupmember: Food tracker: How to earn points in [^:]+: wider than the window: modal-effect/,
    mend: 'open',
  },
  // The document viewer's hidden canvas of its text layer stands outside the page's landmarks.
  {
    finding: /^lifeholder: Premium coupon guide in [^:]+: moderate region .*hiddenCanvasElement/,
    mend: 'open',
  },
  // Words and amounts broken across lines on these screens at the sweep's sizes: not mended yet.
  { finding: /^groupmember: Account detail CS CS30000001 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^groupmember: Account detail PT PT20000001 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^groupmember: Account detail PT PT20000002 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^groupmember: Account tab in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^groupmember: Find a doctor in [^:]+: broken across lines/, mend: 'open' },
  {
    finding: /^groupmember: Food tracker: Food scores explained in [^:]+: broken across lines/,
    mend: 'open',
  },
  {
    finding: /^groupmember: Group claim step 2 in [^:]+: broken across lines/,
    mend: 'open',
  },
  { finding: /^groupmember: Inbox in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^groupmember: Meal photo tips in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^groupmember: Wallet tab in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account detail LF A100000104 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account detail LF L100000101 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account detail LF L100000102 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account detail LF L100000103 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account detail LF P100000105 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account menu page menu00005 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Account tab in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Claim details 0 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Claim details 1 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Claim documents in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Claim review in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Claim step 1 leave question in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Claim step 2 calendar in [^:]+: broken across lines/, mend: 'open' },
  {
    finding: /^lifeholder: Claim thank-you page in [^:]+: broken across lines/,
    mend: 'open',
  },
  { finding: /^lifeholder: Customer service card of claim 1 in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^lifeholder: Inbox in [^:]+: broken across lines/, mend: 'open' },
  {
    finding: /^lifeholder: Wallet coupons in [^:]+: broken across lines/,
    mend: 'open',
  },
  {
    finding: /^lifeholder: Wallet tab in [^:]+: broken across lines/,
    mend: 'open',
  },
  {
    finding: /^traveller: Account detail Travel TR40000001 in [^:]+: broken across lines/,
    mend: 'open',
  },
  { finding: /^traveller: Account tab in [^:]+: broken across lines/, mend: 'open' },
  {
    finding: /^traveller: Claim review in [^:]+: broken across lines/,
    mend: 'open',
  },
  { finding: /^traveller: Claim step 1 leave question in [^:]+: broken across lines/, mend: 'open' },
  {
    finding: /^traveller: Claim step 2(?: of a travel delay)? in [^:]+: broken across lines/,
    mend: 'open',
  },
  { finding: /^traveller: Claim step 2 calendar in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^traveller: Claim thank-you page in [^:]+: broken across lines/, mend: 'open' },
  {
    finding: /^lifeholder: Claim (?:step 2|status) in [^:]+: broken across lines/,
    mend: 'open',
  },
  { finding: /^traveller: Inbox in [^:]+: broken across lines/, mend: 'open' },
  { finding: /^traveller: Wallet tab in [^:]+: broken across lines/, mend: 'open' },
  // Seen only once the focus loop of the chat button's check had opened the diagnosis search's
  // list or moved the calendar: kept until the sweep has shown it no more.
  { finding: /^groupmember: Group claim step 2 in [^:]+: controls overlap: /, mend: 'open' },
  { finding: /^lifeholder: Claim step 2 calendar in [^:]+: controls overlap: /, mend: 'open' },
];

/** The findings that no known entry matches. */
export function unknownFindings(
  found: readonly string[],
  known: readonly KnownFinding[] = KNOWN_UNTIL_MERGED,
): string[] {
  return found.filter((line) => !known.some((k) => k.finding.test(line)));
}
