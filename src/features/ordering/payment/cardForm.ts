import {
  cvc,
  expirationTime,
  find_valid_credit_card,
  required,
  valid_credit_card,
  type Validator,
} from '../../../core/utils/ValidationSchema';
import type { CatalogueKey } from '../../../i18n/catalogue';
import type { CardFormResult } from './cardPayment';

/** What the card form's four fields hold as typed: the number and expiry as their digits. */
export interface CardFields {
  owner: string;
  /** Digits only. */
  number: string;
  /** MMYY, digits only. */
  expiry: string;
  cvc: string;
}

/** Each field's failing rule, as its catalogue text; an empty record when the card may be sent. */
export function cardFieldFaults(fields: CardFields): Partial<Record<keyof CardFields, CatalogueKey>> {
  const faults: Partial<Record<keyof CardFields, CatalogueKey>> = {};
  const check = (field: keyof CardFields, rule: Validator, key: CatalogueKey) => {
    const value = fields[field].trim();
    if (required.validate(value) === false) faults[field] = 'validation.required';
    else if (rule.validate(value) === false) faults[field] = key;
  };
  check('owner', required, 'validation.required');
  check('number', valid_credit_card, 'validation.cardNumber');
  check('expiry', expirationTime, 'validation.expirationTime');
  check('cvc', cvc, 'validation.cvv');
  return faults;
}

/** The form's result for fields that passed: the owner upper-cased with the Turkish rules. */
export function cardFormResult(fields: CardFields, secure3d: boolean): CardFormResult {
  return {
    cardNumber: fields.number,
    cardOwner: fields.owner.trim().toLocaleUpperCase('tr-TR'),
    cvv2: fields.cvc,
    expirationMonth: fields.expiry.slice(0, 2),
    expirationYear: Number(fields.expiry.slice(2, 4)),
    secure3d,
    cardType: find_valid_credit_card(fields.number),
  };
}
