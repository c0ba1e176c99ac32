type Listener = () => void;

const listeners = new Set<Listener>();

// Told whenever the stored session ends: it is wiped (a logout, a forced logout, a refused silent
// sign-in) or replaced by a new sign-in, so the holders of the player's data can forget it.
export const sessionEvents = {
  onSessionEnded(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  notifySessionEnded(): void {
    for (const listener of [...listeners]) listener();
  },
};
