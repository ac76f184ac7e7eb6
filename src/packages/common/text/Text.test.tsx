/*
 * Checks how a shared text gets its look, first as plain data and then as drawn. The table cases
 * hand `textStyle` a look, optional Chinese values and a setting, so language and platform are
 * mere arguments there and nothing is rendered. The rendered cases take the language from the
 * shared i18n engine instead, so it has to be back in English before the next case starts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '#/i18n/engine';
import { Text } from './Text';
import { textStyle, type TextLook, type TextSetting, type ZhLook } from './textStyle';

afterEach(async () => {
  // Unmounting comes before the language reset, so no mounted text is redrawn by it.
  cleanup();
  await i18n.changeLanguage('en');
});

const EN: TextSetting = { chinese: false, android: false };
const ZH: TextSetting = { chinese: true, android: false };
const ZH_ANDROID: TextSetting = { chinese: true, android: true };

describe('the look of a shared text', () => {
  // In the row where both looks name a size, 18 replaces 20, while the line height and colour,
  // absent from the Chinese values, stay at 24 and '#000'. A family is not inherited that way:
  // where the Chinese entry names none, riviza is dropped and the weight stays in the style, as no
  // face carries it.
  it.each<[string, TextLook, ZhLook | undefined, TextSetting, object]>([
    [
      'pixel texts become numbers',
      { fontSize: '15px', lineHeight: '20px' },
      undefined,
      EN,
      { fontSize: 15, lineHeight: 20 },
    ],
    ['a size name of the kit', { fontSize: 'lg' }, undefined, EN, { fontSize: 18 }],
    ['a plain number', { fontSize: 13 }, undefined, EN, { fontSize: 13 }],
    ['a theme colour', { color: 'claimRed.600' }, undefined, EN, { color: 'rgb(169,0,78)' }],
    ['a colour text', { color: '#554344' }, undefined, EN, { color: '#554344' }],
    [
      'a theme family in the face of its weight, which carries the weight',
      { fontFamily: 'riviza', fontWeight: '700', textTransform: 'uppercase' },
      undefined,
      EN,
      { fontFamily: 'DadIravivBold', textTransform: 'uppercase' },
    ],
    ['the platform font with a weight', { fontWeight: 'bold' }, undefined, EN, { fontWeight: 'bold' }],
    [
      'a face the theme does not know, drawn as named with its weight',
      { fontFamily: 'Menlo', fontWeight: 500 },
      undefined,
      EN,
      { fontFamily: 'Menlo', fontWeight: '500' },
    ],
    [
      'in English the Chinese values are not used',
      { fontFamily: 'ZevTitle', fontSize: 20 },
      { fontFamily: 'heading', fontSize: 18 },
      EN,
      { fontFamily: 'DadIraviv-Condensed', fontSize: 20 },
    ],
    [
      'in Chinese the Chinese values replace the own ones',
      { fontFamily: 'ZevTitle', fontSize: 20, lineHeight: '24px', color: '#000' },
      { fontFamily: 'heading', fontSize: 18, fontWeight: '700' },
      ZH,
      { fontFamily: 'OpenSans-Bold', fontSize: 18, lineHeight: 24, color: '#000' },
    ],
    [
      'a Chinese entry without a family selects the platform font',
      { fontFamily: 'riviza', fontSize: 20 },
      { fontWeight: '700' },
      ZH,
      { fontSize: 20, fontWeight: '700' },
    ],
    [
      'without Chinese values a Chinese text keeps its own',
      { fontFamily: 'riviza' },
      undefined,
      ZH,
      { fontFamily: 'DadIravivRegular' },
    ],
  ])('%s', (_case, look, zhProps, setting, style) => {
    // The whole object is compared, so a leftover value fails too, such as a `fontWeight` beside
    // the bold face.
    expect(textStyle(look, zhProps, setting)).toEqual(style);
  });

  // Chinese and Android must both hold for the switch to drop the family. Weight 700 then remains
  // as `fontWeight`; in the other two rows it is absorbed into the bold face.
  it.each<[string, TextSetting, object]>([
    ['Chinese on Android: the platform font', ZH_ANDROID, { fontWeight: '700' }],
    ['Chinese on iOS: the brand face', ZH, { fontFamily: 'DadIravivBold' }],
    [
      'English on Android: the brand face',
      { chinese: false, android: true },
      { fontFamily: 'DadIravivBold' },
    ],
  ])('with the Android switch, %s', (_case, setting, style) => {
    const look: TextLook = { fontFamily: 'riviza', fontWeight: '700' };
    expect(textStyle(look, undefined, { ...setting, systemZhFontOnAndroid: true })).toEqual(style);
  });
});

describe('Text', () => {
  it('flows nested texts as one paragraph, each with its look and press, and follows the language', async () => {
    const onPress = vi.fn();
    render(
      <Text testID="paragraph" fontSize="16px" zhProps={{ fontSize: '14px' }}>
        Read the{' '}
        <Text testID="link" color="#2EA7DC" onPress={onPress}>
          terms
        </Text>{' '}
        first.
      </Text>,
    );
    const paragraph = screen.getByTestId('paragraph');
    // JSX drops whitespace around a line break, so the explicit `{' '}` pieces keep the words
    // apart here.
    expect(paragraph.textContent).toBe('Read the terms first.');
    expect(paragraph.style.fontSize).toBe('16px');
    // The hex pairs 2E, A7 and DC read back as 46, 167 and 220.
    expect(screen.getByTestId('link').style.color).toBe('rgb(46, 167, 220)');

    fireEvent.click(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Nothing is rendered anew by hand: the mounted text hears the engine's change, and `act` lets
    // the redraw finish before the size is read.
    await act(() => i18n.changeLanguage('zh-hk'));
    expect(screen.getByTestId('paragraph').style.fontSize).toBe('14px');
  });

  it('lays its box out with the margins and flex it is given', () => {
    render(
      <Text testID="boxed" marginTop={4} marginHorizontal={8} flex={1} textAlign="center">
        Boxed
      </Text>,
    );
    // `marginHorizontal` has to arrive as a left margin and `flex` as a grow factor, hence the
    // computed style.
    const style = getComputedStyle(screen.getByTestId('boxed'));
    expect([style.marginTop, style.marginLeft, style.flexGrow, style.textAlign]).toEqual([
      '4px',
      '8px',
      '1',
      'center',
    ]);
  });
});
