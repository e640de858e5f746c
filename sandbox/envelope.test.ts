/*
 * Checks the envelope builders mostly by whole-object comparison, so a changed default or a
 * renamed field fails here. The cases go from success, bare and with a message, to the two error
 * statuses, and expect the parts a status does not use as null or an empty list.
 */
import { businessError, ok, userMessage, validationError } from './envelope';

describe('envelope', () => {
  it('wraps data in a success envelope', () => {
    expect(ok({ id: 3 })).toEqual({
      status: 1,
      message: null,
      actions: [],
      data: { id: 3 },
      validationError: null,
    });
  });

  it('keeps falsy data as given', () => {
    // Data passes through without a fallback, since a yes/no answer of false must not reach the
    // app as null.
    expect(ok(false).data).toBe(false);
    expect(ok(null).data).toBeNull();
  });

  it('carries a success message and actions when given', () => {
    const action = { type: 3, delayMillis: 200 };
    expect(ok(true, { message: userMessage('Kaydedildi', { messageType: 1 }), actions: [action] })).toEqual({
      status: 1,
      message: { messageType: 1, showTime: 3000, title: '', content: 'Kaydedildi' },
      actions: [action],
      data: true,
      validationError: null,
    });
  });

  it('builds a business error with the message the app shows', () => {
    expect(businessError('Restoran şu an kapalı')).toEqual({
      status: 2,
      message: { messageType: 2, showTime: 3000, title: '', content: 'Restoran şu an kapalı' },
      actions: [],
      data: null,
      validationError: null,
    });
  });

  it('builds a validation error with one item per field and nothing else on them', () => {
    // The cast gets an undeclared field past the type check, to show that validationError() copies
    // just fieldName and message from each item.
    const items = [
      { fieldName: 'email', message: 'Geçersiz', extra: 1 } as { fieldName: string; message: string },
    ];
    expect(validationError('Bilgileri kontrol edin', items)).toEqual({
      status: 3,
      message: null,
      actions: [],
      data: null,
      validationError: {
        message: 'Bilgileri kontrol edin',
        validationItemList: [{ fieldName: 'email', message: 'Geçersiz' }],
      },
    });
  });
});
