/*
 * Checks which addresses the chat, call and web link helpers hand to the launcher, and which sound
 * name reaches the player. Nothing here clears the `opened` and `played` records between tests, so
 * each check reads the last entry or compares lengths.
 */
import { logger } from '@/core/utils/logger';
import { soundPlayer } from '@/platform/sound';
import { urlLauncher } from '@/platform/urlLauncher';

import { AppUtils } from './AppUtils';

const lastOpened = () => urlLauncher.opened[urlLauncher.opened.length - 1];

describe('AppUtils', () => {
  it('opens the chat of a ten-digit number with 91 in front and the message unchanged', async () => {
    await AppUtils.openWhatsApp('9876543210', 'Pay 100 & win');
    expect(lastOpened()).toBe('https://wa.me/+919876543210?text=Pay%20100%20%26%20win');
  });

  // A leading "+" survives the clean-up and stops a second 91 being added; in the last row
  // "?text=evil#" holds no digits, so it vanishes whole.
  it.each([
    ['blanks and dashes', ' 98765-43210 ', 'https://wa.me/+919876543210?text=hi'],
    [
      'a number with its own country code',
      '+91 98765 43210',
      'https://wa.me/+919876543210?text=hi',
    ],
    [
      'a number carrying a query of its own',
      '9876543210?text=evil#',
      'https://wa.me/+919876543210?text=hi',
    ],
  ])('keeps only the digits of %s in the chat address', async (_case, number, expected) => {
    await AppUtils.openWhatsApp(number, 'hi');
    expect(lastOpened()).toBe(expected);
  });

  // Digits after a separator are kept: "1800-123;ext=9" loses "-" and ";ext=", and the 9 joins the
  // number.
  it.each([
    ['+91 98765 43210', 'tel:+919876543210'],
    ['1800-123;ext=9', 'tel:18001239'],
  ])('dials %j as %s', async (number, expected) => {
    await AppUtils.makePhoneCall(number);
    expect(lastOpened()).toBe(expected);
  });

  it.each(['', 'myapp://open', 'javascript:alert(1)'])(
    'opens no web link for %j and only logs it',
    async (address) => {
      const lines: string[] = [];
      logger.setSink((line) => lines.push(line));
      const before = urlLauncher.opened.length;
      try {
        await expect(AppUtils.openWebLink(address)).resolves.toBeUndefined();
      } finally {
        // Restored even when the expectation fails, so later tests do not log into this array.
        logger.setSink(null);
      }
      expect(urlLauncher.opened.length).toBe(before);
      expect(lines).toEqual(['Error launching web link: Exception: Could not launch web link.']);
    },
  );

  it('plays the success sound', async () => {
    await AppUtils.playSound();
    expect(soundPlayer.played[soundPlayer.played.length - 1]).toBe('withdraw');
  });
});
