import { AppException, errorText } from '@/core/AppException';
import { formatWithdrawInfo } from '@/core/utils/formatWithdrawInfo';
import { logger } from '@/core/utils/logger';
import { soundPlayer } from '@/platform/sound';
import { urlLauncher } from '@/platform/urlLauncher';
import { launchExternal } from '@/platform/urlLauncher/launchExternal';

const WHATSAPP_CHAT = 'https://wa.me/';
const COUNTRY_CODE = '+91';

// Numbers come from the server: only their digits (and a leading "+") go into an address, so a
// number can never add a path, a query or another scheme.
const dialable = (number: string): string => {
  const trimmed = number.trim();
  return (trimmed.startsWith('+') ? '+' : '') + trimmed.replace(/\D/g, '');
};

export const AppUtils = {
  /** Opens a WhatsApp chat with a number given without its country code; does nothing when
   * WhatsApp's address cannot be opened. */
  async openWhatsApp(phoneNumber: string, message: string): Promise<void> {
    const number = dialable(phoneNumber);
    const chat = number.startsWith('+') ? number : COUNTRY_CODE + number;
    const address = `${WHATSAPP_CHAT}${chat}?text=${encodeURIComponent(message)}`;
    if (await urlLauncher.canOpenURL(address)) await launchExternal(address);
  },

  async makePhoneCall(phoneNumber: string): Promise<void> {
    const address = `tel:${dialable(phoneNumber)}`;
    if (await urlLauncher.canOpenURL(address)) await launchExternal(address);
  },

  /** Never fails: an address that cannot be opened only ends in a log line. */
  async openWebLink(address: string): Promise<void> {
    try {
      if (!(await urlLauncher.canOpenURL(address))) {
        throw new AppException('Could not launch web link.');
      }
      await launchExternal(address);
    } catch (error) {
      logger.log(`Error launching web link: ${errorText(error)}`);
    }
  },

  /** The success sound; never fails. */
  async playSound(): Promise<void> {
    try {
      await soundPlayer.play('withdraw');
    } catch (error) {
      logger.log(`Error playing sound: ${errorText(error)}`);
    }
  },

  formatWithdrawInfo,
};
