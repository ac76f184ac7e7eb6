import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentClaimLabels } from '../../core/form/claimLabels';
import type { ClaimImageRecord } from '../rules';
import { GroupImageRow } from './GroupImageRow';
import { SourceSheetRow } from './SourceSheetRow';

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
      <GroupImageRow label={currentClaimLabels()} type="receipt" images={images} removeImage={vi.fn()} />,
    );
    expect(!!screen.queryByTestId('groupImages-receipt')).toBe(shown);
  });
});

describe('SourceSheetRow', () => {
  it('is named by its source and starts it by its place in the sheet', () => {
    const onChoose = vi.fn<(index: number) => void>();
    render(<SourceSheetRow name="Camera" index={1} onChoose={onChoose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Camera' }));
    expect(onChoose).toHaveBeenCalledWith(1);
  });
});
