// The home slider's pictures and the dashboard messages, each with an optional server action.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { addressParamsShape, mediaUrl, optionalMember, resolvePlace } from '../catalogue/requests';
import { businessError, ok, validationError } from '../envelope';
import { parseBody } from '../validate';

const INVALID_PARAMS = 'Adres bilgisi hatalı.';

export async function actionRoutes(app: FastifyInstance): Promise<void> {
  app.post('/v1/slider/get', async (request) => {
    const parsed = parseBody(request.body, addressParamsShape);
    if (!parsed.ok) return validationError(INVALID_PARAMS, parsed.items);
    // An `unknown` place is answered and left behind first, so the remaining kinds are `none` and
    // one that carries a city. The next steps rely on that when they read `place.city`.
    const place = resolvePlace(request, catalogue, parsed.value);
    if (place.kind === 'unknown') return businessError(place.message);
    // Without a place `cityId` is undefined, and the filter then keeps just the slides that name
    // no city. With city 102 resolved, it keeps those and the slides whose `cityId` is 102.
    const cityId = place.kind === 'none' ? undefined : place.city.id;
    return ok(
      catalogue
        .sliders()
        .filter((slide) => slide.cityId === undefined || slide.cityId === cityId)
        .map((slide) => ({
          id: slide.id,
          imageUrl: mediaUrl(request, `slider/${slide.image}.svg`),
          ...(slide.action ? { action: slide.action } : {}),
        })),
    );
  });

  app.post('/v1/customerDashboardMessage/get', { preHandler: optionalMember }, async (request) => {
    const parsed = parseBody(request.body, addressParamsShape);
    if (!parsed.ok) return validationError(INVALID_PARAMS, parsed.items);
    // `optionalMember` runs before the handler, and a request without a member still gets here.
    // Such a request loses the `membersOnly` messages and has `{{name}}` replaced by an empty
    // text, which is why the header is trimmed afterwards.
    const signedIn = !!request.member;
    return ok(
      catalogue
        .dashboardMessages()
        .filter((message) => signedIn || !message.membersOnly)
        .map(({ membersOnly: _membersOnly, action, ...message }) => ({
          ...message,
          header: message.header.replace('{{name}}', request.member?.name ?? '').trim(),
          ...(action ? { action } : {}),
        })),
    );
  });
}
