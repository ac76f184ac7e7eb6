/*
 * Renders the photo screen in each of its three modes and checks the texts, buttons and callbacks
 * a member would meet, while the length and refusal rules are also called directly. A test that
 * passes no type gets the form, so the detail and refusal groups name theirs. The store's language
 * is set before each test because most lookups go by English text. The small helpers query the
 * screen anew on each call, so they can be used before and after an edit.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import store from '#/app/core/store';
import { setLanguage } from '#/i18n/languageKitActions';
import FoodScoringPhotoDetails from './FoodScoringPhotoDetails';
import { acceptedDescription, wrongPhotoMessage } from './detailRules';

// The store outlives a single test, and titles, menu items and some test ids come from the
// translated texts, so English is put back each time.
beforeEach(() => {
  store.dispatch(setLanguage('en', 'ENG', 'en'));
});
// Queries on `screen` search the whole document; a tree left from an earlier test would make
// `getByTestId` find two matches and throw.
afterEach(cleanup);

const field = () => screen.getByTestId<HTMLTextAreaElement>('food-description');
/**
 * One change event carries the whole new value, as a paste would. Each call replaces the text
 * rather than adding to it, so `type('')` clears the field.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The id follows the button's accessibility label, which stays "Process" while the visible text
 * switches between Skip and Analyze meal, so one lookup serves both states.
 */
const primary = () => screen.getByTestId('Process Button');

describe('the photo form', () => {
  // Each row is start, added, kept. 197 + 1 = 198 just fits; 198 + 1 = 199 is refused and 198
  // stay; 190 + 10 = 200 is refused whole, leaving 190 and not a text cut to 198; from empty, 198
  // is taken and 199 leaves nothing.
  it.each([
    [197, 1, 198],
    [198, 1, 198],
    [190, 10, 190],
    [0, 198, 198],
    [0, 199, 0],
  ])('with %i units, an edit adding %i leaves %i', (start, added, kept) => {
    const before = 'a'.repeat(start);
    expect(acceptedDescription(before, before + 'b'.repeat(added)).length).toBe(kept);
  });

  // The same rule seen through the field: 190 units are accepted, then 190 + 10 = 200 are offered
  // and refused.
  it('refuses a paste past 198 units whole and keeps what the field held', () => {
    const setImageDescriptionData = vi.fn();
    render(<FoodScoringPhotoDetails setImageDescriptionData={setImageDescriptionData} />);
    type('x'.repeat(190));
    type('x'.repeat(190) + '0123456789');
    expect(field().value).toBe('x'.repeat(190));
    // The hand-over runs only when the stored description changes, so after a refusal the last
    // call still carries the 190 accepted units.
    expect(setImageDescriptionData).toHaveBeenLastCalledWith('x'.repeat(190));
  });

  it('starts empty with Skip, sends the empty text at once, and follows each edit', () => {
    const setImageDescriptionData = vi.fn();
    render(
      <FoodScoringPhotoDetails
        imageUri="https://img.example/meal.jpg"
        setImageDescriptionData={setImageDescriptionData}
      />,
    );
    // This call comes from the effect on mount, before any edit has been made.
    expect(setImageDescriptionData).toHaveBeenCalledWith('');
    expect(field().value).toBe('');
    expect(primary().textContent).toBe('Skip');
    // Blanks are not trimmed: three spaces are a non-empty string, so the button changes and the
    // spaces are handed over as they are.
    type('   ');
    expect(primary().textContent).toBe('Analyze meal');
    expect(setImageDescriptionData).toHaveBeenLastCalledWith('   ');
    type('noodles');
    // Clearing is an edit like any other: the empty text is handed over again and the button
    // returns to Skip.
    type('');
    expect(primary().textContent).toBe('Skip');
    expect(setImageDescriptionData).toHaveBeenLastCalledWith('');
  });

  it('analyses from the primary button and goes back from the arrow and the cross', () => {
    const analyzeMeal = vi.fn();
    const backToTakePhoto = vi.fn();
    render(<FoodScoringPhotoDetails analyzeMeal={analyzeMeal} backToTakePhoto={backToTakePhoto} />);
    // Nothing has been typed, so the button reads Skip here; it calls `analyzeMeal` all the same,
    // as the description is optional.
    fireEvent.click(primary());
    expect(analyzeMeal).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole call list checks count and arguments together: two calls, each with
    // `false` alone and no press event passed along.
    expect(backToTakePhoto.mock.calls).toEqual([[false], [false]]);
  });

  it('shows neither photo nor placeholder without a photo', () => {
    // An empty address is falsy, so the block that holds both the picture and its loading
    // placeholder is left out.
    render(<FoodScoringPhotoDetails imageUri="" />);
    expect(screen.queryByTestId('photo-block')).toBeNull();
  });
});

describe('the detail block', () => {
  // Ratings 5 and 4 share a badge colour but not a band, and 2, 1 and 0 share the red badge. A
  // missing rating takes the default 0, so it shows the number 0 and the lowest band.
  it.each([
    [5, 'rateBlue', 'Very Healthy'],
    [4, 'rateBlue', 'Healthy'],
    [3, 'rateGray', 'Average'],
    [2, 'rateRed', 'Unhealthy'],
    [1, 'rateRed', 'Very unhealthy'],
    [0, 'rateRed', 'Very unhealthy'],
    [undefined, 'rateRed', 'Very unhealthy'],
  ])('gives a rating of %j the %s badge and the band %s', (rate, badge, band) => {
    render(
      <FoodScoringPhotoDetails
        type="detail"
        rate={rate}
        formattedDate="2026-12-20"
        formattedTime="03:42 PM"
      />,
    );
    // The lookups are limited to the detail block, so a heading or text elsewhere on the screen
    // cannot satisfy them.
    const block = within(screen.getByTestId('detail-block'));
    expect(block.getByTestId(`rate-badge-${badge}`)).toBeTruthy();
    expect(block.getByTestId('rate-number').textContent).toBe(String(rate ?? 0));
    expect(block.getByRole('heading').textContent).toBe(band);
    expect(block.getByText('Scored on 2026-12-20 03:42 PM')).toBeTruthy();
  });

  it('leaves the scoring line as the text and two blanks without date and time', () => {
    render(<FoodScoringPhotoDetails type="detail" rate={4} />);
    // `textContent` joins the heading and the line with nothing between, hence "HealthyScored".
    // The two blanks at the end are the ones that stand before the empty date and the empty time.
    expect(screen.getByTestId('text-section').textContent).toBe('HealthyScored on  ');
  });

  // The same tip text is passed in both rows, which shows that the loading flag decides and not
  // whether a text is there.
  it.each([
    [true, 'tip-placeholder', 'food-tip'],
    [false, 'food-tip', 'tip-placeholder'],
  ])('with the tip loading %s shows %s, not %s', (loading, shown, hidden) => {
    render(
      <FoodScoringPhotoDetails
        type="detail"
        loadDazureDescription={loading}
        dazureDescription="Eat greens"
      />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('boxes the member description only when there is one', () => {
    const { unmount } = render(<FoodScoringPhotoDetails type="detail" userDescription="Rice and fish" />);
    expect(screen.getByTestId('user-description').textContent).toBe('Rice and fish');
    // Without this the first tree would stay beside the second, and its box would be found by the
    // query below.
    unmount();
    render(<FoodScoringPhotoDetails type="detail" />);
    expect(screen.queryByTestId('user-description')).toBeNull();
  });

  it('opens the explanation and the report confirmation from the menu; Report closes it and reports', () => {
    const setModalVisible = vi.fn();
    const goToReport = vi.fn();
    render(
      <FoodScoringPhotoDetails type="detail" setModalVisible={setModalVisible} goToReport={goToReport} />,
    );
    fireEvent.click(screen.getByTestId('menu-anchor'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Food scores explained' }));
    // The explanation belongs to the owner, who is told through the callback; the screen's own
    // drawer must stay closed.
    expect(setModalVisible).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('error-message')).toBeNull();
    fireEvent.click(screen.getByTestId('menu-anchor'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report an issue' }));
    expect(screen.getByTestId('error-message').textContent).toContain('Think we got it wrong?');
    // Cancel only closes the drawer. The menu is then used again to reach Report, which closes it
    // and also calls `goToReport`.
    fireEvent.click(screen.getByTestId('Cancel Button'));
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(goToReport).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('menu-anchor'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report an issue' }));
    fireEvent.click(screen.getByTestId('Report Button'));
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(goToReport).toHaveBeenCalledTimes(1);
  });

  it('sends See past entries back with the tab flag', () => {
    const backToTakePhoto = vi.fn();
    render(<FoodScoringPhotoDetails type="detail" backToTakePhoto={backToTakePhoto} />);
    fireEvent.click(screen.getByTestId('See past entries Button'));
    // `true` sets this way out apart from the arrow and the cross, which pass `false`.
    expect(backToTakePhoto).toHaveBeenCalledWith(true);
  });
});

describe('the refused photo', () => {
  // The columns are refusal, icon, icon size, title and body. "Blurry" is not a listed kind and ''
  // is falsy, so both get the general message: the title of NotAFood, but another body and no icon
  // size.
  it.each([
    ['Beverage', 'beverage', 35, 'Your photo is not food but beverage', 'Take a new photo and try again.'],
    [
      'DuplicatePhoto',
      'duplicate',
      35,
      'The same photo has been submitted to Food Scoring before',
      'Take a new photo and try again.',
    ],
    ['NotAFood', 'nonFood', 35, "That doesn't look like food to us", 'Take a new photo and try again.'],
    [
      'Unidentifiable',
      'unidentifiable',
      35,
      'We are unable to identify food from your photo',
      'Take a new photo and try again.',
    ],
    [
      'Blurry',
      'wrongOutput',
      undefined,
      "That doesn't look like food to us",
      "We can't see what your meal is. Take a new photo and try again.",
    ],
    [
      '',
      'wrongOutput',
      undefined,
      "That doesn't look like food to us",
      "We can't see what your meal is. Take a new photo and try again.",
    ],
  ])('names a %j refusal with %s (%j) and its texts', (errorType, icon, size, title, body) => {
    // Icon name and size are read from the rule itself, since the drawer is checked here only by
    // its texts.
    expect(wrongPhotoMessage(errorType).iconName).toBe(icon);
    expect(wrongPhotoMessage(errorType).iconSize).toBe(size);
    render(
      <FoodScoringPhotoDetails
        type="errorDetail"
        errorType={errorType}
        imageUri="https://img.example/a.jpg"
      />,
    );
    const drawer = screen.getByTestId('error-message');
    expect(within(drawer).getByRole('heading').textContent).toBe(title);
    expect(drawer.textContent).toContain(body);
  });

  it('keeps the drawer open with Try again beside See past entries, the photo taller and no detail', () => {
    const goToTakePhoto = vi.fn();
    render(
      <FoodScoringPhotoDetails
        type="errorDetail"
        errorType="NotAFood"
        imageUri="https://img.example/a.jpg"
        goToTakePhoto={goToTakePhoto}
      />,
    );
    // The height may sit inline or come from a style class, so the inline value is tried first and
    // the computed one second. 622 is the refused photo's height, against 430 in the other modes.
    expect(
      screen.getByTestId('photo-block').style.height ||
        getComputedStyle(screen.getByTestId('photo-block')).height,
    ).toBe('622px');
    expect(screen.getByTestId('See past entries Button')).toBeTruthy();
    expect(screen.queryByTestId('detail-block')).toBeNull();
    fireEvent.click(screen.getByTestId('Try again Button'));
    expect(goToTakePhoto).toHaveBeenCalledTimes(1);
  });
});
