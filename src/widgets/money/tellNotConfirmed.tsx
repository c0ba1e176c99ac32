import { brandColors } from '@/core/themes/AppTheme';
import { reloadAfterUnconfirmed } from '@/providers/moneyReloads';
import type { MoneyAction } from '@/providers/moneyReloads';
import type { ProviderRegistry } from '@/providers/ProviderRegistry';
import { noticeLooks, showNotice } from '@/widgets/dialogs/NoticeCard';

/** The one line of a money request that went unanswered: where to look, not "failed". */
function showNotConfirmed(text: string): void {
  showNotice({
    icon: 'hourglass-empty',
    look: noticeLooks.deposit(brandColors.pending),
    title: 'Not Confirmed',
    text,
    buttonLabel: 'OK',
  });
}

/**
 * Tells the player that a request of `action` went unanswered and reloads what it may have
 * changed. Completes once those reloads have answered, so a page that awaits it keeps its button
 * off until the player can see where things stand.
 */
export async function tellNotConfirmed(
  registry: ProviderRegistry,
  action: MoneyAction,
  text: string,
): Promise<void> {
  showNotConfirmed(text);
  await reloadAfterUnconfirmed(registry, action);
}
