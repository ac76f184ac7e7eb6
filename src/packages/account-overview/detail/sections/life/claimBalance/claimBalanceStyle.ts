import type { TextProps } from '#/packages/common';

type TextLook = Pick<TextProps, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>;
type ZhLook = NonNullable<TextProps['zhProps']>;

/** The brand faces of the claim-balance views: plain texts, and figures, names and emphasis. */
export const claimFont: TextLook = { fontFamily: 'riviza' };
export const claimBold: TextLook = { fontFamily: 'riviza-condensed' };

/** Chinese texts of the emphasised faces: the system font, bold, at the given size. */
export const zhBold = (fontSize: number): ZhLook => ({ fontFamily: undefined, fontSize, fontWeight: 'bold' });

/** The text styles shared by the claim-balance views. */
export const LFClaimBalanceStyle = {
  small: { fontSize: 14, fontWeight: 'normal' },
  subHead: { fontSize: 12, fontWeight: 'normal' },
  subHeadBlue: { fontSize: 12, fontWeight: 'normal', color: 'rgb(72,140,183)' },
  xsmall: { fontSize: 12, fontWeight: 'normal', color: 'rgb(176,177,181)' },
  title: { fontSize: 15, fontWeight: 'bold', color: 'white' },
  tips: { fontSize: 12, fontWeight: 'bold', color: 'rgb(85,93,102)' },
} as const satisfies Record<string, TextLook>;

/** The blue of the picked tab's rule and of the notice's icon. */
export const CLAIM_BLUE = 'rgb(28,99,157)';
