/**
 * One reachability attempt: any HTTP answer from the address counts as reachable,
 * a refused connection or the time limit does not.
 */
export async function canReach(address: string, timeLimitMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', signal: controller.signal, credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
