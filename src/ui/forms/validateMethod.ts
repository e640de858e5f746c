import type { Validator } from '../../core/utils/ValidationSchema';
import type { Catalogue } from '../../i18n/types';

/** One rule, or rules tried in order. */
export type FieldRule = Validator | readonly Validator[];

/** The verdict and message of one evaluation. */
export interface FieldVerdict {
  isValid: boolean;
  errors?: string;
}

const isRuleList = (rule: FieldRule): rule is readonly Validator[] => Array.isArray(rule);

/**
 * Evaluates `value` under `rule`, with messages in the catalogue's current language.
 *
 * One rule gives its verdict and its message, whether it passed or not. A list stops at the first
 * rule that fails and gives that rule's message; when none fails (an empty list included) the
 * value passes with an empty message.
 */
export function validateMethod(value: unknown, rule: FieldRule, catalogue: Catalogue): FieldVerdict {
  if (!isRuleList(rule)) {
    return { isValid: Boolean(rule.validate(value)), errors: rule.message(value, catalogue) };
  }
  for (const one of rule) {
    if (!one.validate(value)) return { isValid: false, errors: one.message(value, catalogue) };
  }
  return { isValid: true, errors: '' };
}

/** Whether a field counts as filled in at creation: not absent, not empty, not 0, not false. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
