import { isBlank } from '@/core/utils/isBlank';
import type { HomePopupData } from '@/models/HomePopupModel';

/**
 * The server's popup is shown when it is switched on (exactly "true") and has something to show:
 * a media kind with an address, a title or a description.
 */
export const shouldShowHomePopup = (popup: HomePopupData): boolean =>
  popup.homePopupOn === 'true' &&
  ((!isBlank(popup.homePopupType) && !isBlank(popup.homeContentUrl)) ||
    !isBlank(popup.homePopupTitle) ||
    !isBlank(popup.homePopupDesc));

type PopupLinkAction =
  { kind: 'none' } | { kind: 'route'; name: string } | { kind: 'external'; address: string };

const APP_LINK_MARK = 'velkaro-app/';

/**
 * Where the popup's button leads: "#" or nothing closes the popup only; the text after the last
 * "velkaro-app/" names a page of the app; any other link opens outside the app.
 */
export function popupLinkAction(link: string): PopupLinkAction {
  if (link === '' || link === '#') return { kind: 'none' };
  const parts = link.split(APP_LINK_MARK);
  const last = parts[parts.length - 1];
  if (parts.length >= 2 && last !== '') return { kind: 'route', name: `/${last}` };
  return { kind: 'external', address: link };
}
