// Steps shared by the sign-in roads.
import { expect, type Locator, type Page } from '@playwright/test';

/** The number as a user types it: 0 and the ten digits after "+98". */
export const typedMobile = (mobile: string) => '0' + mobile.slice(-10);

export const field = (scope: Locator, name: string) =>
  scope.locator(`ion-input[formcontrolname=${name}] input`);

/** The page of the stack on screen, by its element name. */
export const screen = (page: Page, element: string) =>
  page.locator(`${element}:not(.ion-page-hidden)`);

/** Opens the side menu with the header's menu button (phone width: the menu is an overlay). */
export async function openMenu(page: Page, pageElement: string): Promise<Locator> {
  await screen(page, pageElement).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('ion-content')).toBeVisible();
  return menu;
}

/** Leaves no control hovered or focused, so the check sees the screen at rest. */
export async function atRest(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

export const codeCells = (scope: Locator) => scope.locator('ion-input-otp input');

/** Types a code into the cells, starting at the first. */
export async function typeCode(page: Page, scope: Locator, code: string): Promise<void> {
  await codeCells(scope).first().click();
  await page.keyboard.type(code);
}

export async function cellValues(scope: Locator): Promise<string[]> {
  return codeCells(scope).evaluateAll((cells) => cells.map((c) => (c as HTMLInputElement).value));
}

export const countdownFigures = (scope: Locator) =>
  scope.locator('.countdown-figures:not([hidden]) .countdown-item');

/** A code of the same length that is surely not the right one. */
export const wrongCode = (code: string) =>
  code.slice(0, -1) + String((Number(code.at(-1)) + 1) % 10);
