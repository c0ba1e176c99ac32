import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { UserModel } from '@/models/UserModel';
import { UserService } from '@/services/UserService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The signed-in player's profile with the wallet balance, or the error of the last fetch. Each
// fetch gets a service with a client of its own, so no header of an earlier session lingers.
export class UserProvider extends PlayerDataNotifier {
  user: UserModel | null = null;
  error: string | null = null;

  constructor(private readonly createService: () => UserService = () => new UserService()) {
    super();
  }

  /** Never fails: a failed fetch leaves no user and keeps the error text. */
  async fetchUserDetails(): Promise<void> {
    const session = this.sessionNumber;
    this.notifyListeners();
    try {
      const user = await this.createService().fetchUserDetails();
      if (session === this.sessionNumber) {
        this.user = user;
        this.error = null;
        logger.log('User fetched successfully');
      }
    } catch (error) {
      if (session === this.sessionNumber) {
        this.error = `Failed to fetch user details: ${errorText(error)}`;
        this.user = null;
        logger.log(`Error in UserProvider: ${this.error}`);
      }
    }
    this.notifyListeners();
  }

  // A profile fetched for the session that ended is dropped when it arrives.
  protected override forgetPlayer(): void {
    this.user = null;
    this.error = null;
    this.notifyListeners();
  }
}
