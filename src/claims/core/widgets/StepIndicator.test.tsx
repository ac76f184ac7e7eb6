/*
 * Draws the step row and reduces what is on screen to short strings: a look and number per ball
 * and a colour per line. Expected colours are passed through the DOM in the same way as the drawn
 * ones, so both sides are compared in one notation. A table of cases covers how a ball's look
 * follows from its place, its done mark and the current step. The remaining tests cover a row
 * without steps and what assistive technology and readers of the numbers get.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_BLUE_COLOR, APP_GRAY_COLOR } from '#/ui/appColors';
import { OPEN_STEP_NUMBER_COLOR, StepIndicator, type StepEntry } from './StepIndicator';

afterEach(cleanup);

/** A colour as the browser writes it. */
function rgb(value: string): string {
  // A colour read back from an element's style is in the DOM's own notation, which lets it be
  // compared with what getComputedStyle returns for a line or a number.
  const probe = document.createElement('i');
  probe.style.color = value;
  return probe.style.color;
}

const BLUE = rgb(APP_BLUE_COLOR);
const GRAY = rgb(APP_GRAY_COLOR);

const open = (step: number): StepEntry => ({ step, done: false });
const done = (step: number): StepEntry => ({ step, done: true });

/** Each ball's look and number, and each line's colour, in drawing order. */
function drawn() {
  const row = screen.getByTestId('step-indicator');
  // The prefix also matches the joining lines, so these are filtered out. The row itself is not
  // among the results, because querySelectorAll looks at descendants.
  const balls = [...row.querySelectorAll('[data-testid^="step-"]')].filter(
    (el) => el.getAttribute('data-testid') !== 'step-line',
  );
  // Cutting five characters removes "step-", so a ball with test id step-blue_ball and text 1
  // becomes "blue_ball:1". Non-digits are dropped from the text, which leaves a ticked ball with
  // nothing after its colon.
  return {
    balls: balls.map(
      (ball) => `${ball.getAttribute('data-testid')?.slice(5)}:${ball.textContent?.replace(/[^\d]/g, '')}`,
    ),
    lines: [...row.querySelectorAll('[data-testid="step-line"]')].map(
      (line) => getComputedStyle(line).backgroundColor,
    ),
  };
}

describe('StepIndicator', () => {
  // The current ball is found by place: with entries 3 and 7 and current 1, index 0 equals 1 - 1
  // and ball 3 is blue. A line takes its colour from the ball after it, so four balls give three
  // lines.
  it.each([
    [
      'the first of four open steps',
      [open(1), open(2), open(3), open(4)],
      1,
      ['blue_ball:1', 'gray_ball:2', 'gray_ball:3', 'gray_ball:4'],
      [GRAY, GRAY, GRAY],
    ],
    [
      'two done before the current third',
      [done(1), done(2), open(3), open(4)],
      3,
      ['tick_blue_ball:', 'tick_blue_ball:', 'blue_ball:3', 'gray_ball:4'],
      [BLUE, BLUE, GRAY],
    ],
    [
      'the current step keeps its number although done',
      [done(1), done(2)],
      2,
      ['tick_blue_ball:', 'blue_ball:2'],
      [BLUE],
    ],
    [
      'a current step past the table marks none as current',
      [done(1), open(2), open(3)],
      4,
      ['tick_blue_ball:', 'gray_ball:2', 'gray_ball:3'],
      [GRAY, GRAY],
    ],
    [
      'a done step after the current one shows the tick and a blue line before it',
      [done(1), open(2), done(3)],
      2,
      ['tick_blue_ball:', 'blue_ball:2', 'tick_blue_ball:'],
      [BLUE, BLUE],
    ],
    [
      'the number is the entry’s step, not its place',
      [open(3), open(7)],
      1,
      ['blue_ball:3', 'gray_ball:7'],
      [GRAY],
    ],
  ])('%s', (_name, stepArr, current, balls, lines) => {
    render(<StepIndicator stepArr={stepArr} current={current} />);
    expect(drawn()).toEqual({ balls, lines });
  });

  it.each([
    ['an empty table', []],
    ['no table', undefined],
  ])('draws %s as an empty row of the ball height', (_name, stepArr) => {
    render(<StepIndicator stepArr={stepArr} current={1} />);
    const row = screen.getByTestId('step-indicator');
    // A missing table falls back to an empty one, so both cases draw no children and the height
    // comes from the row's own style.
    expect(row.childElementCount).toBe(0);
    expect(getComputedStyle(row).height).toBe('24px');
  });

  it('marks the current ball for assistive technology and writes the numbers in white or a readable grey', () => {
    render(<StepIndicator stepArr={[open(1), open(2)]} current={2} />);
    // getByTestId throws when several elements match, so this also holds that one ball at most is
    // current.
    const current = screen.getByTestId('step-blue_ball');
    expect(current.getAttribute('aria-current')).toBe('step');
    expect(screen.getByTestId('step-gray_ball').getAttribute('aria-current')).toBeNull();
    expect([
      getComputedStyle(screen.getByText('2')).color,
      getComputedStyle(screen.getByText('1')).color,
    ]).toEqual(['rgb(255, 255, 255)', rgb(OPEN_STEP_NUMBER_COLOR)]);
  });
});
