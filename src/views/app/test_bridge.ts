/**
 * Hooks for the browser tests. The app ships without any; a browser-test build swaps this module
 * for e2e/test_bridge.ts (see metro.config.js).
 */
export function installTestBridge(): void {}
