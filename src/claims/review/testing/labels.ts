import { layTables } from '#/i18n/strings';
import en from '#/i18n/strings/set1/en.json';
import en2 from '#/i18n/strings/set2/string_en2.json';
import hans from '#/i18n/strings/set1/zh-Hans.json';
import hans2 from '#/i18n/strings/set2/string_sc2.json';
import type { ClaimLabels } from '../../core/form/claimLabels';

/** The English string table as a claim screen takes it. */
export const EN: ClaimLabels = layTables(en, en2);
/** The simplified Chinese one. */
export const ZH_HANS: ClaimLabels = layTables(hans, hans2);
