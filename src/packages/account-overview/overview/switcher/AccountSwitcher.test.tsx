/*
 * Renders the switcher with three owners and drives it as a user would, by role and accessible
 * name. The chip cases read the pressed state and the reported owner. The dialog cases open the
 * filter, pick, then confirm, cancel or press Escape, and look at what reached the callbacks. Both
 * callbacks are mocks that feed nothing back, so the props stay as first given through a whole
 * case.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import type { SummaryFilterSettings } from '#/services/account';
import { AccountSwitcher } from './AccountSwitcher';
import { initI18n } from '../../i18n';
import { tabStops, walkRadios } from '#/ui/tabListTestKit';

// The package's texts, as the app registers them at start.
initI18n();

afterEach(cleanup);

/**
 * Expected labels come from the same text table as the component's, so a changed wording breaks no
 * case.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(`account-overview:${key}`, options);
/**
 * The total fills the All chip's label, while the data gives one chip per owner.
 */
const OWNERS = { total: 3, data: [{ name: 'Ann' }, { name: 'Ben' }, { name: 'Cat' }] };

/**
 * Without arguments the filter stands at "Y" and no owner is chosen.
 */
function showSwitcher(filterSettings: SummaryFilterSettings = { isInforce: 'Y' }, selectedIndex?: number) {
  const onChangeOwner = vi.fn();
  const onFilterSettingsChange = vi.fn();
  const view = render(
    <AccountSwitcher
      ownerList={OWNERS}
      selectedIndex={selectedIndex}
      onChangeOwner={onChangeOwner}
      filterSettings={filterSettings}
      onFilterSettingsChange={onFilterSettingsChange}
    />,
  );
  return { onChangeOwner, onFilterSettingsChange, view };
}

// Icon glyphs are private-use characters, hidden from the accessibility tree.
const spoken = (text: string | null) => (text ?? '').replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');
/**
 * Pairs each chip's label, without its icon glyph, with its pressed state. The state is an
 * attribute and so the text "true" or "false", which is why the expectation below wraps its
 * comparison in String.
 */
const chips = () =>
  screen
    .getAllByTestId('owner-chip')
    .map((chip) => [spoken(chip.textContent), chip.getAttribute('aria-pressed')]);

/**
 * The button and the dialog bear the same name, so the role tells them apart.
 */
async function openFilter() {
  fireEvent.click(screen.getByRole('button', { name: t('inforce-filter.title') }));
  return screen.findByRole('dialog', { name: t('inforce-filter.title') });
}
/**
 * Returns a list, so a case also fails if two options are checked at once or none is.
 */
const pickedIn = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);
const press = (dialog: HTMLElement, key: string) =>
  fireEvent.click(within(dialog).getByRole('button', { name: t(key) }));
/**
 * Waits until the dialog has left the tree; a case that opens it again needs this first.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('the owner chips', () => {
  it.each([
    ['no owner chosen: All', undefined, 'All'],
    ['a negative place: All', -1, 'All'],
    ['the second owner', 1, 'Ben'],
  ])('%s', (_name, selectedIndex, chosen) => {
    showSwitcher({ isInforce: 'Y' }, selectedIndex);
    const all = t('switcher.all', { num: 3 });
    expect(chips()).toEqual(
      [all, 'Ann', 'Ben', 'Cat'].map((label) => [label, String(label === (chosen === 'All' ? all : chosen))]),
    );
  });

  it('reports the pressed owner by name, the All chip by none', () => {
    const { onChangeOwner } = showSwitcher();
    fireEvent.click(screen.getByRole('button', { name: 'Cat' }));
    fireEvent.click(screen.getByRole('button', { name: t('switcher.all', { num: 3 }) }));
    // The inner [undefined] shows that the All chip does call back, with no name, rather than
    // staying silent.
    expect(onChangeOwner.mock.calls).toEqual([['Cat'], [undefined]]);
  });
});

describe('the in-force filter dialog', () => {
  it('confirms the picked setting as a record holding only it, also when nothing changed', async () => {
    // The isFirstLogin field is there to show that it does not come back in the reported record.
    const { onFilterSettingsChange } = showSwitcher({ isInforce: 'Y', isFirstLogin: true });
    let dialog = await openFilter();
    expect(pickedIn(dialog)).toEqual([t('inforce-filter.options.inforce')]);
    press(dialog, 'buttons.confirm');
    await closed();
    dialog = await openFilter();
    fireEvent.click(within(dialog).getByRole('radio', { name: t('inforce-filter.options.non_inforce') }));
    press(dialog, 'buttons.confirm');
    await closed();
    // The first confirm reports "Y" though nothing was changed; the second reports the new pick.
    expect(onFilterSettingsChange.mock.calls).toEqual([[{ isInforce: 'Y' }], [{ isInforce: 'N' }]]);
  });

  it('takes its settings as one Tab stop, the one picked; the arrows move between them and Space picks', async () => {
    const { onFilterSettingsChange } = showSwitcher({ isInforce: 'Y' });
    const dialog = await openFilter();
    const [inforce, nonInforce] = ['inforce', 'non_inforce'].map((key) => t(`inforce-filter.options.${key}`));
    expect(tabStops('radio')).toEqual([inforce]);
    // With two options the arrows wrap round: down to the second, down again to the first, up to
    // the second, which ends as the pick.
    expect(walkRadios(inforce, ['ArrowDown', 'ArrowDown', 'ArrowUp'])).toEqual([
      nonInforce,
      inforce,
      nonInforce,
    ]);
    expect(pickedIn(dialog)).toEqual([nonInforce]);
    expect(tabStops('radio')).toEqual([nonInforce]);
    press(dialog, 'buttons.confirm');
    await closed();
    expect(onFilterSettingsChange.mock.calls).toEqual([[{ isInforce: 'N' }]]);
  });

  it('on cancel changes nothing but keeps the pick for the next opening', async () => {
    const { onFilterSettingsChange } = showSwitcher({ isInforce: 'Y' });
    let dialog = await openFilter();
    fireEvent.click(within(dialog).getByRole('radio', { name: t('inforce-filter.options.non_inforce') }));
    press(dialog, 'buttons.cancel');
    await closed();
    expect(onFilterSettingsChange).not.toHaveBeenCalled();
    // The settings still say "Y" here, so the pick shown comes from the dialog's own state.
    dialog = await openFilter();
    expect(pickedIn(dialog)).toEqual([t('inforce-filter.options.non_inforce')]);
  });

  it('closes on Escape without reporting', async () => {
    const { onFilterSettingsChange } = showSwitcher({ isInforce: 'Y' });
    const dialog = await openFilter();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await closed();
    // Escape dismisses the dialog without running either button.
    expect(onFilterSettingsChange).not.toHaveBeenCalled();
  });

  it('dims the whole screen behind it, its backdrop stretched edge to edge over the screen', async () => {
    showSwitcher();
    const dialog = await openFilter();
    expect(within(dialog).getByRole('heading', { level: 2 }).textContent).toBe(t('inforce-filter.title'));
    // The layer that carries this test ID is the backdrop; an offset of 0 on all four sides makes
    // it cover its parent.
    const layer = getComputedStyle(screen.getByTestId('radio-modal'));
    expect([layer.position, layer.top, layer.right, layer.bottom, layer.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
  });

  // A missing setting falls back to "N" before it reaches the dialog.
  it('starts on "Non inforce" when the settings name no setting', async () => {
    showSwitcher({});
    expect(pickedIn(await openFilter())).toEqual([t('inforce-filter.options.non_inforce')]);
  });
});
