/** Four colours of a picture, each a "#rrggbb" text. Which four is the extractor's own choice. */
export interface ImageColorSet {
  primary: string;
  secondary: string;
  /** The picture's background: the colour of its border, where most of it is one colour. */
  background: string;
  detail: string;
}

/**
 * Reads the colours of a picture given by its address. Phones use the system's extractor; the web
 * build draws the picture into a small canvas (see ImageColors.web.ts). Rejects when the picture
 * cannot be loaded or read.
 */
export interface ImageColors {
  getColors(url: string): Promise<ImageColorSet>;
}
