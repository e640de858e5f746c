// Stands in for axios's fetch adapter in the web build. The app's requests go through axios's
// XMLHttpRequest adapter, the first of its default list, which every browser has; no request names
// the fetch adapter. Its module (with its stream, multipart and data-address helpers) would still
// come with axios's adapter list, so the list is handed this one: the fetch adapter counts as not
// supported here, and no adapter is one it made.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
