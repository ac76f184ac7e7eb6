/*
 * Checks the picker's keyboard behaviour with a three-entry list that starts on the middle one,
 * then confirms the choice with a click.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SettingPicker } from './SettingPicker';

afterEach(cleanup);

const names = (radios: HTMLElement[]) => radios.map((radio) => radio.textContent);
/**
 * Aims at whatever has focus at that moment, so successive keys follow the focus as it moves. The
 * target is kept for the key-up, even when the key-down has moved the focus on.
 */
const key = (name: string) =>
  act(() => {
    const target = document.activeElement ?? document.body;
    fireEvent.keyDown(target, { key: name });
    fireEvent.keyUp(target, { key: name });
  });

describe('the settings picker by keys', () => {
  it('is one Tab stop, the entry it starts on; the arrows move along, round past the ends, and Space picks', () => {
    const onConfirm = vi.fn();
    render(
      <SettingPicker
        label="Language"
        entries={['English', '繁體中文', '简体中文']}
        start={1}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={onConfirm}
        onCancel={() => undefined}
      />,
    );
    const radios = screen.getAllByRole('radio');
    expect(names(radios.filter((radio) => radio.getAttribute('tabindex') === '0'))).toEqual(['繁體中文']);
    act(() => radios[1].focus());
    // From index 1 the focus goes to 2, round to 0, back round to 2, then to 1 and to 2 again.
    const walked = ['ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowLeft', 'ArrowRight'].map((name) => {
      key(name);
      return document.activeElement?.textContent;
    });
    expect(walked).toEqual(['简体中文', 'English', '简体中文', '繁體中文', '简体中文']);
    // Focus rests on index 2 here, so that entry becomes checked and Confirm reports 2.
    key(' ');
    expect(radios[2].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(2);
  });
});
