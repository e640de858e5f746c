// The member's usable Pennik, the balance the checkout spends from.
import type { FastifyInstance } from 'fastify';

import { currentMember, requireMember } from '../auth';
import { ok } from '../envelope';

export async function pointsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/v1/customerPointOperation/usable', { preHandler: requireMember }, async (request) =>
    ok(app.sandbox.state.ordering.points.get(currentMember(request).id) ?? 0),
  );
}
