let nextGateId = 1;

type Listener = (ready: boolean) => void;

/**
 * Lets a call through when ready, then stays busy for its window. Each change of state is sent to
 * the listeners present at that moment; a closed gate sends nothing more.
 */
export class ThrottleGate {
  /** A stable number of this gate, for debug lines. */
  readonly id = nextGateId++;
  private ready = true;
  private closed = false;
  private readonly listeners = new Set<Listener>();

  constructor(readonly windowMs: number) {}

  get isReady(): boolean {
    return this.ready;
  }

  /** Adds a listener; the returned function removes it. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Calls `work` at once and gives back its result when the gate is ready; else does nothing. */
  through<T>(work: () => T): T | undefined {
    if (!this.ready) return undefined;
    this.ready = false;
    this.send(false);
    setTimeout(() => {
      this.ready = true;
      this.send(true);
    }, this.windowMs);
    return work();
  }

  /** Stops sending; the gate still turns ready when its window ends. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private send(ready: boolean) {
    if (!this.closed) this.listeners.forEach((listener) => listener(ready));
  }
}
