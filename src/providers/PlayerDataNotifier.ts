import { sessionEvents } from '@/middleware/sessionEvents';

import { ChangeNotifier } from './ChangeNotifier';

// A holder of the signed-in player's data. When the session ends it forgets that data, and
// `sessionNumber` moves on so an answer still in flight for the old session can be dropped.
export abstract class PlayerDataNotifier extends ChangeNotifier {
  private currentSession = 0;
  private readonly stopListening = sessionEvents.onSessionEnded(() => {
    this.currentSession += 1;
    this.forgetPlayer();
  });

  protected get sessionNumber(): number {
    return this.currentSession;
  }

  /** Puts the player's data back to its initial state and notifies. */
  protected abstract forgetPlayer(): void;

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }
}
