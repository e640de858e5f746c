// The member's Pennik wallet (totals and the paged history), the gains summary, the gain detail a
// new member sees, and the order notes the member keeps for the checkout.
import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { pageOf } from '../catalogue/listing';
import { wireId } from '../catalogue/requests';
import { businessError, ok, validationError } from '../envelope';
import {
  type GainAllowances,
  operationsOf,
  POINT_PAGE_SIZE,
  PointKind,
  PointSource,
  pointTotals,
  wireOperation,
} from '../loyalty';
import { sumMoney } from '../ordering/pricing';
import { number, parseBody, text } from '../validate';

/** The longest order note, as the checkout's note field takes it. */
export const MAX_NOTE_LENGTH = 255;

export const LoyaltyMessage = {
  INVALID_PAGE: 'Sayfa bilgisi eksik veya hatalı.',
  INVALID_NOTE: 'Not bilgisi eksik veya hatalı.',
  EMPTY_NOTE: 'Not boş olamaz.',
  NOTE_NOT_FOUND: 'Not bulunamadı.',
} as const;

/**
 * Stands in for a member with no stored allowances, so that the gains summary answers zeros
 * instead of leaving fields out.
 */
const NO_ALLOWANCES: GainAllowances = {
  giftCardFromOrders: 0,
  offerFromOrders: 0,
  productFromOrders: 0,
  usableGiftCards: 0,
};

/**
 * Lets an empty text through the shape check so that readNote can refuse it with EMPTY_NOTE, the
 * same answer a note of spaces gets. A text over MAX_NOTE_LENGTH already fails here.
 */
const noteText = text({ allowEmpty: true, maxLength: MAX_NOTE_LENGTH });

/**
 * Each route runs requireMember before its handler, and the handlers count on that when they call
 * currentMember without checking for a guest.
 */
export async function loyaltyRoutes(app: FastifyInstance): Promise<void> {
  // Works out the history and the totals anew on each call from the loyalty and the ordering
  // state, so no total is kept that could fall behind. A member without a stored point balance
  // counts as having 0.
  const walletOf = (memberId: number) => {
    const { loyalty, ordering } = app.sandbox.state;
    const operations = operationsOf(loyalty, ordering, memberId);
    return { operations, totals: pointTotals(operations, ordering.points.get(memberId) ?? 0) };
  };

  app.get('/v1/customerPointOperation/summary', { preHandler: requireMember }, async (request) =>
    ok(walletOf(currentMember(request).id).totals),
  );

  app.post('/v1/customerPointOperation/list', { preHandler: requireMember }, async (request) => {
    // Pages count from 0; a missing, negative or fractional page is a validation error.
    const parsed = parseBody(request.body, { page: number({ integer: true, min: 0 }) });
    if (!parsed.ok) return validationError(LoyaltyMessage.INVALID_PAGE, parsed.items);
    const page = pageOf(walletOf(currentMember(request).id).operations, parsed.value.page, POINT_PAGE_SIZE);
    // The spread keeps the paging fields, and data replaces the raw operations with their wire
    // form, converted for the requested page alone.
    return ok({ ...page, data: page.data.map(wireOperation) });
  });

  // What registration found of the new member's guest orders; zero for every other member.
  app.get('/v1/customerPointOperation/getGainDetail', { preHandler: requireMember }, async (request) =>
    ok(
      app.sandbox.state.loyalty.gainDetails.get(currentMember(request).id) ?? {
        orderCount: 0,
        pointAmount: 0,
      },
    ),
  );

  // The gains summary answers with its fields at the top level of the body, beside the status.
  app.get('/v1/customerGain/get', { preHandler: requireMember }, async (request) => {
    const memberId = currentMember(request).id;
    const { operations, totals } = walletOf(memberId);
    const allowances = app.sandbox.state.loyalty.allowances.get(memberId) ?? NO_ALLOWANCES;
    // Points from gift cards have no stored total, so they are summed from the history. Both
    // conditions are needed: the source alone would also let in operations that are not income.
    const fromGiftCards = sumMoney(
      operations
        .filter(
          (operation) => operation.type === PointKind.INCOME && operation.pointType === PointSource.GIFT_CARD,
        )
        .map((operation) => operation.amount),
    );
    // ok(null) supplies the status, and the figures are laid beside it instead of under data. The
    // total adds the three order allowances to the earned points; usableGiftCards is a number of
    // cards, not an amount, and so stays out of the sum.
    return {
      ...ok(null),
      giftCardAllowanceAmountGainedFromOrder: allowances.giftCardFromOrders,
      offerAllowanceAmountGainedFromOrder: allowances.offerFromOrders,
      pointAmountGainedFromGiftCard: fromGiftCards,
      pointGainedAmount: totals.gainedAmount,
      pointSpentAmount: totals.spentAmount,
      pointUsableAmount: totals.usableAmount,
      pointWaitingAmount: totals.waitingAmount,
      productAllowanceAmountGainedFromOrder: allowances.productFromOrders,
      totalAmountGained: sumMoney([
        allowances.giftCardFromOrders,
        allowances.offerFromOrders,
        allowances.productFromOrders,
        totals.gainedAmount,
      ]),
      totalUsableGiftCardCount: allowances.usableGiftCards,
    };
  });

  // A note is never empty (spaces alone count as empty) and at most as long as the checkout's field.
  const readNote = (value: string) => (value.trim() === '' ? undefined : value);

  app.post('/v1/customer/addOrderNote', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, { note: noteText });
    if (!parsed.ok) return validationError(LoyaltyMessage.INVALID_NOTE, parsed.items);
    const note = readNote(parsed.value.note);
    // Answers in the same form as a failed shape check, naming the field, so a client handles both
    // alike.
    if (note === undefined)
      return validationError(LoyaltyMessage.INVALID_NOTE, [
        { fieldName: 'note', message: LoyaltyMessage.EMPTY_NOTE },
      ]);
    const member = currentMember(request);
    const { loyalty } = app.sandbox.state;
    const saved = { id: loyalty.nextNoteId, note };
    // The counter belongs to the sandbox, not to the member, and does not go back on a deletion,
    // so a later note does not get the id of a deleted one.
    loyalty.nextNoteId += 1;
    // A member without notes has no orderNotes yet, hence the empty fallback. The new note goes
    // last.
    member.orderNotes = [...(member.orderNotes ?? []), saved];
    return ok(saved);
  });

  app.post('/v1/customer/updateOrderNote', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, { noteId: wireId(), note: noteText });
    if (!parsed.ok) return validationError(LoyaltyMessage.INVALID_NOTE, parsed.items);
    const note = readNote(parsed.value.note);
    if (note === undefined)
      return validationError(LoyaltyMessage.INVALID_NOTE, [
        { fieldName: 'note', message: LoyaltyMessage.EMPTY_NOTE },
      ]);
    const member = currentMember(request);
    // Ids are compared as text, so 7 and '7' match. The search covers the caller's own notes,
    // which makes another member's note id answer as not found.
    const saved = member.orderNotes?.find((entry) => String(entry.id) === String(parsed.value.noteId));
    if (!saved) return businessError(LoyaltyMessage.NOTE_NOT_FOUND);
    // Changes the stored entry itself, which keeps its id and its place in the list.
    saved.note = note;
    return ok({ ...saved });
  });

  app.post('/v1/customer/deleteOrderNote', { preHandler: requireMember }, async (request) => {
    const parsed = parseBody(request.body, { noteId: wireId() });
    if (!parsed.ok) return validationError(LoyaltyMessage.INVALID_NOTE, parsed.items);
    const member = currentMember(request);
    const notes = member.orderNotes ?? [];
    const kept = notes.filter((entry) => String(entry.id) !== String(parsed.value.noteId));
    // Equal lengths mean the filter removed nothing, so the id is unknown. A member without notes
    // ends here too, as 0 equals 0, and orderNotes stays untouched.
    if (kept.length === notes.length) return businessError(LoyaltyMessage.NOTE_NOT_FOUND);
    member.orderNotes = kept;
    return ok(true);
  });
}
