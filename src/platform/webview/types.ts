import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page to load by its address. */
export interface WebViewUriSource {
  uri: string;
  headers?: Record<string, string>;
}

/** A page given as markup; relative addresses in it resolve against `baseUrl`. */
export interface WebViewHtmlSource {
  html: string;
  baseUrl?: string;
}

export type WebViewSource = WebViewUriSource | WebViewHtmlSource;

/** A message from the page: a text, as the page's script posted it. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** A load the view is about to start: its address, and whether it is the page's own frame. */
export interface WebViewNavigationRequest {
  url: string;
  /** False for a frame inside the page; absent where the system does not tell. */
  isTopFrame?: boolean;
}

/** Where the view's page is. */
export interface WebViewNavigationState {
  url: string;
}

/** The inputs of the platform's web view that the app uses. */
export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Default true. */
  scrollEnabled?: boolean;
  /** Default true. */
  javaScriptEnabled?: boolean;
  /** Script run in the page once it has loaded. Phones only: the web frame cannot run it. */
  injectedJavaScript?: string;
  /** Addresses the view may load itself; phones only. */
  originWhitelist?: string[];
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Asked before every load, links and redirects included; false stops it. Phones only: the web
   * frame stops link presses itself (`pageReports`).
   */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  /** Called once a page has finished loading. */
  onLoadEnd?: () => void;
  /**
   * Told the address of each page the view has moved to. The browser's frame tells it once the page
   * has loaded, and only for a page it can read (of the app's origin); phones as the system reports.
   */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * The page features: link presses are stopped and reported, the page's body is forced to
   * automatic width and height, and the document's size is reported; reports arrive through
   * `onMessage` as `PageMessage` texts. Phones run the features' script in the page (before
   * `injectedJavaScript`); the browser's frame does them itself, and a page of another origin,
   * which it cannot read, gets none of them there.
   */
  pageReports?: boolean;
  /**
   * Off (the default), the view stays on its own page: its links open in the system's browser (a
   * new tab on the web) or nowhere, its forms are not sent, and a load elsewhere is stopped (in the
   * browser's frame, which cannot stop a page of another origin from leaving, the view's page is
   * put back). On for a page that has to move on inside the view: a form posted to a bank's page
   * and its redirects to the success or failure address.
   */
  followsNavigation?: boolean;
  /** How Android draws the view; "software" runs it without hardware acceleration. Android only. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  testID?: string;
  accessibilityLabel?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** What a page reports: its document size in points, or the address of a pressed link. */
export type PageMessage =
  { type: 'pageSize'; width: number; height: number } | { type: 'pageLink'; url: string };
