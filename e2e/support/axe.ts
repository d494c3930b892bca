import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

export interface A11yOptions {
  /** Check only inside this selector. */
  include?: string;
  /** Leave these selectors out. */
  exclude?: string[];
  /** Rule ids to skip; say why next to the call. */
  disableRules?: string[];
}

/** Fails the test on any accessibility violation of serious or critical impact on the page as it is now. */
export async function expectNoSeriousA11yViolations(
  page: Page,
  opts: A11yOptions = {},
): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (opts.include) builder = builder.include(opts.include);
  for (const selector of opts.exclude ?? []) builder = builder.exclude(selector);
  if (opts.disableRules?.length) builder = builder.disableRules(opts.disableRules);
  const { violations } = await builder.analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }));
  expect(serious, `serious accessibility violations on ${page.url()}`).toEqual([]);
  await expectPersianReadableScreen(page);
}

/** An English word where a screen reader would speak it: a Latin letter and no Persian one. */
const ENGLISH = /^[^\u0600-\u06FF]*[A-Za-z][^\u0600-\u06FF]*$/;

interface ScreenText {
  /** Names and prompts (aria-label, placeholder, …) that are English, as `tag[attr]: text`. */
  english: string[];
  /** Visible texts drawn smaller than 12 px, as `tag: size: text`. */
  small: string[];
}

/**
 * Reads every element and text, shadow roots included, that a person can hear or see:
 * subtrees marked aria-hidden count for the size check only.
 */
async function screenText(page: Page): Promise<ScreenText> {
  return page.evaluate((englishSource) => {
    const english = new RegExp(englishSource);
    const found: ScreenText = { english: [], small: [] };
    const spoken = [
      'aria-label',
      'aria-placeholder',
      'aria-roledescription',
      'aria-valuetext',
      'placeholder',
      'title',
      'alt',
    ];
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0'
      );
    };
    const walk = (node: Node, hidden: boolean): void => {
      if (node instanceof Element) {
        if (node.tagName === 'SCRIPT' || node.tagName === 'STYLE') return;
        hidden ||= node.getAttribute('aria-hidden') === 'true';
        if (!hidden) {
          for (const name of spoken) {
            const value = node.getAttribute(name);
            if (value && english.test(value))
              found.english.push(`${node.tagName.toLowerCase()}[${name}]: ${value}`);
          }
        }
        if (node.shadowRoot) walk(node.shadowRoot, hidden);
      }
      if (node instanceof Text && node.data.trim() !== '') {
        const parent = node.parentElement;
        if (parent && visible(parent)) {
          const size = parseFloat(getComputedStyle(parent).fontSize);
          if (size < 12)
            found.small.push(`${parent.tagName.toLowerCase()}: ${size}px: ${node.data.trim()}`);
        }
      }
      // Slotted children are walked once, from their own parent.
      for (const child of Array.from(node.childNodes)) walk(child, hidden);
    };
    walk(document.body, false);
    return found;
  }, ENGLISH.source);
}

/** Fails on an English accessible name or prompt, or on text smaller than 12 px, on the page as it is now. */
export async function expectPersianReadableScreen(page: Page): Promise<void> {
  const { english, small } = await screenText(page);
  expect(english, `English names or prompts on ${page.url()}`).toEqual([]);
  expect(small, `text under 12 px on ${page.url()}`).toEqual([]);
}
