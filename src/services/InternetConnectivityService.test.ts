/*
 * Drives the connectivity watcher with a fake platform and a fake screen, so that network changes
 * and drawn frames happen exactly when a test asks for them. A report goes through the platform's
 * listeners into the watcher, which streams a flag and may queue a dialog for the next frame. The
 * tests then compare the streamed flags with the dialogs opened and still open.
 */
import { logger } from '@/core/utils/logger';
import type { Connectivity } from '@/platform/connectivity/types';

import { InternetConnectivityService } from './InternetConnectivityService';
import type { OfflineDialogPresenter } from './InternetConnectivityService';

/**
 * Setting the state alone changes what the next reading answers, without telling the listeners;
 * report does both. A failure, once set, makes readings reject until it is cleared.
 */
function fakePlatform() {
  const listeners = new Set<(isOnline: boolean) => void>();
  const state = { isOnline: true, failure: null as Error | null };
  const platform: Connectivity = {
    isOnline: async () => {
      if (state.failure) throw state.failure;
      return state.isOnline;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const report = (isOnline: boolean) => {
    state.isOnline = isOnline;
    for (const listener of listeners) listener(isOnline);
  };
  return { platform, state, report, listenerCount: () => listeners.size };
}

// Frames are drawn only when the test says so, to show what happens before and after one.
function fakePresenter() {
  const frames: (() => void)[] = [];
  // Closed dialogs stay in this list, so its length counts every dialog ever opened, while
  // openCount counts those still open.
  const dialogs: { isOpen: boolean }[] = [];
  const presenter: OfflineDialogPresenter = {
    afterNextFrame: (callback) => frames.push(callback),
    showOfflineDialog: () => {
      const dialog = { isOpen: true };
      dialogs.push(dialog);
      return { close: () => (dialog.isOpen = false) };
    },
  };
  // The queue is emptied before the callbacks run, so none runs twice and one queued by a callback
  // waits for the next frame.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { presenter, dialogs, drawFrame, openCount: () => dialogs.filter((d) => d.isOpen).length };
}

const ready = { isReady: () => true };

function setUp(isOnline = true) {
  const phone = fakePlatform();
  phone.state.isOnline = isOnline;
  const screen = fakePresenter();
  const service = new InternetConnectivityService(phone.platform, screen.presenter);
  const flags: (boolean | 'error')[] = [];
  // Listening starts before initialize because the stream keeps no last value; a later listener
  // would miss the first flag.
  service.connectivityStream.listen(
    (flag) => flags.push(flag),
    () => flags.push('error'),
  );
  return { phone, screen, service, flags };
}

describe('the connectivity watcher', () => {
  it('shows no dialog at launch before the navigator exists, but streams the first flag', async () => {
    const { screen, service, flags } = setUp(false);
    await service.initialize({ isReady: () => false });
    screen.drawFrame();
    expect(flags).toEqual([false]);
    expect(screen.dialogs).toHaveLength(0);
  });

  it('opens one dialog after the next frame for repeated drops and closes it on reconnection', async () => {
    const { phone, screen, service, flags } = setUp();
    await service.initialize(ready);
    phone.report(false);
    phone.report(false);
    // The drop has only queued the dialog so far; it opens when the frame is drawn.
    expect(screen.dialogs).toHaveLength(0);
    screen.drawFrame();
    phone.report(false);
    screen.drawFrame();
    expect(screen.dialogs).toHaveLength(1);
    expect(screen.openCount()).toBe(1);

    phone.report(true);
    expect(screen.openCount()).toBe(0);
    phone.report(true);
    screen.drawFrame();
    expect(screen.dialogs).toHaveLength(1);
    // The first true is the reading made by initialize, followed by one flag for each of the five
    // reports. Repeated reports are streamed even though they open no further dialog.
    expect(flags).toEqual([true, false, false, false, true, true]);
  });

  it('opens nothing when the network returns before the frame is drawn', async () => {
    const { phone, screen, service } = setUp();
    await service.initialize(ready);
    phone.report(false);
    phone.report(true);
    screen.drawFrame();
    expect(screen.dialogs).toHaveLength(0);
    // A second drop must still open a dialog, which shows that the cancelled request left no flag
    // behind to block it.
    phone.report(false);
    screen.drawFrame();
    expect(screen.openCount()).toBe(1);
  });

  it('keeps the dialog on "Retry Now" while offline and closes it once a reading is online', async () => {
    const { phone, screen, service, flags } = setUp();
    await service.initialize(ready);
    phone.report(false);
    screen.drawFrame();
    await service.checkConnectivity();
    expect(screen.openCount()).toBe(1);
    // No listener is called here, so the dialog can only close through the reading that
    // checkConnectivity makes.
    phone.state.isOnline = true;
    await service.checkConnectivity();
    expect(screen.openCount()).toBe(0);
    expect(flags).toEqual([true, false, false, true]);
  });

  it('replaces its listening on a second initialize and keeps the open dialog', async () => {
    const { phone, screen, service } = setUp();
    await service.initialize(ready);
    phone.report(false);
    screen.drawFrame();
    await service.initialize(ready);
    screen.drawFrame();
    // The first subscription is ended before the second begins; with both alive, one change would
    // be streamed twice.
    expect(phone.listenerCount()).toBe(1);
    expect(screen.dialogs).toHaveLength(1);
    phone.report(true);
    expect(screen.openCount()).toBe(0);
  });

  it('logs platform failures and streams them as errors, never failing its caller', async () => {
    const lines: string[] = [];
    logger.setSink((line) => lines.push(line));
    try {
      const { phone, screen, service, flags } = setUp();
      phone.state.failure = new Error('no service');
      await expect(service.initialize(ready)).resolves.toBeUndefined();
      // The watcher subscribes only after its first reading succeeds, so a failed start leaves no
      // listener, and initialize can be called again.
      expect(phone.listenerCount()).toBe(0);

      phone.state.failure = null;
      await service.initialize(ready);
      phone.report(false);
      screen.drawFrame();
      phone.state.failure = new Error('still no service');
      await expect(service.checkConnectivity()).resolves.toBeUndefined();
      // A failed reading says nothing about the network, so the open dialog stays.
      expect(screen.openCount()).toBe(1);
      expect(flags).toEqual(['error', true, false, 'error']);
      expect(lines).toEqual([
        'Error initializing connectivity service: Error: no service',
        'Error checking connectivity: Error: still no service',
      ]);
    } finally {
      // The sink belongs to the shared logger, so it is put back even when an expectation fails.
      logger.setSink(null);
    }
  });
});
