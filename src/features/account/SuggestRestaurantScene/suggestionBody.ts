/** The restaurant suggestion's fields as the form holds them. */
export interface RestaurantSuggestionFields {
  name: string;
  regionId?: number;
  /** The digits the phone mask took; none while the phone was never typed into. */
  phoneDigits?: string;
  address: string;
  reason: string;
}

/** What the suggestion sends: a text left empty goes as null, the phone as its digits. */
export function suggestionBody(fields: RestaurantSuggestionFields) {
  const orNull = (value: string | undefined) => (value && value.trim() !== '' ? value : null);
  return {
    districtId: fields.regionId ?? null,
    restaurantName: fields.name,
    restaurantPhoneNumber: orNull(fields.phoneDigits),
    restaurantAddress: orNull(fields.address),
    reason: orNull(fields.reason),
  };
}
