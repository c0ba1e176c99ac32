type Subscriber<T> = {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
};

// A stream for any number of listeners that keeps no last value: a listener hears only what is
// sent after it started listening.
export class BroadcastStream<T> {
  private readonly subscribers = new Set<Subscriber<T>>();

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void {
    const subscriber: Subscriber<T> = { onData, onError };
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  add(value: T): void {
    for (const subscriber of [...this.subscribers]) subscriber.onData(value);
  }

  addError(error: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError?.(error);
  }
}
