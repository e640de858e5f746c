/**
 * The small markup the service's gift texts carry, read into plain records that the views draw
 * with text components; nothing of it ever reaches a browser's HTML parser.
 *
 * - `inlineRuns`: a claim's success message, with bold (`**text**`, `__text__`, `<b>`, `<strong>`)
 *   and italic (`*text*`, `_text_`, `<i>`, `<em>`) marks and emoji.
 * - `htmlBlocks`: a gift's detail HTML: paragraphs, headings, line breaks, bulleted and numbered
 *   lists, bold, italic and links. Scripts, styles and every other element's markup are dropped
 *   (their text stays, a script's and a style's does not); a link keeps its address only when it
 *   is an https one, else it is plain text.
 */

export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  /** An https address the run opens. */
  href?: string;
}

export type Block =
  | { kind: 'paragraph'; runs: Run[] }
  | { kind: 'heading'; runs: Run[] }
  | { kind: 'list'; ordered: boolean; items: Run[][] };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** Named and numeric character references as the text they stand for. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** An address a link may open: https only. */
export function safeHref(href: string | undefined): string | undefined {
  if (!href) return undefined;
  const trimmed = decodeEntities(href).trim();
  return /^https:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}

const join = (runs: Run[]): Run[] => {
  const joined: Run[] = [];
  for (const run of runs) {
    if (run.text === '') continue;
    const last = joined.at(-1);
    if (last && last.bold === run.bold && last.italic === run.italic && last.href === run.href)
      last.text += run.text;
    else joined.push({ ...run });
  }
  return joined;
};

const INLINE = /(\*\*|__|\*|_|<\/?(?:b|strong|i|em)\s*>)/gi;

/** A success message as runs of plain, bold and italic text. */
export function inlineRuns(message: string): Run[] {
  let bold = false;
  let italic = false;
  const runs: Run[] = [];
  const style = () => ({ ...(bold ? { bold } : null), ...(italic ? { italic } : null) });
  let at = 0;
  for (const match of message.matchAll(INLINE)) {
    const mark = match[0].toLowerCase().replace(/\s/g, '');
    const index = match.index ?? 0;
    runs.push({ text: decodeEntities(message.slice(at, index)), ...style() });
    at = index + match[0].length;
    if (mark === '**' || mark === '__') bold = !bold;
    else if (mark === '*' || mark === '_') italic = !italic;
    else if (mark === '<b>' || mark === '<strong>') bold = true;
    else if (mark === '</b>' || mark === '</strong>') bold = false;
    else if (mark === '<i>' || mark === '<em>') italic = true;
    else italic = false;
  }
  runs.push({ text: decodeEntities(message.slice(at)), ...style() });
  return join(runs);
}

/** Elements whose content is never text for the customer. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'head',
  'title',
]);
const BLOCK = new Set(['p', 'div', 'section', 'article', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/** White space of the source, which HTML reads as one space (a no-break space stays). */
const SPACES = /[ \t\n\r\f\v]+/g;
/** A line break held through the folding of white space. */
const LINE_BREAK = '\u2028';
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-z][a-z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</gi;

const hrefOf = (attributes: string): string | undefined => {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : undefined;
};

/** A gift detail's HTML as blocks of runs. */
export function htmlBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  let list: { ordered: boolean; items: Run[][] } | null = null;
  let heading = false;
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];
  let dropping: string | null = null;

  const flush = () => {
    const text = join(runs.map((run) => ({ ...run, text: run.text.replace(SPACES, ' ') })));
    if (text.length) {
      text[0].text = text[0].text.replace(/^ +/, '');
      const last = text[text.length - 1];
      last.text = last.text.replace(/ +$/, '');
    }
    const kept = text
      .map((run) => ({ ...run, text: run.text.replace(/ ?\u2028 ?/g, '\n') }))
      .filter((run) => run.text !== '');
    if (kept.length) {
      if (list) list.items.push(kept);
      else blocks.push({ kind: heading ? 'heading' : 'paragraph', runs: kept });
    }
    runs = [];
  };
  const closeList = () => {
    flush();
    if (list && list.items.length) blocks.push({ kind: 'list', ...list });
    list = null;
  };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const name = match[1]?.toLowerCase();
    if (token.startsWith('<!--')) continue;
    const closing = token.startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!name) {
      // Text, or a lone "<".
      const href = links.at(-1);
      runs.push({
        text: decodeEntities(token),
        ...(bold > 0 ? { bold: true } : null),
        ...(italic > 0 ? { italic: true } : null),
        ...(href ? { href } : null),
      });
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !/\/\s*$/.test(match[2] ?? '')) dropping = name;
      continue;
    }
    if (name === 'br') runs.push({ text: LINE_BREAK });
    else if (name === 'b' || name === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (name === 'a') {
      if (closing) links.pop();
      else links.push(safeHref(hrefOf(match[2] ?? '')));
    } else if (name === 'ul' || name === 'ol') {
      if (closing) closeList();
      else {
        closeList();
        list = { ordered: name === 'ol', items: [] };
      }
    } else if (name === 'li') flush();
    else if (BLOCK.has(name)) {
      flush();
      heading = !closing && /^h[1-6]$/.test(name);
    }
  }
  closeList();
  return blocks;
}
