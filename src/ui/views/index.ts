// The views a screen shows in place of its content: empty, failed, offline, and a web view that
// grows to its page.
export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { ErrorView } from './ErrorView';
export type { ErrorPicture, ErrorViewProps } from './ErrorView';
export { NaiveAutoheightWebView } from './NaiveAutoheightWebView';
export type { NaiveAutoheightWebViewProps, PageSize } from './NaiveAutoheightWebView';
export { NetworkErrorView } from './NetworkErrorView';
export { ScreenBoundary } from './ScreenBoundary';
export type { NetworkErrorViewProps } from './NetworkErrorView';
// The HTML view of gift and offer texts is imported by its own path: the app's entry imports this
// index, and the view belongs to screens that load later.
