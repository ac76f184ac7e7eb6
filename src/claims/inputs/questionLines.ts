/**
 * The line height of a question that a date field is laid under, so that the field can stand
 * under the question's last line, however many lines a narrow window or large text gives it.
 */
export const DATE_QUESTION_LINE_HEIGHT = 20;

/**
 * How far below a question's top its last line starts, for a question drawn `height` high in
 * lines `lineHeight` high: 0 for a question of one line, and while it is not yet measured.
 */
export function lastLineOffset(height: number, lineHeight = DATE_QUESTION_LINE_HEIGHT): number {
  const lines = Math.round(height / lineHeight);
  return lines > 1 ? (lines - 1) * lineHeight : 0;
}
