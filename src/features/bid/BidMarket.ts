import type { Market } from '@/models/Market';

/** What the bid pages know of the market a bid is for, as its card saw it when it was tapped. */
export type BidMarket = {
  readonly marketId: number;
  readonly marketName: string;
  /** The market's date, shown as the server writes it. */
  readonly currentDate: string;
  readonly openResult: string | null;
  readonly closeResult: string | null;
  /** The times ("hh:mm a") by which a bid is checked again before it is placed. */
  readonly startTime: string;
  readonly openTime: string;
  readonly closeTime: string;
};

export const bidMarketOf = (market: Market): BidMarket => ({
  marketId: market.id,
  marketName: market.name,
  currentDate: market.currentDate,
  openResult: market.result.openResult,
  closeResult: market.result.closeResult,
  startTime: market.startTime,
  openTime: market.openTime,
  closeTime: market.closeTime,
});
