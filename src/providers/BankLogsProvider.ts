import { sessionEvents } from '@/middleware/sessionEvents';
import type { BankUpdateHistory } from '@/models/BankUpdateHistory';
import { BankLogsService } from '@/services/BankLogsService';

import { ChangeNotifier } from './ChangeNotifier';

// The change log of the saved bank details.
export class BankLogsProvider extends ChangeNotifier {
  logs: BankUpdateHistory[] = [];
  isLoading = false;

  private sessionNumber = 0;
  private readonly stopListening = sessionEvents.onSessionEnded(() => this.forgetPlayer());

  constructor(private readonly service = new BankLogsService()) {
    super();
  }

  /** Never fails: any problem leaves an empty log. */
  async fetchLogs(): Promise<void> {
    const session = this.sessionNumber;
    this.isLoading = true;
    this.notifyListeners();
    const logs = await this.service.fetchBankUpdateHistory();
    if (session !== this.sessionNumber) return;
    this.logs = logs;
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private forgetPlayer(): void {
    this.sessionNumber += 1;
    this.logs = [];
    this.isLoading = false;
    this.notifyListeners();
  }
}
