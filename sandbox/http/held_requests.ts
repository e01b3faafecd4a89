// Requests the stand-in keeps open on purpose, and late answers still to go out.
import type { Socket } from 'node:net';

export class HeldRequests {
  private readonly sockets = new Set<Socket>();
  private readonly timers = new Set<NodeJS.Timeout>();

  /** Keeps the connection open without an answer; after `ms` (when given) it is closed. */
  hold(socket: Socket, ms?: number): void {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
    if (ms !== undefined) this.later(ms, () => socket.destroy());
  }

  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** Closes every held connection and drops the late answers still to go. */
  releaseAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

