/*
 * Pins down the tree that `parseHtml` builds from HTML text and the addresses `safeLink` accepts.
 * The cases compare whole trees, so an extra node or a lost piece of text fails them as well. They
 * cover ordinary markup, elements that are dropped, link addresses, broken markup and character
 * references.
 */
import { parseHtml, safeLink } from './htmlContent';

const text = (value: string) => ({ kind: 'text', text: value });

describe('parseHtml', () => {
  it('reads paragraphs, lists, headings and inline styles', () => {
    // Spaces inside a line are kept, as in the one before `%10`, while those at the edges of a
    // list item go: ` İki ` becomes `İki`.
    expect(
      parseHtml(
        '<h2>Koşullar</h2><p>100 TL &amp; üzeri <b>%10</b><br>indirim</p><ul><li>Bir</li><li> İki </li></ul>',
      ),
    ).toEqual([
      { kind: 'heading', level: 2, children: [text('Koşullar')] },
      {
        kind: 'paragraph',
        children: [
          text('100 TL & üzeri '),
          { kind: 'style', bold: true, children: [text('%10')] },
          { kind: 'break' },
          text('indirim'),
        ],
      },
      { kind: 'list', ordered: false, items: [[text('Bir')], [text('İki')]] },
    ]);
  });

  // Each case must come down to the same two paragraphs. The frame takes its inner paragraph with
  // it, whereas the last case loses only the attribute and keeps its text.
  it.each([
    ['a script', '<p>a</p><script>window.hacked = 1</script><p>b</p>'],
    ['a style', '<style>p{color:red}</style><p>a</p><p>b</p>'],
    ['a frame', '<p>a</p><iframe src="https://evil.example"><p>inside</p></iframe><p>b</p>'],
    ['an image with a handler', '<p>a<img src=x onerror="alert(1)"></p><p>b</p>'],
    ['a comment', '<p>a</p><!-- <script>x</script> --><p>b</p>'],
    ['a handler on a paragraph', '<p onclick="alert(1)">a</p><p>b</p>'],
  ])('drops %s with what it holds', (_case, html) => {
    expect(parseHtml(html)).toEqual([
      { kind: 'paragraph', children: [text('a')] },
      { kind: 'paragraph', children: [text('b')] },
    ]);
  });

  // The third column is the expected `href`. A refused address still gives a link node with its
  // text, and `toEqual` treats an undefined `href` like an absent one.
  it.each([
    [
      'https',
      '<a href="https://www.sofravo.com.tr/kampanya">koşullar</a>',
      'https://www.sofravo.com.tr/kampanya',
    ],
    ['plain http', '<a href="http://www.sofravo.com.tr/">koşullar</a>', undefined],
    ['a script address', '<a href="javascript:alert(1)">koşullar</a>', undefined],
    ['an encoded script address', '<a href="&#106;avascript:alert(1)">koşullar</a>', undefined],
    ['a data address', "<a href='data:text/html,<script>1</script>'>koşullar</a>", undefined],
    ['a relative address', '<a href="/kampanya">koşullar</a>', undefined],
  ])('a link over %s', (_case, html, href) => {
    expect(parseHtml(`<p>${html}</p>`)).toEqual([
      { kind: 'paragraph', children: [{ kind: 'link', href, children: [text('koşullar')] }] },
    ]);
  });

  it('closes what is left open and ignores stray closing tags', () => {
    // Text outside any block gets a paragraph of its own, and the unclosed `<i>` runs to the end
    // of the text.
    expect(parseHtml('</b>Metin <i>eğik')).toEqual([
      {
        kind: 'paragraph',
        children: [text('Metin '), { kind: 'style', italic: true, children: [text('eğik')] }],
      },
    ]);
    // No text gives an empty list, not an empty paragraph.
    expect(parseHtml('')).toEqual([]);
    expect(parseHtml(undefined)).toEqual([]);
  });

  it('keeps a text with angle brackets as text', () => {
    // A `<` followed by a space does not start a tag, so `1 < 2` survives beside the decoded
    // references.
    expect(parseHtml('<p>3 &lt; 5 &#x2764; 1 < 2</p>')).toEqual([
      { kind: 'paragraph', children: [text('3 < 5 ❤ 1 < 2')] },
    ]);
  });

  it('reads only https addresses as links', () => {
    expect(safeLink(' https://a.example/x ')).toBe('https://a.example/x');
    // The result is normalised, not the input handed back: the scheme is lowered and a bare host
    // gains a slash.
    expect(safeLink('HTTPS://a.example')).toBe('https://a.example/');
    expect(safeLink('ftp://a.example')).toBeUndefined();
  });
});
