/*
 * Renders the rating, choice, submit and header widgets and checks what they report and how they
 * are marked for assistive technology. Mock functions stand in for the form, so a chosen value
 * stays as first passed however often a widget is pressed. The star press guard keeps its last
 * accepted time from one test to the next, so the tests that press stars set the clock themselves,
 * each later than the one before.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headerSizes, Header } from '../components/Header';
import { acceptStarPress } from './pressGuard';
import { ButtonSubmit, MultipleSelectInput, RatingNumber, RatingStar } from './index';
import { scaleLabels } from './RatingNumber';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';
import { useLanguage } from '#/app/core/api/apiTestKit';

// Unmounts after each test, so that a test id or role is found only in the widget now rendered.
afterEach(cleanup);

const checked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');

describe('the star press guard', () => {
  it.each([
    [499, false],
    [500, true],
  ])('a press %s ms after an accepted one is accepted: %s', (gap, accepted) => {
    // Each case starts well past the last: 1,049,900,000 for a gap of 499 and 1,050,000,000 for
    // 500. The time the guard stored in the first case therefore cannot block the second.
    const start = 1_000_000_000 + gap * 100_000;
    expect(acceptStarPress(start)).toBe(true);
    // The guard refuses gaps below 500, so 500 itself passes.
    expect(acceptStarPress(start + gap)).toBe(accepted);
  });
});

describe('RatingStar', () => {
  it('marks the rating chosen; the current star takes no press; another reports its value', () => {
    // Later than the guard tests' times, so the first press counts. The clock then stands still,
    // which puts the next press at a gap of 0.
    vi.spyOn(Date, 'now').mockReturnValue(2_000_000_000);
    const pressed = vi.fn();
    render(<RatingStar rating_min={1} rating_max={5} numStar={3} handlePressRating={pressed} />);
    expect([1, 2, 3, 4, 5].map((v) => checked(`feedback-star-${v}`))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    // The chosen star returns before the guard is asked, so this press does not start the guard's
    // interval and the one on star 2 is still accepted.
    fireEvent.click(screen.getByTestId('feedback-star-3'));
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('feedback-star-2'));
    // A press on another star within the guard is dropped, on any row.
    fireEvent.click(screen.getByTestId('feedback-star-5'));
    expect(pressed.mock.calls).toEqual([[2]]);
    vi.restoreAllMocks();
  });

  it('a read-only row takes no press and keeps its rating lit', () => {
    // Far more than 500 ms after the accepted press on star 2 above, so the guard would let this
    // one through; the silence comes from `disable`.
    vi.spyOn(Date, 'now').mockReturnValue(2_100_000_000);
    const pressed = vi.fn();
    render(<RatingStar rating_min={1} rating_max={5} numStar={2} handlePressRating={pressed} disable />);
    fireEvent.click(screen.getByTestId('feedback-star-4'));
    expect(pressed).not.toHaveBeenCalled();
    expect(checked('feedback-star-2')).toBe('true');
    vi.restoreAllMocks();
  });
});

describe('RatingNumber', () => {
  it('a scale from 0 to 10 has eleven cells; the selected one pressed again reports again', () => {
    const pressed = vi.fn();
    render(
      <RatingNumber rating_min={0} rating_max={10} numStar={7} handlePressRating={pressed} appWidth={375} />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    expect(screen.getAllByRole('radio')[0]?.textContent).toBe('0');
    fireEvent.click(screen.getByTestId('feedback-number-7'));
    fireEvent.click(screen.getByTestId('feedback-number-7'));
    // No guard applies to the numbers, and a press on the selected cell is not filtered out, so
    // both clicks arrive.
    expect(pressed.mock.calls).toEqual([[7], [7]]);
    expect(checked('feedback-number-7')).toBe('true');
    expect(screen.getByText('Strongly disagree')).toBeTruthy();
  });

  it("the end labels are the theme's, else the English defaults", () => {
    // The empty right label counts as missing.
    expect(scaleLabels({ scale_label_left: '非常不同意', scale_label_right: '' })).toEqual({
      left: '非常不同意',
      right: 'Strongly agree',
    });
  });
});

describe('MultipleSelectInput', () => {
  const options = [
    { slug: 'a', title: 'A' },
    { slug: 'b', title: 'B' },
  ];
  it.each([
    [true, 'handleMultiSelectOption', 'checkbox'],
    [false, 'handleSelectOption', 'radio'],
  ])('multiselect %s: a press goes to %s', (multiple, handler, role) => {
    const single = vi.fn();
    const multi = vi.fn();
    render(
      <MultipleSelectInput
        options={options}
        listActiveSelect={['b']}
        options_multiselect={multiple}
        handleSelectOption={single}
        handleMultiSelectOption={multi}
        appWidth={375}
      />,
    );
    expect(screen.getAllByRole(role).map((el) => el.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // This pill is already active, yet its slug is still reported; what that press means is left
    // to the handler.
    fireEvent.click(screen.getByTestId('feedback-option-b'));
    expect((handler === 'handleSelectOption' ? single : multi).mock.calls).toEqual([['b']]);
    expect((handler === 'handleSelectOption' ? multi : single).mock.calls).toEqual([]);
  });
});

describe('the single choices by keys', () => {
  // The cells' names, such as Rating 3, come from the string tables, so the language is fixed
  // first.
  beforeEach(() => useLanguage('en'));
  const options = ['A', 'B', 'C'].map((title) => ({ slug: title.toLowerCase(), title }));
  // Each row gives the widget, the name of its one Tab stop, the names reached key by key, and the
  // value reported at the end.
  it.each([
    [
      'the number scale, 3 chosen',
      (press: (value: number) => void) => (
        <RatingNumber rating_min={1} rating_max={4} numStar={3} handlePressRating={press} appWidth={375} />
      ),
      'Rating 3',
      ['Rating 4', 'Rating 1', 'Rating 4', 'Rating 3', 'Rating 2', 'Rating 3', 'Rating 4'],
      4,
    ],
    [
      'the number scale, none chosen',
      (press: (value: number) => void) => (
        <RatingNumber rating_min={1} rating_max={4} numStar={0} handlePressRating={press} appWidth={375} />
      ),
      'Rating 1',
      ['Rating 2', 'Rating 3', 'Rating 2', 'Rating 1', 'Rating 4', 'Rating 1', 'Rating 2'],
      2,
    ],
    [
      'the options of one choice, B chosen',
      (press: (value: string) => void) => (
        <MultipleSelectInput
          options={[...options, { slug: 'd', title: 'D' }]}
          listActiveSelect={['b']}
          handleSelectOption={press}
          handleMultiSelectOption={() => undefined}
          appWidth={375}
        />
      ),
      'B',
      ['C', 'D', 'C', 'B', 'A', 'B', 'C'],
      'c',
    ],
  ] as const)('%s: one Tab stop, the arrows go round, Space chooses', (_, draw, stop, walked, chosen) => {
    const press = vi.fn();
    render(draw(press));
    expect(tabStops('radio')).toEqual([stop]);
    // With 3 chosen of 1 to 4: down to 4, down again wraps to 1, left wraps back to 4, up to 3 and
    // then 2, right to 3, down to 4.
    expect(
      walkRadios(stop, [
        'ArrowDown',
        'ArrowDown',
        'ArrowLeft',
        'ArrowUp',
        'ArrowUp',
        'ArrowRight',
        'ArrowDown',
      ]),
    ).toEqual(walked);
    // One call after seven arrow keys: moving the focus does not choose.
    expect(press.mock.calls).toEqual([[chosen]]);
  });

  it('the options of many choices are tick boxes, each a Tab stop of its own', () => {
    render(
      <MultipleSelectInput
        options={options}
        listActiveSelect={['b']}
        options_multiselect
        handleSelectOption={() => undefined}
        handleMultiSelectOption={() => undefined}
        appWidth={375}
      />,
    );
    // Tick boxes are not given the roving keys, so each one keeps its own stop, whether chosen or
    // not.
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('tabindex'))).toEqual([
      '0',
      '0',
      '0',
    ]);
  });
});

describe('ButtonSubmit and Header', () => {
  it('while loading, the spinner shows and presses do nothing', () => {
    const pressed = vi.fn();
    render(
      <ButtonSubmit title="Submit" onPress={pressed} loading appWidth={375} isTabletInstrusive={false} />,
    );
    fireEvent.click(screen.getByTestId('feedback-submit'));
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-submit-spinner')).toBeTruthy();
    // The title is only made transparent, so its text is still in the tree.
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('a form without a title shows "Help us get better"; the close button closes', () => {
    const close = vi.fn();
    render(<Header handleButtonClose={close} appWidth={375} isTabletInstrusive={false} />);
    expect(screen.getByTestId('feedback-title').textContent).toBe('Help us get better');
    expect(screen.queryByTestId('feedback-header-picture')).toBeNull();
    fireEvent.click(screen.getByTestId('feedback-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [375, false, { close: 24, gap: 10, picture: 200 }],
    [768, true, { close: 28, gap: 0, picture: 244 }],
  ])('form %s wide, tablet intrusive %s: header sizes', (width, tablet, sizes) =>
    expect(headerSizes(width, tablet)).toEqual(sizes),
  );
});
