// A small reader of the HTML texts the service sends with gifts and offers: paragraphs, headings,
// lists, line breaks, bold, italic, underline and links. Nothing in it runs: scripts, styles, frames,
// forms and embedded objects are dropped with their contents, every attribute but a link's address
// is ignored, and an address opens only over https.

export type InlineNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'style'; bold?: boolean; italic?: boolean; underline?: boolean; children: InlineNode[] }
  /** `href` is set only for an https address; any other link shows as its text. */
  | { kind: 'link'; href?: string; children: InlineNode[] };

/**
 * Blocks hold inline nodes and never other blocks, so nested markup is flattened on the way here.
 */
export type BlockNode =
  | { kind: 'paragraph'; children: InlineNode[] }
  | { kind: 'heading'; level: 1 | 2 | 3 | 4; children: InlineNode[] }
  | { kind: 'list'; ordered: boolean; items: InlineNode[][] };

/** Tags dropped together with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'textarea',
  'select',
  'button',
  'head',
  'title',
]);

/**
 * Tags without a closing tag. parseTree must not put them on its stack, or the text after them
 * would become their children. Only br leaves a node.
 */
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'col', 'base']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
  euro: '€',
};

/**
 * Works in one pass, so a replacement is not read again: &amp;lt; gives &lt; and not a less-than
 * sign.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // The range check guards String.fromCodePoint, which throws above 0x10ffff. &#8364; gives €,
      // while &#0; gives an empty string.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** An https address, or none. */
export function safeLink(href: string | undefined): string | undefined {
  if (!href) return undefined;
  // parseTree keeps the address as written, so its entities are decoded here, before the scheme is
  // judged.
  const address = decodeEntities(href).trim();
  // URL throws on an address it can't parse; the catch turns that into no link, so the rest of the
  // text still shows.
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

interface Element {
  tag: string;
  href?: string;
  children: (Element | string)[];
}

/**
 * The comment and CDATA forms come before the general declaration form, because they may hold a >
 * that would end it early. Group 1 is the tag name and group 2 its attributes, where a quoted
 * value may hold a > too.
 */
const TAG =
  /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<![^>]*>|<\?[^>]*>|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;
const HREF = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The element tree of the text; unclosed tags close at the end, stray closing tags are ignored. */
function parseTree(html: string): Element {
  const root: Element = { tag: '#root', children: [] };
  const stack: Element[] = [root];
  let dropping: string | undefined;
  let last = 0;
  const pushText = (text: string) => {
    if (!dropping && text) stack[stack.length - 1].children.push(decodeEntities(text));
  };
  for (const match of html.matchAll(TAG)) {
    // Runs before the tag changes any state, so the text lands in the element open at that point,
    // and text just before the closing tag of a dropped element is still dropped.
    pushText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    // Comments, CDATA and declarations have no name, and last has already moved past them.
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (closing) {
      // The nearest open element of this name closes, along with those opened inside it. With
      // #root, p, b and i open, a closing b finds 2 and leaves #root and p. A result of -1 means
      // none is open.
      const at = stack.map((element) => element.tag).lastIndexOf(name);
      if (at > 0) stack.length = at;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!match[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (VOID.has(name)) {
      if (name === 'br') stack[stack.length - 1].children.push({ tag: 'br', children: [] });
      continue;
    }
    const href = name === 'a' ? HREF.exec(match[2] ?? '') : null;
    const element: Element = {
      tag: name,
      href: href ? (href[2] ?? href[3] ?? href[4]) : undefined,
      children: [],
    };
    stack[stack.length - 1].children.push(element);
    if (!match[0].endsWith('/>')) stack.push(element);
  }
  pushText(html.slice(last));
  return root;
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'table',
  'tr',
]);

/**
 * A tag without a case below is replaced by its own inline content, so a p inside a list item
 * leaves just its text and styles.
 */
function inline(nodes: (Element | string)[]): InlineNode[] {
  const out: InlineNode[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      // Source line breaks and indents shrink to one space. It is kept even alone, since it may
      // part two styled words.
      const text = node.replace(/\s+/g, ' ');
      if (text) out.push({ kind: 'text', text });
      continue;
    }
    const children = inline(node.children);
    switch (node.tag) {
      case 'br':
        out.push({ kind: 'break' });
        break;
      case 'b':
      case 'strong':
        out.push({ kind: 'style', bold: true, children });
        break;
      case 'i':
      case 'em':
        out.push({ kind: 'style', italic: true, children });
        break;
      case 'u':
        out.push({ kind: 'style', underline: true, children });
        break;
      case 'a':
        out.push({ kind: 'link', href: safeLink(node.href), children });
        break;
      default:
        out.push(...children);
    }
  }
  return out;
}

/**
 * True for an empty list as well. A break, style or link counts as content even with no text in
 * it.
 */
const isBlank = (nodes: InlineNode[]) =>
  nodes.every((node) => node.kind === 'text' && node.text.trim() === '');

/** Trims the blanks at the ends of a line of inline nodes. */
function trimmed(nodes: InlineNode[]): InlineNode[] {
  const copy = [...nodes];
  const first = copy[0];
  if (first?.kind === 'text') copy[0] = { ...first, text: first.text.replace(/^\s+/, '') };
  const lastIndex = copy.length - 1;
  // Read from the copy after the first node was trimmed, so a lone text node loses the blanks at
  // both ends.
  const last = copy[lastIndex];
  if (last?.kind === 'text') copy[lastIndex] = { ...last, text: last.text.replace(/\s+$/, '') };
  return copy.filter((node) => node.kind !== 'text' || node.text !== '');
}

/**
 * Text and inline tags gather in loose until a block tag or the end turns them into a paragraph.
 * Text a, a p holding b, then text c give three paragraphs in that order.
 */
function blocks(element: Element): BlockNode[] {
  const out: BlockNode[] = [];
  let loose: (Element | string)[] = [];
  const flush = () => {
    const children = trimmed(inline(loose));
    if (!isBlank(children)) out.push({ kind: 'paragraph', children });
    loose = [];
  };
  for (const node of element.children) {
    if (typeof node === 'string' || !BLOCK_TAGS.has(node.tag)) {
      loose.push(node);
      continue;
    }
    // Must come before the block is added, or the text ahead of it would end up behind it.
    flush();
    if (node.tag === 'ul' || node.tag === 'ol') {
      const items = node.children
        .filter((child): child is Element => typeof child !== 'string' && child.tag === 'li')
        .map((child) => trimmed(inline(child.children)))
        .filter((item) => !isBlank(item));
      if (items.length) out.push({ kind: 'list', ordered: node.tag === 'ol', items });
    } else if (/^h[1-6]$/.test(node.tag)) {
      const children = trimmed(inline(node.children));
      // Levels stop at 4, so h5 and h6 become level 4 headings.
      const level = Math.min(4, Number(node.tag[1])) as 1 | 2 | 3 | 4;
      if (!isBlank(children)) out.push({ kind: 'heading', level, children });
    } else if (node.tag === 'p') {
      const children = trimmed(inline(node.children));
      if (!isBlank(children)) out.push({ kind: 'paragraph', children });
    } else {
      // Containers such as div leave no node of their own; their blocks join the outer list in
      // place.
      out.push(...blocks(node));
    }
  }
  flush();
  return out;
}

/** The blocks of an HTML text, ready to draw. */
export function parseHtml(html: string | null | undefined): BlockNode[] {
  return html ? blocks(parseTree(html)) : [];
}
