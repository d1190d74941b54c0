import type { Locator, Page } from 'playwright-core';

/** The toast (or snack bar) that shows this text. */
export function toast(page: Page, text: string): Locator {
  return page.getByRole('alert').filter({ hasText: text });
}
