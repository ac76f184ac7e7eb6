import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  OtherTravelBenefit as OtherRecord,
  PropertyLoss as PropertyLossRecord,
} from '../core/form/claimsFormTypes';
import { OtherTravelBenefit } from './OtherTravelBenefit';
import { PropertyLoss } from './PropertyLoss';
import { renderSection } from './testing/moneySectionHost';

// Counts the drawings of every counted text box by its error key.
const drawings = vi.hoisted(() => new Map<string, number>());
vi.mock('./travel/sectionParts', async (importOriginal) => {
  const React = await import('react');
  const original = await importOriginal<typeof import('./travel/sectionParts')>();
  const Inner = original.TextBox;
  function Counted(props: React.ComponentProps<typeof Inner>) {
    drawings.set(props.errorKey, (drawings.get(props.errorKey) ?? 0) + 1);
    return React.createElement(Inner, props);
  }
  return { ...original, TextBox: Counted };
});

afterEach(() => {
  cleanup();
  drawings.clear();
});

const currencyOptions = [{ label: 'Zuze Zuze Dollar' }];
const rows = ['0', '1', '2'];
const propertyLoss: PropertyLossRecord = {
  reportedLoss: true,
  itemArr: rows.map((id) => ({ id, purchaseDate: { label: '' }, valueCurrency: 'Zuze Zuze Dollar' })),
};
const other: OtherRecord = {
  incidentArr: rows.map((id) => ({ id, date: { label: '' }, valueCurrency: 'Zuze Zuze Dollar' })),
};

describe('typing in one row', () => {
  it.each([
    [
      'PropertyLoss',
      () => renderSection(PropertyLoss, propertyLoss, { currencyOptions }),
      'propertyLossItemLost',
    ],
    [
      'OtherTravelBenefit',
      () => renderSection(OtherTravelBenefit, other, { currencyOptions }),
      'otherIncidentLocation',
    ],
  ])('%s draws again only the row typed in', (_section, draw, key) => {
    draw();
    const input = within(screen.getByTestId(`${key}-1`)).getByRole('textbox');
    fireEvent.focus(input);
    const before = rows.map((_id, position) => drawings.get(`${key}-${position}`) ?? 0);
    fireEvent.change(input, { target: { value: 'typed' } });
    fireEvent.change(input, { target: { value: 'typed more' } });
    const after = rows.map((_id, position) => drawings.get(`${key}-${position}`) ?? 0);
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).toBeGreaterThan(before[1]);
  });
});
