import * as common from './common';

// Read by their file names: each platform's bundler picks one of the two.
const phoneIndex = jest.requireActual<Record<string, unknown>>('./index.ts');
const webIndex = jest.requireActual<Record<string, unknown>>('./index.web.ts');

describe('the utilities indexes', () => {
  it('offer a browser every utility of the phones but the animation helpers', () => {
    const shared = Object.keys(common).sort();
    expect(Object.keys(phoneIndex).sort()).toEqual([...shared, 'AnimatedUtils'].sort());
    expect(Object.keys(webIndex).sort()).toEqual(shared);
  });
});
