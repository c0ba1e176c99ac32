type Listener = () => void;

// The base of every state holder: listeners are told after each change, and `version` lets
// React read a cheap snapshot of "has anything changed".
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private _isDisposed = false;

  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._isDisposed) return;
    this._version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._isDisposed = true;
    this.listeners.clear();
  }
}
