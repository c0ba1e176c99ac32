import type { BidItem } from '@/models/BidItem';
import { BidApiService } from '@/services/BidApiService';
import type { BidPlacementAnswer } from '@/services/BidApiService';
import { newIdempotencyKey } from '@/services/http/moneyRequest';

import { ChangeNotifier } from './ChangeNotifier';

/** The service that sends the requests of one placement, under that placement's key. */
type PlacementService = (placementKey: string) => Pick<BidApiService, 'submitBids'>;

// Places the bids of a summary. A placement is one action of the player with a key of its own:
// sent again under that key after an unconfirmed answer, it lets the server tell whether it placed
// those bids already. It keeps nothing, so it never notifies.
export class BidPlacementProvider extends ChangeNotifier {
  constructor(
    private readonly serviceFor: PlacementService = (placementKey) =>
      BidApiService.forAction(placementKey),
  ) {
    super();
  }

  /** The key of a new placement. */
  newPlacementKey(): string {
    return newIdempotencyKey();
  }

  /** Never fails: every problem is an answer with "error"; see `BidApiService.submitBids`. */
  placeBids(items: readonly BidItem[], placementKey: string): Promise<BidPlacementAnswer> {
    return this.serviceFor(placementKey).submitBids(items);
  }
}
