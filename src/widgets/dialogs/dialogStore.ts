import type { ReactNode } from 'react';

type DialogPlacement = 'center' | 'bottom';

export type DialogOptions = {
  /** A tap on the backdrop closes the dialog (with no value). */
  isDismissible?: boolean;
  /** The back key closes the dialog (with no value). */
  closesOnBack?: boolean;
  placement?: DialogPlacement;
  /** The dialog stays when a session ends (the offline dialog, which belongs to no session). */
  isKeptAtLogout?: boolean;
  /**
   * What covers the page behind: a dimming (the default), a dimmed blur, or a dark veil for a
   * dialog that draws white text straight over it.
   */
  backdrop?: 'dim' | 'blur' | 'dark';
  /** The widest a centred dialog may be; 420 unless said otherwise. */
  maxWidth?: number;
};

export type DialogHandle<T> = {
  /** Resolves once, with the value the dialog closed with (undefined when dismissed). */
  readonly result: Promise<T | undefined>;
  close(value?: T): void;
  /**
   * While held, neither a tap outside nor the back key closes the dialog (a request it sent is
   * running); releasing brings back the options it was opened with.
   */
  holdOpen(isHeld: boolean): void;
  readonly isOpen: boolean;
};

export type DialogEntry = {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly options: Required<DialogOptions>;
  readonly close: (value?: unknown) => void;
};

type Listener = () => void;

// Dialogs and sheets that any code can await. Each is closed through its own handle, so closing
// one never pops a page or another dialog by accident.
class DialogHostStore {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 0;

  open<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): DialogHandle<T> {
    this.nextId += 1;
    const id = this.nextId;
    let isOpen = true;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const close = (value?: T) => {
      if (!isOpen) return;
      isOpen = false;
      this.entries = this.entries.filter((entry) => entry.id !== id);
      this.emit();
      resolve(value);
    };
    const given: Required<DialogOptions> = {
      isDismissible: options.isDismissible ?? true,
      closesOnBack: options.closesOnBack ?? true,
      placement: options.placement ?? 'center',
      isKeptAtLogout: options.isKeptAtLogout ?? false,
      backdrop: options.backdrop ?? 'dim',
      maxWidth: options.maxWidth ?? 420,
    };
    const entry: DialogEntry = {
      id,
      render: render as DialogEntry['render'],
      close: close as DialogEntry['close'],
      options: given,
    };
    this.entries = [...this.entries, entry];
    this.emit();
    const holdOpen = (isHeld: boolean) => {
      if (!isOpen) return;
      const held = isHeld ? { ...given, isDismissible: false, closesOnBack: false } : given;
      this.entries = this.entries.map((each) =>
        each.id === id ? { ...each, options: held } : each,
      );
      this.emit();
    };
    return {
      result,
      close,
      holdOpen,
      get isOpen() {
        return isOpen;
      },
    };
  }

  /** The open dialogs, bottom first. */
  snapshot = (): readonly DialogEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Closes every dialog and sheet of the session that ended, newest first, as if dismissed. */
  closeForLogout(): void {
    for (const entry of [...this.entries].reverse()) {
      if (!entry.options.isKeptAtLogout) entry.close();
    }
  }

  /** Handles the back key; true when a dialog took it. */
  handleBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.options.closesOnBack) top.close();
    return true;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogHost = new DialogHostStore();
