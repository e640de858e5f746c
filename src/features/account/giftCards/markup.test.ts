/*
 * Pins down how gift markup becomes plain records, from the inline marks of a success message to
 * the blocks of a detail HTML. The link cases cover the address check that `htmlBlocks` also
 * applies to its anchors. Expected runs leave out unset styles, since `toEqual` ignores undefined
 * properties.
 */
import { htmlBlocks, inlineRuns, safeHref } from './markup';

describe('the success message', () => {
  it.each([
    ['plain 🎁', [{ text: 'plain 🎁' }]],
    ['**Hoş geldin!** hediyen', [{ text: 'Hoş geldin!', bold: true }, { text: ' hediyen' }]],
    [
      '__kalın__ ve _eğik_',
      [{ text: 'kalın', bold: true }, { text: ' ve ' }, { text: 'eğik', italic: true }],
    ],
    [
      '<b>kalın</b> <em>eğik</em>',
      [{ text: 'kalın', bold: true }, { text: ' ' }, { text: 'eğik', italic: true }],
    ],
    ['**_ikisi_**', [{ text: 'ikisi', bold: true, italic: true }]],
    ['a &amp; b &lt;script&gt;', [{ text: 'a & b <script>' }]],
  ])('reads %j', (message, runs) => {
    // Entities are decoded after the marks are split off, so `&lt;script&gt;` ends as visible
    // text. In `**_ikisi_**` the empty pieces between neighbouring marks are dropped, leaving one
    // run.
    expect(inlineRuns(message)).toEqual(runs);
  });
});

describe('links', () => {
  it.each([
    ['https://www.sofravo.test/yardim', 'https://www.sofravo.test/yardim'],
    [' HTTPS://a.test/x ', 'HTTPS://a.test/x'],
    ['http://a.test', undefined],
    ['javascript:alert(1)', undefined],
    ['java&#115;cript:alert(1)', undefined],
    ['data:text/html,<script>', undefined],
    ['//a.test', undefined],
    [undefined, undefined],
  ])('%j opens as %j', (href, opened) => {
    // The address is decoded and trimmed before the scheme is tested, so `java&#115;cript:` is
    // judged as `javascript:`. The letter case of an accepted address is kept.
    expect(safeHref(href)).toBe(opened);
  });
});

describe('the detail HTML', () => {
  it('keeps paragraphs, bold, lists and https links and drops scripts and styles with their text', () => {
    const blocks = htmlBlocks(
      '<p>Hediyen <b>her siparişte</b> geçerli.</p><ul><li>Bir</li><li><i>İki</i></li></ul>' +
        '<script>window.ran = true</script><style>p{color:red}</style>' +
        '<p><a href="https://a.test/k">Koşullar</a> ve <a href="javascript:alert(1)">tıkla</a></p>' +
        '<ol><li>Birinci</li></ol>',
    );
    // The refused address leaves its link text without an `href`, so it merges with the plain " ve
    // " before it.
    expect(blocks).toEqual([
      {
        kind: 'paragraph',
        runs: [{ text: 'Hediyen ' }, { text: 'her siparişte', bold: true }, { text: ' geçerli.' }],
      },
      { kind: 'list', ordered: false, items: [[{ text: 'Bir' }], [{ text: 'İki', italic: true }]] },
      {
        kind: 'paragraph',
        runs: [{ text: 'Koşullar', href: 'https://a.test/k' }, { text: ' ve tıkla' }],
      },
      { kind: 'list', ordered: true, items: [[{ text: 'Birinci' }]] },
    ]);
    expect(JSON.stringify(blocks)).not.toMatch(/ran|color/);
  });

  it('reads handlers and unknown elements as nothing but their text', () => {
    // The `<br>` is held as a separator while white space is folded and becomes a newline only
    // afterwards.
    expect(htmlBlocks('<div onclick="x()"><img src=x onerror="y()">Metin<br>ikinci satır</div>')).toEqual([
      { kind: 'paragraph', runs: [{ text: 'Metin\nikinci satır' }] },
    ]);
  });

  it('folds white space and drops an unclosed script to the end', () => {
    // With no closing tag the dropping never ends, so "kalan" is skipped, yet the blocks finished
    // before it remain.
    expect(htmlBlocks('  <p>  bir \n  iki  </p><h2>Başlık</h2><script>kalan')).toEqual([
      { kind: 'paragraph', runs: [{ text: 'bir iki' }] },
      { kind: 'heading', runs: [{ text: 'Başlık' }] },
    ]);
  });
});
