import { logger } from '@/core/utils/logger';
import { openServerLink } from '@/navigation/launchLinks';
import { navigation } from '@/navigation/navigation';
import { isSignedOutRoute } from '@/navigation/routeNames';
import type { HomePopupProvider } from '@/providers/HomePopupProvider';

import { popupLinkAction, shouldShowHomePopup } from './popupRules';
import { WelcomePopup } from './WelcomePopup';

/**
 * Follows the popup button's link: a page of the app by name, one of the app's own links, or an
 * address opened outside.
 */
const followPopupLink = (link: string): void => {
  const action = popupLinkAction(link);
  if (action.kind === 'none') return;
  logger.log(`Navigating to: ${link}`);
  if (action.kind === 'external') {
    // The launcher refuses a link to javascript:, file:, content: or an intent.
    void openServerLink(action.address);
  } else if (!isSignedOutRoute(action.name)) {
    navigation.pushNamed(action.name);
  }
};

/**
 * Fetches the server's popup and offers it once, while the hub is still shown. A failed fetch
 * falls back on the popup of the last successful one of this session.
 */
export async function offerHomePopup(
  popupProvider: HomePopupProvider,
  isShown: () => boolean,
): Promise<void> {
  await popupProvider.fetchPopup();
  const popup = popupProvider.popup?.popup;
  logger.log(`Pop ${popup?.homePopupOn ?? 'none'}`);
  if (!popup || !shouldShowHomePopup(popup) || !isShown()) return;
  WelcomePopup.showWelcomePopup({
    mediaType: popup.homePopupType,
    contentUrl: popup.homeContentUrl,
    title: popup.homePopupTitle,
    description: popup.homePopupDesc,
    buttonText: popup.homePopupButton === '' ? 'OK' : popup.homePopupButton,
    showTitle: 'yes',
    showDescription: 'yes',
    showButton: 'yes',
    onButtonTap: () => followPopupLink(popup.homePopupLink),
  });
}
