/*
 * Lets the tests call functions that the running app exposes on its global object. Each helper
 * passes a name and arguments to one shared function, which runs the call inside the page and
 * brings back its result. The page must have loaded the app first, or the call is rejected.
 */
import type { Page } from '@playwright/test';

import type { PushMessage } from '../src/platform/pushMessaging/types';

// What test builds expose to the journeys (src/navigation/journeyHandle.ts).
type ZeviJourney = {
  pushNamed(name: string): void;
  openLink(link: string): void;
  deliverForegroundPush(message: PushMessage): void;
  deliverOpenedPush(message: PushMessage): void;
  shortenMoneyRequestWait(ms: number): void;
  shownNotifications(): { title?: string; channelId: string }[];
};

/**
 * One name-and-arguments pair for each method, so "openLink" cannot be given a push message.
 */
type Call = {
  [K in keyof ZeviJourney]: { name: K; args: Parameters<ZeviJourney[K]> };
}[keyof ZeviJourney];

// The page runs the call itself: only its name and arguments cross over.
const call = <K extends keyof ZeviJourney>(
  page: Page,
  name: K,
  ...args: Parameters<ZeviJourney[K]>
) =>
  page.evaluate(
    ({ name: called, args: given }: Call) => {
      // This function runs in the browser and cannot see the test's variables, so the name and
      // arguments arrive as its one parameter.
      const handle = (globalThis as unknown as { zeviJourney: Record<string, Function> })
        .zeviJourney;
      return handle[called](...given);
    },
    { name, args } as Call,
  ) as Promise<ReturnType<ZeviJourney[K]>>;

export const journey = {
  pushNamed: (page: Page, name: string) => call(page, 'pushNamed', name),
  openLink: (page: Page, link: string) => call(page, 'openLink', link),
  deliverOpenedPush: (page: Page, message: PushMessage) => call(page, 'deliverOpenedPush', message),
  deliverForegroundPush: (page: Page, message: PushMessage) =>
    call(page, 'deliverForegroundPush', message),
  shortenMoneyRequestWait: (page: Page, ms: number) => call(page, 'shortenMoneyRequestWait', ms),
  shownNotifications: (page: Page) => call(page, 'shownNotifications'),
};
