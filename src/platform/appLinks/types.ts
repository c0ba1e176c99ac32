// Links that open the app: its own scheme and its verified web hosts.
export type AppLinks = {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; answers the unsubscribe. */
  onLink(listener: (link: string) => void): () => void;
};
