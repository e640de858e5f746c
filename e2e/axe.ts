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
  const { violations } = await builder.analyze();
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
