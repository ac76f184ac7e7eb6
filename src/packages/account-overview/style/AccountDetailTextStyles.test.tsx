/*
 * Checks the text-style table at two levels. The first test reads the records that the builder
 * returns for a given platform flag; the second draws records through the shared Text and reads
 * the inline style that results, because the Chinese values in zhProps take effect only there. The
 * content language is shared by the tests, so it is set before each drawing and put back to
 * English afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '#/i18n/engine';
import { Text } from '../../common';
import { AccountDetailTextStyles, buildAccountDetailTextStyles, type DetailTextStyle } from '.';

// Unmounts first, so no drawn text is left to react when the language goes back to English.
afterEach(async () => {
  cleanup();
  await act(() => i18n.changeLanguage('en'));
});

/** The style a text in this record is drawn with, in a content language. */
async function drawn(record: DetailTextStyle, language: string): Promise<CSSStyleDeclaration> {
  // The language has to be in place before the render, since the style is read right after it.
  await act(() => i18n.changeLanguage(language));
  render(<Text {...record}>Sample</Text>);
  return screen.getByText('Sample').style;
}

describe('the detail pages’ text styles', () => {
  // Passing true lets the semibold weight through, giving '600'; passing false falls back to
  // '500'. The flag is an argument, so no device has to be faked.
  it.each<[string, boolean, string]>([
    ['Android', true, '600'],
    ['iOS', false, '500'],
  ])('the value of a service contact is %s-weighted as built for it (%s)', (_case, android, weight) => {
    const table = buildAccountDetailTextStyles(android);
    expect(table.service_contact.info.value.fontWeight).toBe(weight);
    // Only that record depends on the platform.
    expect(table.header.status.value.fontWeight).toBe('500');
    expect(table.contact_info.info.value.fontWeight).toBe('500');
  });

  // An empty fontFamily means that no face was set on the element. The accordion title shows how
  // the values merge: 16px comes from its zhProps, while bold stays from the base record because
  // zhProps names no weight.
  it.each<[string, DetailTextStyle, string, object]>([
    [
      'a header description keeps its face and size in Chinese and turns bold',
      AccountDetailTextStyles.header.desc,
      'zh-hk',
      { fontFamily: 'DadIravivBold', fontSize: '14px' },
    ],
    [
      'a header description in English',
      AccountDetailTextStyles.header.desc,
      'en',
      { fontFamily: 'DadIraviv-Medium', fontSize: '14px' },
    ],
    [
      'an accordion title in Chinese drops the brand face for the system font',
      AccountDetailTextStyles.accordion,
      'zh-cn',
      { fontFamily: '', fontSize: '16px', fontWeight: 'bold' },
    ],
    [
      'an info value in Chinese: system font, bold, on a taller line',
      AccountDetailTextStyles.header.info.value,
      'zh-hk',
      {
        fontFamily: '',
        fontSize: '16px',
        fontWeight: 'bold',
        lineHeight: '24px',
        textTransform: 'uppercase',
      },
    ],
    [
      'a label in the normal weight looks the same in Chinese',
      AccountDetailTextStyles.header.info.title,
      'zh-hk',
      { fontFamily: 'DadIravivRegular', fontSize: '15px', color: 'rgb(85, 67, 68)' },
    ],
  ])('%s', async (_case, record, language, look) => {
    // Compares the listed properties only, so a row can leave out those it does not care about.
    expect(await drawn(record, language)).toMatchObject(look);
  });
});
