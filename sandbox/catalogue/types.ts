// The catalogue's records. Wire records carry exactly the fields the app reads; the sandbox's own
// bookkeeping (delivery regions, opening hours, brand, coordinates) lives beside them on the
// restaurant and city records and is dropped by the routes before anything is answered.

/** Numeric codes of the wire. */
export const GroupType = { SINGLE: 2, MULTIPLE: 4 } as const;
export type GroupType = (typeof GroupType)[keyof typeof GroupType];

/** How a product's allowance is taken off: 4 a fixed amount, any other value a percentage. */
export const AllowanceType = { PERCENT: 1, PERCENT_WITH_OPTIONS: 2, FIXED: 4 } as const;
export type AllowanceType = (typeof AllowanceType)[keyof typeof AllowanceType];

/** 2 available, 8 out of service; used by menu groups and products alike. */
export const ItemStatus = { AVAILABLE: 2, UNAVAILABLE: 8 } as const;
export type ItemStatus = (typeof ItemStatus)[keyof typeof ItemStatus];

export const InstantState = { OPEN: 2, CLOSED: 4 } as const;
export type InstantState = (typeof InstantState)[keyof typeof InstantState];

export const Intensity = { BUSY: 2, CLOSED: 4, NORMAL: 8 } as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

/** The kind code of a payment method; 2 is online card payment. */
export const PaymentType = { ONLINE_CARD: 2, CASH_AT_DOOR: 4, CARD_AT_DOOR: 8, MEAL_CARD: 16 } as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** Service types of an order: pick-up, delivery to an address, eating at the restaurant. */
export const ServiceType = { PICK_UP: 2, DELIVERY: 4, EAT_IN: 8 } as const;
export type ServiceType = (typeof ServiceType)[keyof typeof ServiceType];

export const NoteType = { PLAIN: 2, WARNING: 4 } as const;

/** Who wrote a comment: 2 the restaurant, 3 the service; anything else a customer. */
export const Writer = { CUSTOMER: 1, RESTAURANT: 2, SERVICE: 3 } as const;

export interface SandboxCity {
  id: number;
  name: string;
  plateId: number;
  locationServicesAreActive: boolean;
}

/** A city that the service does not serve yet. */
export interface SandboxPassiveCity {
  id: number;
  name: string;
  plateId: number;
}

/** A delivery region (the wire's quarter), with its centre for the position check. */
export interface SandboxRegion {
  id: number;
  name: string;
  /** The district (ilçe) the quarter belongs to. */
  district: string;
  aliases?: string[];
  cityId: number;
  lat: number;
  lon: number;
  /** How far from the centre a position still counts as inside the service area. */
  radiusKm: number;
}

export interface SandboxCuisine {
  id: number;
  name: string;
  /** The English name, for a search in English. */
  nameEn?: string;
  /** A path under the sandbox's media route; the routes make it an absolute address. */
  imagePath: string;
}

export interface SandboxPaymentMethod {
  id: number;
  name: string;
  type: PaymentType;
}

export interface SandboxIngredient {
  id: number;
  name: string;
  /** The customer may leave it out. */
  removable: boolean;
}

/** A product of a menu, or an option inside an option group. */
export interface SandboxProduct {
  id: number;
  name: string;
  description?: string;
  imageUrl?: string;
  /** The price after the product's own allowance. */
  price: number;
  rawPrice: number;
  hasAllowance: boolean;
  allowanceCalculationType: number;
  allowanceAmount: number;
  pointPercentage: number;
  hasAdditionalPoints: boolean;
  status: ItemStatus;
  /** The product has option groups or ingredients. */
  hasDetail: boolean;
  groupList: SandboxOptionGroup[];
  ingredientList: SandboxIngredient[];
}

export interface SandboxOptionGroup {
  id: number;
  name: string;
  groupType: GroupType;
  /** 0: the group may stay empty. */
  minimumRequiredSelection: number;
  /** 0: no maximum. */
  maximumSelection: number;
  /** How many picks of a multiple-choice group cost nothing. */
  freeSelectionAmount: number;
  defaultSelectedProductId?: number;
  showMinimized: boolean;
  productList: SandboxProduct[];
}

export interface SandboxMenuGroup {
  name: string;
  status: ItemStatus;
  hasAllowanceCampaign: boolean;
  hasPointCampaign: boolean;
  bestSeller: boolean;
  productList: SandboxProduct[];
}

/** What a restaurant asks for and how long it takes in one region it delivers to. */
export interface SandboxDeliveryRegion {
  quarterId: number;
  minimumPrice: number;
  deliveryTime: number;
  /** An extra charge the restaurant adds for this region; absent for most. */
  additionalPrice?: number;
}

/** One weekday's hours; dayOfWeek 0 is Sunday. Times are "HH:mm" in Turkey's time. */
export interface SandboxOperatingTime {
  dayOfWeek: number;
  openingTime: string;
  closingTime: string;
  allDayOpen: boolean;
}

export interface SandboxNote {
  id: number;
  note: string;
  noteType: number;
}

export interface SandboxOffer {
  id: number;
  restaurantId: string;
  offerType: number;
  title: string;
  description: string;
  minOrderPrice?: number;
  maxOrderPrice?: number;
  /** HTML shown on the offer's detail screen. */
  detail: string;
  /** How the offer lowers an order: a percentage of the basket or a fixed amount. */
  discount: { kind: 'percent' | 'amount'; value: number };
  /** Applied by the checkout on its own to an order within its limits when no offer is chosen. */
  automatic?: boolean;
}

export interface SandboxComment {
  id: string;
  restaurantId: string;
  writer: number;
  nameSurname: string;
  speed: number;
  service: number;
  taste: number;
  comment: string;
  /** ISO 8601 date-time. */
  commentDate: string;
  /** Likes by other customers; the sandbox's own likes are counted on top. */
  likeCount: number;
  answerEvaluations: SandboxComment[];
}

export interface SandboxRestaurant {
  /** A GUID text. */
  id: string;
  name: string;
  /** The short line under the name in lists ("Döner, Pide"). */
  description: string;
  logoPath: string;
  brandId?: string;
  cityId: number;
  addressLine: string;
  lat: number;
  lon: number;
  cuisineIds: number[];
  mainCuisineId: number;
  paymentMethodIds: number[];
  serviceTypes: ServiceType[];
  speed: number;
  service: number;
  taste: number;
  /** 0 while the restaurant has no rating. */
  evaluationAverage: number;
  pointsPercent: number;
  hasHigherPoints: boolean;
  isNew: boolean;
  /** The reason shown when the restaurant is recommended, or absent. */
  recommendation?: { title: string; icon: string };
  intensity: Intensity;
  operatingTimeList: SandboxOperatingTime[];
  deliveryRegions: SandboxDeliveryRegion[];
  menu: SandboxMenuGroup[];
  notes: SandboxNote[];
}

/** A street, square or landmark that the stand-in geocoder knows. */
export interface SandboxPlace {
  name: string;
  kind: 'street' | 'place';
  quarterId: number;
  lat: number;
  lon: number;
}

export interface SandboxSliderItem {
  id: number;
  /** Only shown in this city; absent: everywhere. */
  cityId?: number;
  imagePath: string;
  action?: Record<string, unknown>;
}

export interface SandboxDashboardMessage {
  id: number;
  header: string;
  content: string;
  dashboardMessageType: number;
  /** Shown to signed-in members only. */
  membersOnly: boolean;
  action?: Record<string, unknown>;
}

export interface SandboxSearchTag {
  id: number;
  name: string;
}
