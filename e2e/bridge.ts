// The browser tests' side of e2e/test_bridge.ts: the hooks that the test build gives the page.
import type { Page } from 'playwright-core';
import type { SecureKey } from '@/platform/storage_keys';
import type { VeltaTestBridge } from './test_bridge';

type BridgedWindow = { veltaTestBridge: VeltaTestBridge };

/** Pushes a route that no screen opens, as a screen would. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => (window as unknown as BridgedWindow).veltaTestBridge.pushNamed(route), name);
}

/** Writes a secure value of the page's (in-memory) store. */
export async function writeSecureValue(page: Page, key: SecureKey, value: string): Promise<void> {
  await page.evaluate(([k, v]) => (window as unknown as BridgedWindow).veltaTestBridge.writeSecureValue(k, v), [key, value] as const);
}

/** Shows the screens in `locale` for now; the stored language stays as it was. */
export async function showLanguage(page: Page, locale: string): Promise<void> {
  await page.evaluate((tag) => (window as unknown as BridgedWindow).veltaTestBridge.showLanguage(tag), locale);
}
