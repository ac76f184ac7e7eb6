/*
 * Exercises `HtmlView` through what it draws: the text, the computed styles and the calls made
 * when something is pressed. The first tests cover the default look of links, bold text and
 * pictures. The later ones add `tagsStyles`, which changes the look of a tag's content, and
 * `renderers`, which replaces the element itself and receives its content already drawn.
 * `fitImage`, the sizing of pictures, is also tested by itself as a plain function.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView, fitImage } from './HtmlView';

// Several tests draw under the test id `html`, and `getByTestId` fails when it finds two, so each
// test must leave the page empty.
afterEach(cleanup);

describe('fitImage', () => {
  it.each([
    [
      'a picture narrower than allowed keeps its size',
      { width: 200, height: 100 },
      326,
      { width: 200, height: 100 },
    ],
    [
      'a wider one is scaled down to the widest allowed',
      { width: 652, height: 300 },
      326,
      { width: 326, height: 150 },
    ],
    ['a picture of unknown size is not drawn yet', {}, 326, undefined],
  ])('%s', (_label, natural, maxWidth, expected) => {
    // The wide picture is halved on both sides, 652 by 300 becoming 326 by 150, which keeps its
    // proportions. Without a known size there is nothing to scale, hence undefined.
    expect(fitImage(natural, maxWidth)).toEqual(expected);
  });
});

describe('HtmlView', () => {
  it('draws the text with its bold part and hands a pressed link its address', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        testID="html"
        html={'<p>Read <b>this</b> and <a href="vozerazi://goTermsUse">the terms</a></p>'}
        maxImageWidth={300}
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByTestId('html').textContent).toBe('Read this and the terms');
    expect(getComputedStyle(screen.getByText('this')).fontWeight).toBe('bold');
    fireEvent.click(screen.getByText('the terms'));
    expect(onLinkPress).toHaveBeenCalledWith('vozerazi://goTermsUse');
    fireEvent.click(screen.getByText('this'));
    // Still one call, so the press on the bold word beside the link was not taken for a press on
    // the link.
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('draws a picture no wider than allowed', () => {
    render(
      <HtmlView
        testID="html"
        html={'<img src="https://x.example/a.png" width="600" height="300" alt="map">'}
        maxImageWidth={300}
      />,
    );
    const picture = screen.getByLabelText('map');
    expect(picture.getAttribute('style') ?? '').toMatch(/width: 300px/);
    // The height has to follow the width: 600 by 300 limited to 300 gives 150.
    expect(picture.getAttribute('style') ?? '').toMatch(/height: 150px/);
  });
});

describe('HtmlView with tag styles and renderers', () => {
  it.each([
    ['bold, italics and a break', '<p>Read <b>this</b> <i>now</i><br>please</p>'],
    ['lists of both kinds', 'Lead<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>'],
    [
      'an unknown tag read for its text, entities and folded blanks',
      '<x-note>Tom  &amp;\tJerry</x-note> <p> end </p>',
    ],
  ])('draws %s as it does without them when no renderer or style matches', (_label, html) => {
    // The first drawing, without styles or renderers, supplies the expected text, so the table
    // needs no copy of it.
    const { unmount } = render(<HtmlView testID="html" html={html} maxImageWidth={300} />);
    const plain = screen.getByTestId('html').textContent;
    // Removed before the second drawing, or two elements would carry the id `html`.
    unmount();
    render(
      <HtmlView
        testID="html"
        html={html}
        maxImageWidth={300}
        tagsStyles={{ table: { color: 'red' } }}
        renderers={{}}
      />,
    );
    // Compares text only: list markers, line breaks and folded blanks must come out the same once
    // the two props are given, though neither matches a tag in the rows.
    expect(screen.getByTestId('html').textContent).toBe(plain);
  });

  it("styles a tag's content and only that", () => {
    render(
      <HtmlView
        html={'<div>Lead <b>bold</b><ul><li>One <i>more</i></li></ul></div>'}
        baseStyle={{ color: 'rgb(0, 0, 0)', fontSize: 14 }}
        maxImageWidth={300}
        tagsStyles={{ li: { color: 'rgb(1, 2, 3)' }, b: { fontSize: 20 } }}
      />,
    );
    expect(getComputedStyle(screen.getByText(/^Lead/)).color).toBe('rgb(0, 0, 0)');
    // The tag's style is added to the default look: the size becomes 20 while the weight stays
    // bold.
    expect(getComputedStyle(screen.getByText('bold')).fontSize).toBe('20px');
    expect(getComputedStyle(screen.getByText('bold')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText(/One/)).color).toBe('rgb(1, 2, 3)');
    // `li` sets only a colour, so its size still comes from `baseStyle`, and the 20 given to `b`
    // has not leaked into the list.
    expect(getComputedStyle(screen.getByText(/One/)).fontSize).toBe('14px');
  });

  it('replaces an element by what its renderer returns, given its attributes and its drawn content', () => {
    // Filled by the `div` and `a` renderers in the order they are called, for the exact comparison
    // below.
    const seen: Record<string, unknown>[] = [];
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        html={
          '<div class="c" style="color:red">See <a href="https://x.example" title="IA">the <b>IA</b></a>.<ul><li>One</li></ul></div>'
        }
        maxImageWidth={300}
        onLinkPress={onLinkPress}
        tagsStyles={{ a: { color: 'rgb(0, 0, 255)' } }}
        renderers={{
          // Gets the inline style as the raw string `color:red` among the attributes; applying it
          // or not is up to this function.
          div: (attributes, children) => {
            seen.push(attributes);
            return <View testID="div">{children}</View>;
          },
          a: (attributes, children) => {
            seen.push(attributes);
            return <Text testID="link">[{children}]</Text>;
          },
          // Does not record its attributes, so `seen` holds two entries although three renderers
          // run.
          li: (_attributes, children) => <View testID="item">{children}</View>,
        }}
      />,
    );
    // The link comes before the `div` around it, because an element's content is drawn first and
    // then handed to its renderer. A renderer must not count on its parent having run.
    expect(seen).toEqual([
      { href: 'https://x.example', title: 'IA' },
      { class: 'c', style: 'color:red' },
    ]);
    const div = screen.getByTestId('div');
    // The brackets come from the `a` renderer, and the replaced list item shows its text with no
    // marker in front.
    expect(div.textContent).toBe('See [the IA].One');
    expect(within(div).getByTestId('item').textContent).toBe('One');
    expect(within(screen.getByTestId('link')).getByText('IA')).toBeTruthy();
    // Bold text inside a replaced link keeps its default look, since only the link itself was
    // replaced.
    expect(getComputedStyle(screen.getByText('IA')).fontWeight).toBe('bold');
    // `tagsStyles` still reaches the content of a tag that has a renderer, so the two props work
    // together.
    expect(getComputedStyle(screen.getByText(/^the/)).color).toBe('rgb(0, 0, 255)');
    // The element's own look is the renderer's to give: the div's inline colour reaches nothing.
    expect(getComputedStyle(screen.getByText(/^See/)).color).not.toBe('red');
    // A link drawn by a renderer is pressed as the renderer says, not by default.
    fireEvent.click(screen.getByText('IA'));
    // The pressed word lies inside the link and `onLinkPress` was given, yet the renderer's plain
    // `Text` has no press handler, so nothing is called.
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  // In the second row the two breaks before the first item give two newlines and the one between
  // the items gives one. In the third, the blank between "a" and the bold "b" stays, while those
  // at the item's ends go.
  it.each([
    ['blank lines between items are dropped', '<ul>\n  <li>a</li>\n  <li>b</li>\n</ul>', '[a][b]'],
    ['breaks between items stay, to space them', '<ul><br><br><li>a</li><br><li>b</li></ul>', '\n\n[a]\n[b]'],
    ['blanks at the ends of an item are dropped', '<ul><li>  a <b>b</b>  </li></ul>', '[a b]'],
  ])('lays out content around replaced elements: %s', (_label, html, shown) => {
    // The renderer puts brackets around each item, so a stray blank shows up as inside or outside
    // it.
    render(
      <HtmlView
        testID="html"
        html={html}
        maxImageWidth={300}
        renderers={{ li: (_a, children) => <Text>[{children}]</Text> }}
      />,
    );
    expect(screen.getByTestId('html').textContent).toBe(shown);
  });

  // Passing `renderers` for one tag must not switch off the default handling of others: the only
  // renderer here is for `div`, and the link has to stay pressable.
  it('keeps the default link of a tag without a renderer', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        html={'<p>Go <a href="tel:123">call</a></p>'}
        maxImageWidth={300}
        onLinkPress={onLinkPress}
        renderers={{ div: (_a, children) => <Text>{children}</Text> }}
      />,
    );
    // Found by its role, which also checks that the default link is announced as a link named by
    // its text.
    fireEvent.click(screen.getByRole('link', { name: 'call' }));
    expect(onLinkPress).toHaveBeenCalledWith('tel:123');
  });
});
