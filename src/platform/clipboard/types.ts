// The system clipboard's plain text.
export type Clipboard = {
  /** The text on the clipboard; empty when there is none or it cannot be read. */
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
};
