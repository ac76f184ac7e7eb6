/*
 * Holds colour constants that the app uses for text to two rules: enough contrast with the ground
 * behind them, and the hue of the design's own colour. Each rule has its table of rows, and each
 * row runs as a test of its own whose title starts with the row's first entry, so a failure names
 * the place in the app. The colours are imported from where they are defined, so a change there is
 * checked here.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_COLOR as GROUP_PLACEHOLDER_COLOR } from '../claims/details/group/fieldStyles';
import { DISAGREE_GREY } from '../claims/entry/tnc/claimTncPages';
import { APP_LANGUAGE_BAR_HIGHLIGHT_COLOR, HIGHLIGHT_TEXT_COLOR } from '../packages/common/constants/colors';
import { TAG_BACKGROUND, TAG_TEXT } from '../packages/account-overview/detail/headers/headerTag';
import { EXPIRING_COLOR } from '../wallet/wallet/merchantColors';
import { AccountDetailTextStyles } from '../packages/account-overview/style';
import { contrastRatio, hueOf } from '../test/contrast';
import {
  APP_GRAY_COLOR,
  APP_GRAY_TEXT_COLOR,
  APP_LIGHT_GRAY_COLOR,
  APP_LIGHT_GRAY_TEXT_COLOR,
} from './appColors';

/**
 * Serves as the ground in most rows, but as the text in the Disagree button's row, where the grey
 * is the ground.
 */
const WHITE = '#ffffff';

// Text that the design draws in a lighter colour, and the colour it is drawn in now, on its ground.
const TEXTS = [
  ["claim step 1's placeholders", APP_GRAY_TEXT_COLOR, WHITE],
  ["claim step 2's placeholders", APP_LIGHT_GRAY_TEXT_COLOR, WHITE],
  ["the group claim's step 2 placeholders", GROUP_PLACEHOLDER_COLOR, WHITE],
  ["the account pages' show-more toggles", HIGHLIGHT_TEXT_COLOR, WHITE],
  ["the merchants' counts of coupons expiring soon", EXPIRING_COLOR, WHITE],
  ["the white label of the claim terms' Disagree button", WHITE, DISAGREE_GREY],
  ["the policy headers' product tags", TAG_TEXT, TAG_BACKGROUND],
  ["the contact sections' EDIT link", AccountDetailTextStyles.contact_info.edit.color ?? '', WHITE],
] as const;

// The colours the design gives for some of them, whose hue the deeper colour keeps.
const DESIGNED = [
  ["claim step 1's placeholders", APP_GRAY_TEXT_COLOR, APP_GRAY_COLOR],
  ["claim step 2's placeholders", APP_LIGHT_GRAY_TEXT_COLOR, APP_LIGHT_GRAY_COLOR],
  ["the account pages' show-more toggles", HIGHLIGHT_TEXT_COLOR, APP_LANGUAGE_BAR_HIGHLIGHT_COLOR],
  ["the merchants' counts of coupons expiring soon", EXPIRING_COLOR, '#ea4b2a'],
  ["the contact sections' EDIT link", AccountDetailTextStyles.contact_info.edit.color ?? '', '#22a8da'],
] as const;

describe('text colours', () => {
  // 4.5:1 is the least contrast that WCAG level AA asks for text of normal size.
  it.each(TEXTS)('%s: a contrast of 4.5:1 on the ground', (_where, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(DESIGNED)("%s: the hue of the design's colour", (_where, text, designed) => {
    // The hues may differ by up to 2 in either direction, as a deeper shade written in whole
    // colour channels seldom keeps the hue exactly.
    expect(Math.abs(hueOf(text) - hueOf(designed))).toBeLessThanOrEqual(2);
  });
});
