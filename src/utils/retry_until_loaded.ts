/**
 * Loads with `load`, and when that fails (in the browser: code fetched while offline) tries again
 * every `intervalMs` until it succeeds; each failure goes to the error output.
 */
export async function retryUntilLoaded<T>(load: () => Promise<T>, intervalMs: number): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      console.error('Loading failed, trying again:', error);
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
  }
}
