/*
 * Checks the photo tab in two parts: the pure helpers that choose a record's badge, picture, date
 * and time, then the rendered states of `FoodPhotos`. The component tests tell a finished tile
 * from one still waiting by test id, `item` against `photo-skeleton`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileSystem } from '#/platform/fileSystem';
import { imageSource, rateBadge, ratedDate, ratedTime } from '../photoRecord';
import FoodPhotos from './FoodPhotos';

afterEach(cleanup);

/**
 * `fields` is spread last, so a test can override a default, such as the rating, or add `loading`.
 */
const record = (uuid: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  rating: 4,
  ratedDatetime: '2026-12-20T12:00:00',
  imageUrl: `https://img.example/${uuid}.jpg`,
  ...fields,
});

describe('photo records', () => {
  // The last row pins that a rating is not converted: the text "4" gets the red badge, though the
  // number 4 gets the blue one.
  it.each([
    [5, 'rateBlue'],
    [4, 'rateBlue'],
    [3, 'rateGray'],
    [2, 'rateRed'],
    [1, 'rateRed'],
    [0, 'rateRed'],
    ['4', 'rateRed'],
  ])('gives a rating of %j the %s badge', (rating, badge) => {
    expect(rateBadge(rating)).toBe(badge);
  });

  it('takes the documents-folder file on iOS, the thumbnail elsewhere, else the service picture', () => {
    const both = {
      uuid: 'a',
      iosThumbnail: 'a.jpg',
      thumbnail: 'file:///x/a.jpg',
      imageUrl: 'https://img/a.jpg',
    };
    expect(imageSource(both, true)).toBe(`file://${fileSystem.DocumentDirectoryPath}/a.jpg`);
    expect(imageSource(both, false)).toBe('file:///x/a.jpg');
    expect(imageSource({ uuid: 'b', imageUrl: 'https://img/b.jpg' }, true)).toBe('https://img/b.jpg');
  });

  // The date is built from local parts (month 5 is June) and turned into UTC text, so the expected
  // 15:42 holds in whatever time zone the test runs.
  it('writes 23 June 2020 at 15:42 in the phone time zone as 2020-06-23 and 03:42 PM', () => {
    const local = new Date(2020, 5, 23, 15, 42).toISOString();
    expect(ratedDate(local)).toBe('2020-06-23');
    expect(ratedTime(local)).toBe('03:42 PM');
  });
});

describe('FoodPhotos', () => {
  // Each inner array is one argument list, so the cases are `undefined`, which takes the default,
  // and an empty list.
  it.each([[undefined], [[]]])(
    'invites the first photo for items %j; the line opens the explanation',
    (items) => {
      const setModalVisible = vi.fn();
      const addPhoto = vi.fn();
      render(<FoodPhotos items={items} setModalVisible={setModalVisible} addPhoto={addPhoto} />);
      expect(screen.getByTestId('title').textContent).toBe('No food photos yet');
      fireEvent.click(screen.getByTestId('linkToFoodScore'));
      expect(setModalVisible).toHaveBeenCalledWith('foodScoringExplained');
      fireEvent.click(screen.getByTestId('Get started Button'));
      expect(addPhoto).toHaveBeenCalledTimes(1);
    },
  );

  it('shows six skeleton tiles while loading, even with items', () => {
    render(<FoodPhotos isLoading items={[record('a')]} />);
    expect(screen.getAllByTestId('photo-skeleton')).toHaveLength(6);
    expect(screen.queryByTestId('item')).toBeNull();
  });

  it('draws a tile still making its copy as a skeleton without a tap, beside normal tiles', () => {
    const open = vi.fn();
    render(
      <FoodPhotos
        items={[record('a', { loading: true }), record('b', { rating: 3 })]}
        goToFoodDetail={open}
      />,
    );
    expect(screen.getAllByTestId('photo-skeleton')).toHaveLength(1);
    const tiles = screen.getAllByTestId('item');
    expect(tiles).toHaveLength(1);
    // Only record b can be pressed, so the callback must receive b although a comes first in the
    // list.
    fireEvent.click(tiles[0]);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ uuid: 'b' }));
    expect(screen.getAllByTestId('photo-picture')).toHaveLength(1);
  });

  // Even indexes are waiting. So p1 is absent because it has its picture, while p198 is waiting
  // too and is absent only because the list has not drawn it.
  it('asks for the pictures of the drawn tiles still waiting for one, and not of tiles out of view', () => {
    const drawn = vi.fn();
    const many = Array.from({ length: 200 }, (_, i) => record(`p${String(i)}`, { loading: i % 2 === 0 }));
    render(<FoodPhotos items={many} onWaitingTileDrawn={drawn} />);
    const asked = drawn.mock.calls.map(([uuid]) => uuid as string);
    expect(asked).toContain('p0');
    expect(asked).not.toContain('p1');
    expect(asked).not.toContain('p198');
  });

  // The upper bound matters as much as the lower one: drawing all 60 at once would mean that the
  // list no longer draws in steps.
  it('renders the first 20 of many tiles at once', () => {
    const many = Array.from({ length: 60 }, (_, i) => record(`p${i}`));
    render(<FoodPhotos items={many} />);
    const shown = screen.getAllByTestId('item').length;
    expect(shown).toBeGreaterThanOrEqual(20);
    expect(shown).toBeLessThan(60);
  });
});
