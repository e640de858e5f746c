import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * The brand's own pairs, kept as designed although they fall short of 4.5:1: white on the brand
 * orange of the light mode (2.91:1) and of the dark mode, that orange on white, and that orange on
 * the faint orange tint of a chip that is on (2.72:1). Colours are written as axe reports them.
 */
export const BRAND_CONTRAST_PAIRS: readonly (readonly [string, string])[] = [
  ['#ffffff', '#f47100'],
  ['#f47100', '#ffffff'],
  ['#ffffff', '#ff9f10'],
  ['#f47100', '#fef6f0'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const isBrandPair = (node: NodeResult): boolean =>
  node.any.some(({ id, data }) => {
    if (id !== 'color-contrast') return false;
    const { fgColor, bgColor } = (data ?? {}) as ContrastData;
    return BRAND_CONTRAST_PAIRS.some(([fg, bg]) => fg === fgColor && bg === bgColor);
  });

/**
 * Hosts that stay mounted (a closed sheet waiting below the screen, say) leave see-through layers over
 * the whole page. axe takes any element above a text as possibly hiding it and
 * leaves that text's contrast unchecked, so while it looks, such a layer is hidden when nothing it
 * holds is drawn on the screen; `false` puts them back.
 */
function setAsideEmptyLayers(aside: boolean): number {
  const mark = 'data-axe-set-aside';
  if (!aside) {
    for (const layer of document.querySelectorAll<HTMLElement>(`[${mark}]`)) {
      layer.style.visibility = layer.getAttribute(mark) ?? '';
      layer.removeAttribute(mark);
    }
    return 0;
  }
  let setAside = 0;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < width &&
      box.top < height
    );
  };
  const paints = (element: Element) => {
    const style = getComputedStyle(element);
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const text = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    return (
      text ||
      style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
      style.backgroundImage !== 'none' ||
      ['top', 'right', 'bottom', 'left'].some(
        (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0,
      ) ||
      ['IMG', 'svg', 'CANVAS', 'IFRAME', 'VIDEO'].includes(element.tagName)
    );
  };
  for (const layer of document.querySelectorAll<HTMLElement>('div')) {
    const style = getComputedStyle(layer);
    if (style.position !== 'absolute' && style.position !== 'fixed') continue;
    if (style.visibility === 'hidden' || paints(layer)) continue;
    const box = layer.getBoundingClientRect();
    if (box.width < width / 2 || box.height < height / 2) continue;
    if ([...layer.querySelectorAll('*')].some((inner) => paints(inner) && onScreen(inner))) continue;
    layer.setAttribute(mark, layer.style.visibility);
    layer.style.visibility = 'hidden';
    setAside += 1;
  }
  return setAside;
}

/**
 * Resolves once three frames in a row have passed without a change to the style of anything that
 * holds text: colours caught in a fade or a colour transition are not the screen's colours. Changes
 * to what holds no text (spinners, placeholders' shimmer) do not count. Gives up after `limitMs`,
 * for a text that is animated for good.
 */
function textStill(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    let still = 0;
    const watcher = new MutationObserver((changes) => {
      if (changes.some(({ target }) => target.textContent?.trim())) still = 0;
    });
    watcher.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const end = () => {
      watcher.disconnect();
      resolve();
    };
    const limit = setTimeout(end, limitMs);
    const frame = () => {
      still += 1;
      if (still < 3) requestAnimationFrame(frame);
      else {
        clearTimeout(limit);
        end();
      }
    };
    requestAnimationFrame(frame);
  });
}

/** What a severe violation is reported as: the rule, and each offending element with axe's summary. */
export interface Severe {
  id: string;
  impact: Result['impact'];
  help: string;
  nodes: { target: string; html: string; summary?: string }[];
}

/**
 * The serious and critical violations on the page as it stands, without the contrast of the brand's
 * own colour pairs (only those elements: any other colour that fails still counts). `framesToo`
 * false leaves the frames out: a frame whose page may run no script cannot be checked from inside.
 * `exclude` leaves out the parts of the page that other checks own.
 */
export async function severeViolations(
  page: Page,
  { framesToo = true, exclude = [] as string[] } = {},
): Promise<Severe[]> {
  const builder = new AxeBuilder({ page });
  if (!framesToo) builder.options({ iframes: false }).exclude('iframe');
  for (const selector of exclude) builder.exclude(selector);
  let violations: Result[];
  await page.evaluate(textStill, 5_000);
  try {
    // A host that mounts while axe looks (one that comes with a later script) is set aside and the
    // page looked at again, until no new layer has come.
    await page.evaluate(setAsideEmptyLayers, true);
    do ({ violations } = await builder.analyze());
    while ((await page.evaluate(setAsideEmptyLayers, true)) > 0);
  } finally {
    await page.evaluate(setAsideEmptyLayers, false);
  }
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes
        .filter((node) => id !== 'color-contrast' || !isBrandPair(node))
        .map((node) => ({
          target: node.target.join(' '),
          html: node.html.slice(0, 300),
          summary: node.failureSummary,
        })),
    }))
    .filter((violation) => violation.nodes.length > 0);
}
