import type { ReactElement } from 'react';

import { rememberFocus } from '@/platform/dialog_focus';

export interface DialogOptions {
  /** A tap outside the dialog (or the back button) closes it without a result. */
  barrierDismissible?: boolean;
  /** The Escape key closes it without a result, though a tap outside does not (a dismissible one closes on Escape anyway). */
  escapeDismissible?: boolean;
  /** The colour of the layer under the dialog; a dialog that dims the page itself gives "transparent". */
  barrierColor?: string;
}

export interface OpenDialog {
  id: number;
  render: (close: (result?: unknown) => void) => ReactElement;
  options: DialogOptions;
  close: (result?: unknown) => void;
  /** Gives the focus back to what held it when the dialog opened (its opener). */
  returnFocus: () => void;
}

/** The app's dialogs: they sit above every page of the navigator, newest on top. */
export class DialogService {
  private dialogs: OpenDialog[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 0;

  show<T = unknown>(render: OpenDialog['render'], options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = ++this.nextId;
      const close = (result?: unknown) => {
        if (!this.dialogs.some((d) => d.id === id)) return;
        this.dialogs = this.dialogs.filter((d) => d.id !== id);
        this.emit();
        resolve(result as T | undefined);
      };
      this.dialogs = [...this.dialogs, { id, render, options, close, returnFocus: rememberFocus() }];
      this.emit();
    });
  }

  /** Closes the newest dialog with `result`. */
  pop(result?: unknown): void {
    this.dialogs.at(-1)?.close(result);
  }

  current = (): readonly OpenDialog[] => this.dialogs;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit() {
    for (const listener of this.listeners) listener();
  }
}
