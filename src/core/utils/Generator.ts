/**
 * Ids made on the phone: six base-36 characters for basket entries and a UUID-shaped text for a
 * guest's saved addresses. Neither is a secret, so the ordinary pseudo-random generator serves.
 */

/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/** 36 to the power of 3: three base-36 digits. */
const ID_HALF_RANGE = 46656;
/** 16 to the power of 4: four hexadecimal digits. */
const UID_BLOCK_RANGE = 65536;

const draw = (random: RandomSource, range: number): number =>
  Math.min(range - 1, Math.max(0, Math.floor(random() * range)));

const digits = (value: number, radix: number, width: number): string =>
  value.toString(radix).padStart(width, '0');

export function createGenerator(random: RandomSource) {
  const idHalf = () => digits(draw(random, ID_HALF_RANGE), 36, 3);
  const block = () => digits(draw(random, UID_BLOCK_RANGE), 16, 4);

  return {
    /** Six base-36 characters (0-9, a-z), leading zeros kept. */
    id: (): string => idHalf() + idHalf(),
    /** 8-4-4-4-12 lower-case hexadecimal digits; no version or variant digits are set. */
    uid: (): string => {
      const blocks = Array.from({ length: 8 }, block);
      return `${blocks[0]}${blocks[1]}-${blocks[2]}-${blocks[3]}-${blocks[4]}-${blocks[5]}${blocks[6]}${blocks[7]}`;
    },
  };
}

// Math.random is looked up on every draw, so a test that replaces it is honoured.
const standard = createGenerator(() => Math.random());

export const Generator = {
  id: (): string => standard.id(),
  uid: (): string => standard.uid(),
};
