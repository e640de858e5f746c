// Phones have no page to declare a language on; the web build resolves documentLanguage.web.ts.
export function setDocumentLanguage(_code: string): void {}
