import Constants from 'expo-constants';

/** Build settings, written into the app by app.config.ts from EXPO_PUBLIC_* variables. */
export type Environment = 'development' | 'sandbox' | 'test' | 'production';

interface Extra {
  apiHost?: string;
  testApiHost?: string;
  authBaseUrl?: string;
  paymentPageUrl?: string;
  environment?: string;
  geocoderHost?: string;
  geocoderKey?: string;
  mapStyleUrl?: string;
  brandId?: string;
  helpBaseUrl?: string;
  liveChatKey?: string;
  networkErrorImageUrl?: string;
  appStoreUrl?: string;
  playStoreUrl?: string;
  requestTimeLimit?: string;
  facebookGraphHost?: string;
  googleWebClientId?: string;
  callCentreNumber?: string;
  supportEmail?: string;
  webSiteUrl?: string;
  referralCode?: string;
}

/** Milliseconds an API or geocoder request may take unless the build says otherwise. */
export const DEFAULT_REQUEST_TIME_LIMIT = 30_000;

// Where there is no page to resolve a relative address against (a phone build without a setting, or
// a test), the sandbox's default address is used.
const FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

const pageOrigin = (): string => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin && location.origin !== 'null' ? location.origin : FALLBACK_ORIGIN;
};

/** Makes an address absolute; a base address also gets its trailing "/". */
export function absoluteUrl(address: string, asBase = false): string {
  const url = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : new URL(address, pageOrigin()).href;
  return asBase && !url.endsWith('/') ? `${url}/` : url;
}

const extra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

const environments: readonly Environment[] = ['development', 'sandbox', 'test', 'production'];

export const Config = {
  /** Base address of the service's API, ending in "/". */
  get apiHost(): string {
    return absoluteUrl(extra().apiHost ?? '/api/', true);
  },
  /** Base address of the test environment's API, ending in "/". */
  get testApiHost(): string {
    return absoluteUrl(extra().testApiHost ?? '/api/', true);
  },
  /** Address of the test environment's authentication host. */
  get authBaseUrl(): string {
    return absoluteUrl(extra().authBaseUrl ?? '/api/', true);
  },
  /** The web client id Google issues the ID token for; empty for the platform's default. */
  get googleWebClientId(): string {
    return extra().googleWebClientId ?? '';
  },
  /** Base address of the social provider's profile endpoint, ending in "/". */
  get facebookGraphHost(): string {
    return absoluteUrl(extra().facebookGraphHost ?? '/provider-stand-in/facebook/', true);
  },
  /** The call centre's number, shown where an order cannot be paid in the app. */
  get callCentreNumber(): string {
    return extra().callCentreNumber ?? '4440000';
  },
  /** Address of the bank's payment page. */
  get paymentPageUrl(): string {
    return absoluteUrl(extra().paymentPageUrl ?? '/bank/3d');
  },
  /** Base address of the outside geocoder, ending in "/". */
  get geocoderHost(): string {
    return absoluteUrl(extra().geocoderHost ?? '/geocoder/', true);
  },
  /** API key of the outside geocoder: a build setting only, empty when the build gives none. */
  get geocoderKey(): string {
    return extra().geocoderKey ?? '';
  },
  /** Address of the browser map's style (the sandbox serves an offline one of its cities). */
  get mapStyleUrl(): string {
    return absoluteUrl(extra().mapStyleUrl ?? '/map/style.json');
  },
  /** The brand id of the developer response-test calls. */
  get brandId(): string {
    return extra().brandId ?? '1';
  },
  /** Base address of the web site's help pages, ending in "/". */
  get helpBaseUrl(): string {
    return absoluteUrl(extra().helpBaseUrl ?? 'https://www.sofravo.com.tr/', true);
  },
  /** Account key of the live-support chat; the default is a stand-in that no account has. */
  get liveChatKey(): string {
    return extra().liveChatKey ?? 'SandboxLiveChatKeyNotReal0000000';
  },
  /** Address of the no-connection picture; empty (the default) for the picture packed with the app. */
  get networkErrorImageUrl(): string {
    const value = extra().networkErrorImageUrl ?? '';
    return value ? absoluteUrl(value) : '';
  },
  /** The app's page in the App Store. */
  get appStoreUrl(): string {
    return extra().appStoreUrl ?? 'https://apps.apple.com/tr/app/sofravo/id0000000000';
  },
  /** The app's page on Google Play. */
  get playStoreUrl(): string {
    return extra().playStoreUrl ?? 'https://play.google.com/store/apps/details?id=com.sofravo.app';
  },
  /** The support address the error report writes to. */
  get supportEmail(): string {
    return extra().supportEmail ?? 'destek@sofravo.com.tr';
  },
  /** The service's web site. */
  get webSiteUrl(): string {
    return extra().webSiteUrl ?? 'https://www.sofravo.com.tr/';
  },
  /**
   * The invitation code: eight upper-case letters and digits, blanks left out; empty when the
   * build's setting is not such a code.
   */
  get referralCode(): string {
    const code = (extra().referralCode ?? 'SFRV2027').replace(/\s+/g, '');
    return /^[A-Z0-9]{8}$/.test(code) ? code : '';
  },
  /** The app's version name. */
  get appVersion(): string {
    return Constants.expoConfig?.version ?? '';
  },
  /** Milliseconds an API or geocoder request may take before it ends as a network failure. */
  get requestTimeLimit(): number {
    const value = Number(extra().requestTimeLimit);
    return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIME_LIMIT;
  },
  get environment(): Environment {
    const value = extra().environment as Environment | undefined;
    return value && environments.includes(value) ? value : 'sandbox';
  },
};
