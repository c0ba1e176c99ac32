import { AddFundPage } from '@/features/funds/pages';
import { navigation } from '@/navigation/navigation';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import type { DialogHandle } from '@/widgets/dialogs/dialogStore';

import type { BidItemForm } from '../bidItems';
import { recheckSession } from '../games';
import { showTimeUp } from '../TimeUpPopup';

import { BidSummaryDialog } from './BidSummaryDialog';
import type { BidSummaryArgs } from './summaryArgs';

/** Closes a summary that is still open, for instance when its page leaves. */
export type SummaryHandle = Pick<DialogHandle<void>, 'close'>;

const CLOSED: SummaryHandle = { close: () => {} };

function showSummary(form: BidItemForm, args: BidSummaryArgs): SummaryHandle {
  // The list and the game screen decided on an earlier clock: the session may have closed since.
  const timeUp = recheckSession(args.gameName, args.session, args.market, new Date());
  if (timeUp) {
    showTimeUp(timeUp);
    return CLOSED;
  }
  let handle: DialogHandle<void> | null = null;
  handle = dialogHost.open<void>((close) => (
    <BidSummaryDialog
      {...args}
      form={form}
      close={() => close()}
      holdOpen={(isHeld) => handle?.holdOpen(isHeld)}
      onAddFund={() => {
        close();
        navigation.pushPage(<AddFundPage />);
      }}
    />
  ));
  return handle;
}

/** Sends each number as the page keeps it (the digit 5 as "5", the pana "000" as "000"). */
export const BidSummaryPopup = {
  show: (args: BidSummaryArgs): SummaryHandle => showSummary('plain', args),
};

/** Sends each number padded to two digits (the jodi 5 as "05"); runs no `onSuccess`. */
export const ZeroBidSummaryPopup = {
  show: (args: Omit<BidSummaryArgs, 'onSuccess'>): SummaryHandle => showSummary('zero', args),
};

/** Sends each "open - close" pair joined ("123 - 4" as "1234") and no "game_name". */
export const SangamBidSummaryPopup = {
  show: (args: Omit<BidSummaryArgs, 'onSuccess'>): SummaryHandle => showSummary('sangam', args),
};
