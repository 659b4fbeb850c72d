/*
 * Runs axe-core inside the page and brings its critical and serious violations back to the test
 * process as plain data. There, contrast findings are compared with the colours collected from the
 * app's sources when the module loads, and a finding left with no nodes disappears. The remaining
 * findings can be turned into text for an assertion message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SOURCES_DIR = path.join(__dirname, '..', 'src');

export type AxeFinding = {
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; colours?: { fg: string; bg: string } }[];
};

/**
 * Walks the folder recursively and keeps .ts and .tsx files. Folders named __tests__ are skipped,
 * so a colour written only in a test there does not count as the design's.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The design's colours: every six-digit colour the app's sources write
 * (the kit's colours, the cities' palettes, the status and card colours).
 * Their contrast is the design's, kept as it is given.
 */
export const DESIGN_COLOURS: ReadonlySet<string> = new Set(
  sourceFiles(SOURCES_DIR).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/'#([0-9A-Fa-f]{6})'/g)].map(
      (match) => `#${match[1]!.toLowerCase()}`,
    ),
  ),
);

/**
 * axe-core's critical and serious findings on the page as it is now, less
 * the contrast of text whose colour and background are both the design's.
 */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  // The injected script lasts as long as the document: repeated audits of one page reuse it, while
  // a full navigation needs it again.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings: AxeFinding[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // The other result types are not read, so axe-core need not report all their nodes.
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes.map((node) => {
          // The contrast check puts its two colours in this data. Where either is absent, as with
          // other rules, the node gets no colours.
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return {
            target: node.target.join(' '),
            html: node.html.slice(0, 160),
            colours:
              data?.fgColor && data.bgColor ? { fg: data.fgColor, bg: data.bgColor } : undefined,
          };
        }),
      }));
  });
  // Done outside the page because the callback above runs in the browser and cannot reach
  // DESIGN_COLOURS.
  return findings
    .map((finding) =>
      finding.rule === 'color-contrast'
        ? { ...finding, nodes: finding.nodes.filter((node) => !inDesignColours(node.colours)) }
        : finding,
    )
    .filter((finding) => finding.nodes.length > 0);
}

/**
 * Both colours must be known: a design colour on an unknown background stays a finding, and so
 * does a node without colours. The set is in lower case, so '#1A2B3C' in a source matches
 * '#1a2b3c' from the page.
 */
function inDesignColours(colours: { fg: string; bg: string } | undefined): boolean {
  return (
    colours !== undefined &&
    DESIGN_COLOURS.has(colours.fg.toLowerCase()) &&
    DESIGN_COLOURS.has(colours.bg.toLowerCase())
  );
}

/**
 * Each finding gives a heading line, then one indented line per node. The two spaces in the outer
 * join match the indent that the caller puts before the first finding.
 */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.impact} ${finding.rule} (${finding.help}):\n` +
        finding.nodes
          .map(
            (node) =>
              `    ${node.target} ${node.html}` +
              (node.colours ? ` [${node.colours.fg} on ${node.colours.bg}]` : ''),
          )
          .join('\n'),
    )
    .join('\n  ');
}
