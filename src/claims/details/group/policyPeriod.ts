import DateTime from '#/lib/DateTime';

/**
 * The start and end of a policy period ("MM/DD/YYYY-MM/DD/YYYY") as shown in the language, joined
 * by " - " in English and "至" in Chinese; an absent period shows the separator alone.
 */
export function policyPeriodText(period: string | undefined, language: string): string {
  const separator = language === 'en' ? ' - ' : '至';
  if (!period) return separator;
  const [start, end] = period.split('-');
  const shown = (text: string | undefined): string =>
    text === undefined ? '' : String(DateTime.formatDateFromString(text, language));
  return `${shown(start)}${separator}${shown(end)}`;
}
