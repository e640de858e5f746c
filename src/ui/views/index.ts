// The views a screen shows in place of its content: empty, failed, offline, and a web view that
// grows to its page.
export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { ErrorView } from './ErrorView';
export type { ErrorPicture, ErrorViewProps } from './ErrorView';
export { NaiveAutoheightWebView } from './NaiveAutoheightWebView';
export type { NaiveAutoheightWebViewProps, PageSize } from './NaiveAutoheightWebView';
export { NetworkErrorView } from './NetworkErrorView';
export type { NetworkErrorViewProps } from './NetworkErrorView';
