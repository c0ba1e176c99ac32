import { errorText } from '@/core/AppException';
import { logger } from '@/core/utils/logger';
import type { UserModel } from '@/models/UserModel';
import { UserService } from '@/services/UserService';

import { PlayerDataNotifier } from './PlayerDataNotifier';

// The signed-in player's profile with the wallet balance, and the error of the last fetch. Each
// fetch gets a service with a client of its own, so no header of an earlier session lingers. It
// is the one holder of the balance: every page that shows it reads it here.
export class UserProvider extends PlayerDataNotifier.holding(() => ({
  user: null as UserModel | null,
  error: null as string | null,
})) {
  constructor(private readonly createService: () => UserService = () => new UserService()) {
    super();
  }

  /**
   * Never fails. A failed fetch keeps the error text and the last profile the server gave: a
   * balance is never shown as nothing because one refresh failed. Only the session's end clears it.
   */
  async fetchUserDetails(): Promise<void> {
    await this.load(() => this.createService().fetchUserDetails(), {
      failureLog: 'Error in UserProvider',
      store: (user) => {
        this.user = user;
        this.error = null;
        logger.log('User fetched successfully');
      },
      onFailure: (error) => {
        this.error = `Failed to fetch user details: ${errorText(error)}`;
      },
    });
  }
}
