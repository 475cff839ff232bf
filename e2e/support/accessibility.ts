import type { Page } from 'playwright-core';

/** axe-core's browser build, injected from node_modules: nothing is fetched. */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** One axe finding, cut to what a failing assertion needs to say. */
export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe-core on the page and returns the critical and serious findings, colour contrast included. A
 * contrast finding names the colours and ratio it measured, so a failing assertion says what to change.
 * `exclude` names parts of the page (CSS selectors) left out.
 */
export async function seriousAxeFindings(page: Page, exclude: readonly string[] = []): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (parts) => {
    interface AxeNode {
      target: unknown[];
      any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
    }
    interface AxeResult {
      violations: { id: string; impact?: string | null; nodes: AxeNode[] }[];
    }
    type Context = Document | { include: Document; exclude: string[][] };
    const axe = (window as unknown as { axe: { run: (context: Context) => Promise<AxeResult> } }).axe;
    const result = await axe.run(
      parts.length === 0 ? document : { include: document, exclude: parts.map((part) => [part]) },
    );
    return result.violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        // Inline: a named function here would be renamed by the test's compiler into a helper the page lacks.
        targets: violation.nodes.map((node: AxeNode) => {
          const target = node.target.map(String).join(' ');
          const data = node.any.find((check) => check.data?.fgColor)?.data;
          return data ? `${target} (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})` : target;
        }),
      }));
  }, exclude);
}

/** What the keyboard focus is on: its role (or tag), its accessible label and its text. */
export interface FocusedElement {
  role: string;
  label: string;
  text: string;
}

export function focused(page: Page): Promise<FocusedElement> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { role: 'body', label: '', text: '' };
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      label: element.getAttribute('aria-label') ?? '',
      text: (element.innerText ?? '').trim(),
    };
  });
}

/** Presses Tab until `wanted` holds for the focused element; fails after `limit` presses. */
export async function tabUntil(
  page: Page,
  wanted: (element: FocusedElement) => boolean,
  limit = 15,
): Promise<FocusedElement[]> {
  const visited: FocusedElement[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    visited.push(element);
    if (wanted(element)) return visited;
  }
  throw new Error(`Tab never reached the element; visited: ${JSON.stringify(visited)}`);
}

/**
 * The elements a Tab press reaches that a screen reader is told to skip or a user cannot see: inside an
 * aria-hidden part (a screen left behind), or without any size. Elements the browser itself skips (not
 * displayed, invisible, disabled) do not count. Each is described by its role and label.
 */
export function hiddenTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const reachable = Array.from(
      document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'),
    ).filter(
      (element) =>
        element.tabIndex >= 0 &&
        !(element as HTMLButtonElement).disabled &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    return reachable
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]') !== null;
      })
      .map(
        (element) =>
          `${element.getAttribute('role') ?? element.tagName} "${element.getAttribute('aria-label') ?? ''}"`,
      );
  });
}
