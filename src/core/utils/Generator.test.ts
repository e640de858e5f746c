/*
 * Checks the layout of generated ids by feeding `createGenerator` scripted random values, then
 * checks the shared `Generator` against Math.random. `at` turns a wanted draw into a random value
 * and `sequence` hands such values out in order, which makes each expected id computable by hand.
 */
import { createGenerator, Generator } from './Generator';

/** A source that hands out the given values in turn, then repeats the last one. */
const sequence = (...values: number[]) => {
  let index = 0;
  // The index stops at the last value, so a single [0] serves both draws of an id and all eight of
  // a uid.
  return () => values[Math.min(index++, values.length - 1)];
};

/** The random value that draws `n` out of `range`. */
const at = (n: number, range: number) => (n + 0.5) / range;

describe('createGenerator', () => {
  // 36 in base 36 is '10', padded to '010'; the second draw of 0 adds '000'. The value 0.999999999
  // * 46656 floors to 46655, which is 'zzz'.
  it.each([
    ['both draws 0', [0], '000000'],
    ['a small draw keeps its leading zeros', [at(1, 46656), at(35, 46656)], '00100z'],
    ['the largest draws', [0.999999999], 'zzzzzz'],
    ['36 in the first half', [at(36, 46656), 0], '010000'],
  ])('id: %s', (_name, values, expected) => {
    expect(createGenerator(sequence(...values)).id()).toBe(expected);
  });

  it.each([
    ['every block 0', [0], '00000000-0000-0000-0000-000000000000'],
    ['every block the largest', [0.9999999], 'ffffffff-ffff-ffff-ffff-ffffffffffff'],
    [
      'blocks in draw order, small ones padded',
      [1, 2, 3, 4, 5, 6, 7, 0xabcd].map((block) => at(block, 65536)),
      '00010002-0003-0004-0005-00060007abcd',
    ],
  ])('uid: %s', (_name, values, expected) => {
    expect(createGenerator(sequence(...values)).uid()).toBe(expected);
  });

  it('draws two numbers per id and eight per uid', () => {
    const random = jest.fn(() => 0.5);
    const generator = createGenerator(random);
    generator.id();
    expect(random).toHaveBeenCalledTimes(2);
    generator.uid();
    // The mock's count is cumulative: two calls from the id plus eight from the uid.
    expect(random).toHaveBeenCalledTimes(10);
  });
});

describe('Generator', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps to the alphabets and layouts over many draws', () => {
    for (let round = 0; round < 500; round += 1) {
      expect(Generator.id()).toMatch(/^[0-9a-z]{6}$/);
      expect(Generator.uid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('draws from Math.random', () => {
    // Replacing Math.random after import still works because the shared generator looks it up at
    // each draw.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(Generator.id()).toBe('000000');
    expect(Generator.uid()).toBe('00000000-0000-0000-0000-000000000000');
  });
});
