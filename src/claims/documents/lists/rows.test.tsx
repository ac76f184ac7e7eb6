/*
 * Renders the thumbnail row and the source sheet row and looks at them as a user or screen reader
 * would, by test id, role and accessible name. Callbacks are mocks, so no picture is really
 * removed or picked. Each test renders anew and relies on the cleanup between them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type { ClaimImageRecord } from '../rules';
import { GroupImageRow } from './GroupImageRow';
import { SourceSheetRow } from './SourceSheetRow';

// `screen` searches the whole document, so a row left mounted could answer the next test's query.
afterEach(cleanup);

const picture: ClaimImageRecord = {
  id: 'a1',
  uri: 'blob:a1',
  name: 'a1.jpg',
  size: 1,
  data: '',
  mime: 'image/jpeg',
  width: 10,
  height: 10,
};

describe('GroupImageRow', () => {
  it.each<[string, ClaimImageRecord[], boolean]>([
    ['draws nothing for an empty list', [], false],
    ['draws the thumbnails of a list with pictures', [picture], true],
  ])('%s', (_case, images, shown) => {
    render(
      <GroupImageRow
        label={currentClaimLabels()}
        name="Receipt"
        type="receipt"
        images={images}
        removeImage={vi.fn()}
      />,
    );
    // `queryByTestId` gives null instead of throwing, which lets one line check both the drawn and
    // the undrawn row.
    expect(!!screen.queryByTestId('groupImages-receipt')).toBe(shown);
  });

  it("names each thumbnail by its list's heading and its number", () => {
    render(
      <GroupImageRow
        label={currentClaimLabels()}
        name="Doctor's referral letter"
        type="doctor"
        images={[picture, { ...picture, id: 'a2', uri: 'blob:a2' }]}
        removeImage={vi.fn()}
      />,
    );
    // Test ids count from zero and spoken numbers from one, so `doctor-image-1` is called 2.
    expect(screen.getByTestId('doctor-image-1').getAttribute('aria-label')).toBe(
      "Doctor's referral letter 2",
    );
    // No button may be named by a bare number, which would not tell its list.
    expect(screen.queryByRole('button', { name: /^\s*\d+$/ })).toBeNull();
  });
});

describe('SourceSheetRow', () => {
  it('is named by its source and starts it by its place in the sheet', () => {
    const onChoose = vi.fn<(index: number) => void>();
    render(<SourceSheetRow name="Camera" index={1} onChoose={onChoose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    // Compares the full argument list: the index arrives alone, without the press event.
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
