// Pictures of the catalogue, drawn as small SVG files so that the sandbox needs no image files:
// restaurant logos (initials on the restaurant's colour), product and cuisine tiles, slider banners.
import type { FastifyInstance } from 'fastify';

import { catalogue } from '../catalogue';
import { errorBody } from '../envelope';

/** Tile colour and label of each picture key of the products and cuisines. */
const tiles: Record<string, { colour: string; label: string }> = {
  durum: { colour: '#c8553d', label: 'Dürüm' },
  doner: { colour: '#b5452b', label: 'Döner' },
  iskender: { colour: '#9c2f1f', label: 'İskender' },
  pide: { colour: '#d98e04', label: 'Pide' },
  lahmacun: { colour: '#c46d0e', label: 'Lahmacun' },
  kofte: { colour: '#7f4f24', label: 'Köfte' },
  burger: { colour: '#8d5524', label: 'Burger' },
  patates: { colour: '#e0a100', label: 'Çıtır' },
  tavuk: { colour: '#d4a373', label: 'Tavuk' },
  kunefe: { colour: '#e76f51', label: 'Künefe' },
  baklava: { colour: '#b08900', label: 'Baklava' },
  sutlac: { colour: '#e9c46a', label: 'Sütlü' },
  tatli: { colour: '#e76f51', label: 'Tatlı' },
  ayran: { colour: '#8ecae6', label: 'Ayran' },
  kola: { colour: '#6d2e1f', label: 'Kola' },
  salgam: { colour: '#6a0f49', label: 'Şalgam' },
  su: { colour: '#4cc9f0', label: 'Su' },
  cay: { colour: '#9d0208', label: 'Çay' },
  limonata: { colour: '#f4d35e', label: 'Limonata' },
  salata: { colour: '#52b788', label: 'Salata' },
  kebap: { colour: '#a4161a', label: 'Kebap' },
  pizza: { colour: '#e63946', label: 'Pizza' },
  corba: { colour: '#dda15e', label: 'Çorba' },
  ev: { colour: '#606c38', label: 'Ev Yemeği' },
  'ev-yemekleri': { colour: '#606c38', label: 'Ev Yemeği' },
  cigkofte: { colour: '#9b2226', label: 'Çiğ Köfte' },
  'cig-kofte': { colour: '#9b2226', label: 'Çiğ Köfte' },
  kahvalti: { colour: '#f4a261', label: 'Kahvaltı' },
  borek: { colour: '#cb997e', label: 'Börek' },
  manti: { colour: '#bc6c25', label: 'Mantı' },
};

/** Banners of the home slider. */
const banners: Record<string, { colours: [string, string]; title: string; subtitle: string }> = {
  'burger-haftasi': {
    colours: ['#8d5524', '#e0a100'],
    title: 'Burger Haftası',
    subtitle: 'Bulvar Burger’de menülerde indirim',
  },
  'tatli-kampanyasi': {
    colours: ['#e76f51', '#f4a261'],
    title: 'Tatlı Molası',
    subtitle: 'Kampanyalı tatlılarda %15 indirim',
  },
  'adres-ekle': {
    colours: ['#2a9d8f', '#264653'],
    title: 'Adresini Kaydet',
    subtitle: 'Siparişlerin daha hızlı gelsin',
  },
  'yerel-lezzetler': {
    colours: ['#6a040f', '#d00000'],
    title: 'Yöresel Lezzetler',
    subtitle: 'Şehrinin tatlarını keşfet',
  },
};

/** The entry of a picture key; a key of Object's prototype ("constructor", "toString") is none. */
const entryOf = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Replaces the five characters with a meaning in XML by numeric references, for example & by &#38;
 * and < by &#60;. It is a single pass, so the & of a reference it has just written is not escaped
 * again.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

/**
 * Derives a hue from the name, so a restaurant keeps its colour between requests and restarts with
 * nothing stored.
 */
function colourOf(text: string): string {
  let hash = 0;
  // The remainder keeps the hash from 0 to 359, a valid hue, at each step. For 'Ab': 65, then 65 *
  // 31 + 98 = 2113, which leaves 313. The loop goes by whole code points, so codePointAt(0) finds
  // one each time.
  for (const letter of text) hash = (hash * 31 + letter.codePointAt(0)!) % 360;
  return `hsl(${hash}, 55%, 42%)`;
}

/**
 * Logos drawn on a colour of their own instead of the name's: a white, a near-white, a light and a
 * dark one, so that the app's header shows each case of its text-colour rule. Keyed by logo file.
 */
const logoLooks: Record<string, { background: string; text: string }> = {
  'anadolu-pide': { background: '#ffffff', text: '#c1121f' },
  'citir-doner': { background: '#fafafa', text: '#e85d04' },
  serbet: { background: '#ffd166', text: '#5a3e00' },
  'hasan-usta': { background: '#14213d', text: '#fca311' },
};

/**
 * Draws up to two initials on the look listed for the logo file or, without one, in white on the
 * colour of the name. The caller passes the name without its branch, so 'Çıtır Döner' gives ÇD.
 */
function logo(name: string, key: string): string {
  const look = entryOf(logoLooks, key) ?? { background: colourOf(name), text: '#ffffff' };
  // Words that do not start with a letter, such as a number or a dash, are skipped before the
  // first two are taken. The Turkish locale turns i into İ, where the default rule would give I. A
  // name without a usable word gives a logo without text.
  const initials = name
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0].toLocaleUpperCase('tr'))
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" rx="48" fill="${look.background}"/>` +
    `<text x="128" y="150" font-family="sans-serif" font-size="96" font-weight="700" fill="${look.text}" ` +
    `text-anchor="middle">${escape(initials)}</text></svg>`
  );
}

/**
 * Draws the coloured square with the label below two pale circles, or returns undefined for an
 * unlisted key, which the route answers with 404.
 */
function tile(key: string): string | undefined {
  const found = entryOf(tiles, key);
  if (!found) return undefined;
  const { colour, label } = found;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${colour}"/>` +
    `<circle cx="150" cy="130" r="78" fill="#ffffff" fill-opacity="0.18"/>` +
    `<circle cx="150" cy="130" r="54" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="150" y="260" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" ` +
    `text-anchor="middle">${escape(label)}</text></svg>`
  );
}

/**
 * Works like tile for the wide slider pictures, with a title and a subtitle on a two-colour
 * background.
 */
function banner(key: string): string | undefined {
  const found = entryOf(banners, key);
  if (!found) return undefined;
  // The first colour starts at the top left corner and the second ends at the bottom right.
  const [from, to] = found.colours;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="750" height="360" fill="url(#g)"/>` +
    `<text x="48" y="170" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff">` +
    `${escape(found.title)}</text>` +
    `<text x="48" y="235" font-family="sans-serif" font-size="34" fill="#ffffff">${escape(found.subtitle)}</text>` +
    `</svg>`
  );
}

export async function mediaRoutes(app: FastifyInstance): Promise<void> {
  // Chooses the drawing by kind and leaves svg undefined when nothing fits, so the one check at
  // the end covers an unknown kind, an unknown key and a wrong file ending.
  app.get<{ Params: { kind: string; file: string } }>('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    // Without the .svg ending there is no key. A file called just '.svg' gives an empty key, which
    // the truth tests below refuse as well.
    const key = file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : undefined;
    const path = `${kind}/${file}`;
    let svg: string | undefined;
    if (key && kind === 'logo') {
      // A logo is drawn for a file that a restaurant of the catalogue names as its logoPath, such
      // as logo/citir-doner.svg. Several branches may share one file, and find takes the first.
      const restaurant = catalogue.restaurants().find((candidate) => candidate.logoPath === path);
      // The branch name at the end is cut off before drawing. Otherwise the colour, which comes
      // from the whole name, would depend on which branch was found first, and a one-word
      // restaurant would get its branch's initial as the second letter.
      svg =
        restaurant &&
        logo(restaurant.name.replace(/\s+(Kızılay|Tunalı|Bilkent|Espark|Bahçeli|Çayyolu)$/u, ''), key);
    } else if (key && (kind === 'product' || kind === 'cuisine')) {
      svg = tile(key);
    } else if (key && kind === 'slider') {
      svg = banner(key);
    }
    if (!svg) return reply.code(404).send(errorBody(404, `Bilinmeyen görsel: ${path}`));
    // Clients may keep a picture for 86400 seconds, one day, so a changed colour or label can take
    // that long to show.
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(svg);
  });
}
