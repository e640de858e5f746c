/** The portal host of the sheet's footer bar, and the key contents put their buttons under. */
export const SHEET_FOOTER_HOST = 'sheet_footer';
export const FOOTER_BOTTOM = 'footer_bottom';
/** The portal host at the end of the sheet's header area. */
export const SHEET_HEADER_HOST = 'sheet_header';
