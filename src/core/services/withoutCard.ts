// Card fields travel only with the order placement and the payment-page post; every other body that
// carries the checkout state is sent without them. The caller's record is left unchanged.
export function withoutCard<T extends object>(order: T): T {
  const payment = (order as { payment?: unknown }).payment;
  if (!payment || typeof payment !== 'object' || !('creditCard' in payment)) return order;
  const { creditCard: _omitted, ...rest } = payment as Record<string, unknown>;
  return { ...order, payment: rest };
}
