/*
 * Mounts the capture route with a recording upload context and navigation, then drives it through
 * its buttons against the platform fakes. The photo checks come from the real detail provider, so
 * a refusal here passes through the actual rules and texts. Setters and navigation write to one
 * shared list, which lets the tests compare order as well as content.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '#/test/platformFakes';
import { FoodScoringDetailProvider } from '../../data';
import { FoodScoringUploadContext } from '../foodContexts';
import FoodScoringTakePhotosWrapper from './FoodScoringTakePhotos';

// Without unmounting, the second test would find two copies of each button, and `getByTestId`
// throws on more than one match.
afterEach(cleanup);

function mount() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (value: unknown): void => {
      // The JSON form keeps empty values visible: an empty description is recorded as `description
      // ""`, an empty score as `foodScore {}`.
      calls.push(`${name} ${JSON.stringify(value)}`);
    };
  const upload = {
    setImageData: record('image'),
    setImageDescriptionData: record('description'),
    setNotPhotoData: record('notPhoto'),
    setFoodScoreData: record('foodScore'),
  };
  const navigation = {
    navigate: vi.fn((name: string) => calls.push(`navigate ${name}`)),
    popTo: vi.fn((name: string) => calls.push(`popTo ${name}`)),
    goBack: vi.fn(),
  };
  render(
    <FoodScoringUploadContext.Provider value={upload as never}>
      <FoodScoringDetailProvider>
        <FoodScoringTakePhotosWrapper navigation={navigation} />
      </FoodScoringDetailProvider>
    </FoodScoringUploadContext.Provider>,
  );
  return { calls };
}

describe('FoodScoringTakePhotos', () => {
  it('writes the photo, an empty description, no refusal and no score before it opens the form', async () => {
    // The capture's size is read from the file system before the check, so the fake needs a file
    // at the path handed on.
    fakes.fileSystem.files.set('/Pictures/meal.jpg', new Uint8Array(100));
    const { calls } = mount();
    fireEvent.click(screen.getByTestId('Take photo Button'));
    // Navigation is the last step, so once it appears the whole list can be compared, order
    // included.
    await waitFor(() => expect(calls).toContain('navigate FoodScoringPhotoForm'));
    expect(calls).toEqual([
      'image "/Pictures/meal.jpg"',
      'description ""',
      'notPhoto false',
      'foodScore {}',
      'navigate FoodScoringPhotoForm',
    ]);
  });

  it('explains a refused photo in the drawer with the check texts and writes nothing', async () => {
    // 1200 by 200 is exactly 6:1, and the message asks for less than that, so the limit itself is
    // refused.
    fakes.photoLibrary.photo = {
      width: 1200,
      height: 200,
      fileName: 'wide.jpg',
      path: 'file:///Pictures/w.jpg',
      uri: 'file:///Pictures/w.jpg',
      size: 1000,
      mime: 'image/jpeg',
      type: 'image/jpeg',
    };
    const { calls } = mount();
    fireEvent.click(screen.getByTestId('Choose from album Button'));
    await waitFor(() => expect(screen.queryByTestId('error-message')).not.toBeNull());
    expect(screen.getByTestId('error-message').textContent).toContain(
      'Keep the width to height ratio under 6:1.',
    );
    // With `popTo` as the sole entry, no setter ran and the form was never opened.
    fireEvent.click(screen.getByTestId('Cancel Button'));
    expect(calls).toEqual(['popTo FoodScoringDashboard']);
  });
});
