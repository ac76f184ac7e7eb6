import { act, fireEvent, screen } from '@testing-library/react';
import { i18n } from '#/i18n/engine';

/** A text of the detail pages as the engine gives it in the current language. */
export const text = (key: string): string => i18n.t(`account-detail:${key}`);

export const press = (element: Element): void => act(() => void fireEvent.click(element));

/** Opens a section by its title row. */
export const openSection = (titleKey: string): void =>
  press(screen.getByRole('button', { name: text(titleKey) }));
