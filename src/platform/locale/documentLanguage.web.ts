/** Sets the page's `lang`, which screen readers and the browser's hyphenation and spelling follow. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
