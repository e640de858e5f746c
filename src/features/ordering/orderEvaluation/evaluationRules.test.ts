/*
 * Checks the evaluation's rules as plain functions, without rendering a screen. The comment rule
 * is run through `validateMethod` with a real catalogue, so the cases cover the verdict and its
 * message together; the body and the restaurant line are compared by value.
 */
import { validateMethod } from '../../../ui/forms/validateMethod';
import { en, tr } from '../../../i18n/catalogue';
import { createCatalogue } from '../../../i18n/createCatalogue';
import {
  commentRule,
  evaluationBody,
  INITIAL_SCORES,
  orderedText,
  restaurantScores,
  type Scores,
} from './evaluationRules';

const catalogue = createCatalogue({ tr, en }, { locale: 'en' });
/**
 * Scores not named stay at their initial 5, so `{ service: 4 }` stands for 4, 5 and 5.
 */
const scores = (changed: Partial<Scores>): Scores => ({ ...INITIAL_SCORES, ...changed });

describe('the comment rule', () => {
  // The cases sit on both sides of the limit: a single 4 makes the comment required, while 5 does
  // not. Blanks alone count as no comment.
  it.each<[string, Partial<Scores>, string, boolean]>([
    ['all at 5, nothing typed', {}, '', true],
    ['service at 4, nothing typed', { service: 4 }, '', false],
    ['speed at 1, blanks only', { speed: 1 }, '   ', false],
    ['taste at 4, a comment', { taste: 4 }, 'Soğuk geldi', true],
    ['service back at 5, nothing typed', { service: 5 }, '', true],
    ['all at 10, a comment', { service: 10, speed: 10, taste: 10 }, 'Harika', true],
  ])('with %s passes: %p', (_case, changed, comment, passes) => {
    const verdict = validateMethod(comment, commentRule(scores(changed)), catalogue);
    expect(verdict.isValid).toBe(passes);
    // The expected text is looked up in the same catalogue, so rewording the message does not
    // break the test.
    if (!passes) expect(verdict.errors).toBe(catalogue.t('validation.required'));
  });

  it('keeps one rule object per verdict, so a form field sees a change only when the verdict flips', () => {
    // `toBe` compares identity: different low scores, 2 for speed and 3 for taste, must give the
    // very same object, not an equal copy.
    expect(commentRule(scores({ speed: 2 }))).toBe(commentRule(scores({ taste: 3 })));
    expect(commentRule(scores({}))).toBe(commentRule(scores({ taste: 9 })));
  });
});

describe('evaluationBody', () => {
  it('sends exactly the order id, the three scores and the comment', () => {
    const body = evaluationBody(70012, { service: 8, speed: 9, taste: 10 }, '');
    // The keys are checked separately because `toEqual` passes over properties that are undefined;
    // an extra key without a value would slip through it.
    expect(Object.keys(body).sort()).toEqual(['comment', 'orderId', 'service', 'speed', 'taste']);
    expect(body).toEqual({ orderId: 70012, service: 8, speed: 9, taste: 10, comment: '' });
  });
});

describe('the restaurant line', () => {
  it.each([
    ['all three scores', { speed: 8.2, service: 9, taste: 7.5 }, { speed: 8.2, service: 9, taste: 7.5 }],
    ['a taste of 0', { speed: 8.2, service: 9, taste: 0 }, undefined],
    ['a missing score', { speed: 8.2, service: 9 }, undefined],
    ['no restaurant', undefined, undefined],
  ])('shows the scores for %s', (_case, restaurant, expected) => {
    // An undefined restaurant is passed on as it is. For the others the added id must not turn up
    // in the result.
    expect(restaurantScores(restaurant && { id: 'r', ...restaurant })).toEqual(expected);
  });

  it('lists each product with its count, a comma and a non-breaking blank', () => {
    const text = orderedText({
      orderProductList: [
        { count: 2, productName: 'Ayran' },
        { count: 1, productName: 'Pide' },
      ],
    });
    expect(text).toBe('2 x Ayran,\u00a01 x Pide,\u00a0');
  });
});
