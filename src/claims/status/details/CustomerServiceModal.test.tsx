/*
 * Checks the customer-service card through the rendered DOM: the addresses its contacts open, its
 * words in two languages, its heading structure and its closing. Most tests go through renderCard,
 * which mounts the card already open and limits queries to its content. The focus test instead
 * mounts a small screen with its own opener, since it needs something behind the dialog to hide
 * and return to.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { customerService } from '#/config/customerService';
import { strings } from '#/i18n/strings';
import { fakes } from '#/test/platformFakes';
import { resetStore } from '#/test/resetStore';
import { CustomerServiceModal } from './CustomerServiceModal';
import { switchLanguage } from './testing/detailsPageKit';
import { renderScreen } from '#/test/renderScreen';

// Every test starts from a reset store and English. Tests of the Chinese card switch again before
// rendering, so their first render is already in Chinese.
beforeEach(() => {
  resetStore();
  switchLanguage('en');
});
// Unmounting after each test matters because getByTestId throws when it finds two matches, as it
// would with an earlier card still mounted.
afterEach(cleanup);

/**
 * The spy can be replaced, so a test that checks closing passes its own and keeps hold of it.
 */
function renderCard(onCancel = vi.fn()) {
  renderScreen(() => <CustomerServiceModal modalVisible onCancel={onCancel} />);
  return within(screen.getByTestId('customerService'));
}

describe('the customer-service contact card', () => {
  // The dialled form of a hotline is expected in the tel: address, not the form shown on the card.
  it.each([
    ['customerService-email-zz', `mailto:${customerService.CS_ZZ_EMAIL}`],
    ['customerService-email-mo', `mailto:${customerService.CS_MO_EMAIL}`],
    ['customerService-hotline-zz', `tel:${customerService.CS_ZZ_HOTLINE_DIALLED}`],
    ['customerService-hotline-mo', `tel:${customerService.CS_MO_HOTLINE_DIALLED}`],
  ])('hands %s to the phone as %s', async (testID, address) => {
    const card = renderCard();
    fireEvent.click(card.getByTestId(testID));
    // The whole list is compared, so a second opening or a leftover from an earlier case would
    // fail. Waiting allows the address to arrive after the click handler has returned.
    await vi.waitFor(() => expect(fakes.linking.opened).toEqual([address]));
  });

  it('shows the hotlines in their shown form, and the short code and fax numbers as plain text', () => {
    const card = renderCard();
    expect(card.getByTestId('customerService-hotline-zz').textContent).toBe(
      customerService.CS_ZZ_HOTLINE_SHOWN,
    );
    expect(card.getByTestId('customerService-hotline-mo').textContent).toBe(
      customerService.CS_MO_HOTLINE_SHOWN,
    );
    for (const plain of [
      customerService.CS_ZZ_SHORT_CODE,
      customerService.CS_ZZ_FAX,
      customerService.CS_MO_FAX,
    ]) {
      // Looks at the text's own element and its ancestors, so a number wrapped in a pressable
      // parent would also be caught.
      expect(card.getByText(plain).closest('[role="link"],[role="button"]')).toBeNull();
    }
  });

  it('changes its labels and weather notes with the language; title, Macau, hours and contacts stay', () => {
    switchLanguage('zh-Hant');
    const card = renderCard();
    const zh = strings['zh-Hant'];
    for (const key of ['ZUZE ZUZE', 'Service Hours', 'Customer Hotline'])
      expect(card.getAllByText(zh[key]).length).toBeGreaterThan(0);
    // The bullet is part of the same text node as the note, so the expected string has to include
    // it.
    expect(
      card.getByText(
        `• ${zh['In general, the services will be resumed in 2 hours after the warning signal is lowered or cancelled. In case the warning signal is lowered or cancelled after 12:00 noon, services will remain suspended for that day.']}`,
      ),
    ).toBeTruthy();
    for (const literal of [
      'Customer Service Centre',
      'Macau',
      'OR',
      '(on Zuze Zuze mobile network only)',
      'Mon-Fri 8:45am - 7:00pm',
      customerService.CS_MO_EMAIL,
    ]) {
      // A mail address shows with a place to break after its at sign, which a reader does not read.
      const read = (text: string) => text.replaceAll('\u200b', '').trim();
      // A custom normalizer replaces the library's default one, which is why it trims as well as
      // removing the zero-width space.
      expect(card.getAllByText(literal, { normalizer: read }).length).toBeGreaterThan(0);
    }
  });

  it('marks its English words as English in Chinese, and the texts of the string table as they come', () => {
    switchLanguage('zh-Hant');
    const card = renderCard();
    expect(card.getByRole('heading', { name: 'Macau' }).getAttribute('lang')).toBe('en');
    const english = [
      'Customer Service Centre',
      'OR',
      '(on Zuze Zuze mobile network only)',
      'Mon-Fri 8:45am - 7:00pm',
      'Sat 9:00am - 1:00pm',
      'Sun Public Holidays Closed',
      'Mon-Fri 8:45am - 6:00pm (Open through lunch)',
      'Mon-Fri 8:45am - 5:15pm (Open through lunch)',
    ];
    // Comparing a pair puts the literal into the failure message, which would otherwise show just
    // the wrong language.
    for (const literal of english)
      for (const el of card.getAllByText(literal))
        expect([literal, el.getAttribute('lang')]).toEqual([literal, 'en']);
    // This line stands under both regions, and every copy must carry the mark.
    for (const el of card.getAllByText('Sat, Sun & Public Holidays Closed'))
      expect(el.getAttribute('lang')).toBe('en');
    // A translated label must have no lang on itself or on an ancestor, or it would be announced
    // as English.
    expect(card.getByText(strings['zh-Hant']['Customer Hotline']).closest('[lang]')).toBeNull();
  });

  it('is named by its one level-one heading, its two regions the headings beneath it', () => {
    const card = renderCard();
    const named = (level: number) => card.getAllByRole('heading', { level }).map((h) => h.textContent);
    expect([named(1), named(2)]).toEqual([['Customer Service Centre'], ['ZUZE ZUZE', 'Macau']]);
  });

  it('over the claim it is opened from, holds the one level-one heading in reach, and gives the focus back', async () => {
    function Claim() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text role="heading" aria-level={1}>
            Claim details
          </Text>
          <Pressable role="button" aria-label="Contact us" onPress={() => setOpen(true)} />
          <CustomerServiceModal modalVisible={open} onCancel={() => setOpen(false)} />
        </>
      );
    }
    renderScreen(() => <Claim />);
    const opener = screen.getByRole('button', { name: 'Contact us' });
    // fireEvent.click does not move focus as a real press would, so the opener is focused by hand
    // to give the dialog something to return to.
    opener.focus();
    fireEvent.click(opener);
    // Finds level-one headings in either markup and drops those inside an inert or aria-hidden
    // subtree. It queries the document anew on each call, so waitFor sees the current state.
    const inReach = () =>
      [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
        .filter((heading) => heading.closest('[inert], [aria-hidden="true"]') === null)
        .map((heading) => heading.textContent);
    await vi.waitFor(() => expect(inReach()).toEqual(['Customer Service Centre']));
    fireEvent.click(screen.getByTestId('customerService-close'));
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    expect(inReach()).toEqual(['Claim details']);
  });

  it('calls its close', () => {
    const onCancel = vi.fn();
    const card = renderCard(onCancel);
    fireEvent.click(card.getByTestId('customerService-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
