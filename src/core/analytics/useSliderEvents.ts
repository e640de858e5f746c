/*
 * Reports a press on a slide to both sinks with the login flag, but without city or quarter. The
 * sinks differ in how a missing restaurant or brand shows.
 */
import { useMemo } from 'react';

import { Sinks } from './sinks';
import { AnalyticsEventType } from './useAnalytics';
import { useEventContext } from './useEventContext';

export interface SliderEventInput {
  /** The slide's id. */
  id?: number | string;
  /** The slide action's type. */
  type?: number | string;
  /** From the action's parameters, when it names them. */
  restaurant?: string;
  brandId?: number | string;
}

/** The home slider's events. */
export function useSliderEvents() {
  const { authStatus } = useEventContext();
  return useMemo(
    () => ({
      sliderPressedEvent({ id, type, restaurant, brandId }: SliderEventInput): Promise<void> {
        // The fallbacks keep `restaurant` and `brandId` in the event, as `sanitiseParams` drops
        // undefined values but not texts. With `??`, a brand id of 0 is sent as 0.
        Sinks.customEvent(AnalyticsEventType.SLIDER, {
          sliderId: id,
          actionType: type,
          restaurant: restaurant ?? '',
          brandId: brandId ?? '',
          authStatus,
        });
        // No fallbacks here: a slide without a restaurant sends no `restaurant_name` at all.
        return Sinks.logEvent(AnalyticsEventType.SLIDER, {
          slider_id: id,
          action_type: type,
          restaurant_name: restaurant,
          brand_id: brandId,
          auth_status: authStatus,
        });
      },
    }),
    [authStatus],
  );
}
