/*
 * Checks the SVG text that drawingMarkup builds from the shapes of noConnectionDrawing. One markup
 * string, built from fixed colours, serves the size, order and content tests, while the escaping
 * test builds its own with an odd colour.
 */
import { drawingMarkup, noConnectionDrawing } from './noConnectionDrawing';

const THEME = {
  secondaryText: 'rgba(0, 0, 0, .6)',
  primaryGray: '#eee',
  background: '#fff',
  primary: '#e30',
};

describe('the no-connection drawing as an SVG document', () => {
  const markup = drawingMarkup(noConnectionDrawing(THEME), 224, 168);

  it('is sized as the picture and holds every shape once, in drawing order', () => {
    expect(markup).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="224" height="168" viewBox="0 0 200 150">/,
    );
    // With the g flag, match returns the hits in document order, so a moved, added or lost shape
    // fails here. SVG paints later shapes over earlier ones, which is why the two lines of the
    // cross stand last.
    expect(markup.match(/<(circle|path|line) /g)).toEqual([
      '<circle ',
      '<path ',
      '<path ',
      '<path ',
      '<circle ',
      '<line ',
      '<line ',
    ]);
    expect(markup.endsWith('</svg>')).toBe(true);
  });

  it.each([
    ['the disc', '<circle cx="100" cy="75" r="70" fill="#eee"/>'],
    [
      'an arc, stroked with round ends and unfilled',
      '<path d="M52 66 A68 68 0 0 1 148 66" stroke="rgba(0, 0, 0, .6)" stroke-width="9" fill="none" stroke-linecap="round"/>',
    ],
    [
      'the cross in the accent colour, over its outline in the background colour',
      'stroke="#fff" stroke-width="16" fill="none" stroke-linecap="round"/><line x1="60" y1="32" x2="140" y2="124" stroke="#e30" stroke-width="9"',
    ],
  ])('draws %s', (_, part) => {
    expect(markup).toContain(part);
  });

  it('escapes a colour that would end its attribute', () => {
    const odd = drawingMarkup(noConnectionDrawing({ ...THEME, primary: '"><script>' }), 1, 1);
    expect(odd).not.toContain('<script>');
    expect(odd).toContain('stroke="&quot;>&lt;script>"');
  });
});
