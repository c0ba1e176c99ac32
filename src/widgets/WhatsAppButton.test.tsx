/*
 * Presses the support button and reads the chat link it hands to the URL launcher. The providers
 * are real but rest on fake services, so a test decides what is loaded by calling the fetch
 * methods itself. That lets one test tap before and after the player is known, and another tap
 * with no settings at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppSettingsModel } from '@/models/AppSettingsModel';
import { UserModel } from '@/models/UserModel';
import { urlLauncher } from '@/platform/urlLauncher';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import type { AppSettingsService } from '@/services/AppSettingsService';
import type { UserService } from '@/services/UserService';
import { fake } from '@/test/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WhatsAppButton } from './WhatsAppButton';

/**
 * The number is stored with a space and no country code, while the expected link holds neither gap
 * nor local form: "98765 43210" becomes +919876543210.
 */
const settings = AppSettingsModel.fromJson({
  enable_deposit: 'true',
  enable_withdraw: 'true',
  otp_login: 'false',
  otp_forget_password: 'false',
  whatsapp_no: '98765 43210',
  call_no: '9000000000',
  howtoplay: '',
});

const player = UserModel.fromJson({
  id: 7,
  name: 'Asha',
  phone: '9123456789',
  wallet_balance: 250,
  auto_deposit_enabled: true,
  created_at: '2025-01-05T10:00:00Z',
  updated_at: '2025-01-05T10:00:00Z',
  total_bids: 0,
  total_wins: 0,
});

/**
 * Builds a new registry for each test, so settings or a player fetched in one test are not carried
 * into the next.
 */
function registryWith() {
  return new ProviderRegistry([
    [
      AppSettingsProvider,
      () =>
        new AppSettingsProvider(
          fake<AppSettingsService>({ fetchAppSettings: async () => settings }),
        ),
    ],
    [
      UserProvider,
      () => new UserProvider(() => fake<UserService>({ fetchUserDetails: async () => player })),
    ],
  ]);
}

/**
 * Counts the links opened so far and reads the one at that index, so links from earlier taps do
 * not matter. The wait is there because the link is opened asynchronously after the press.
 */
async function tapAndReadChat(): Promise<string> {
  const before = urlLauncher.opened.length;
  fireEvent.press(screen.getByRole('button', { name: 'Contact on WhatsApp' }));
  await waitFor(() => expect(urlLauncher.opened.length).toBe(before + 1));
  return urlLauncher.opened[before];
}

const button = (
  <WhatsAppButton
    message="I need help with changing my password."
    label="Contact on WhatsApp"
    fontSize={16}
  />
);

describe('the WhatsApp support button', () => {
  it('opens the support chat with the player named in the message', async () => {
    const registry = registryWith();
    await registry.get(AppSettingsProvider).fetchAppSettings();
    renderWithProviders(button, registry);

    // Only the settings have been fetched here, so the name and phone take their fallbacks,
    // "Unknown" and "N/A".
    expect(await tapAndReadChat()).toBe(
      'https://wa.me/+919876543210?text=' +
        encodeURIComponent(
          '\n Hello! I need assistance.\n Name: Unknown\n Phone: N/A \n I need help with changing my password.',
        ),
    );

    // The button is not rendered again by hand: the fetch must reach the mounted one for the
    // second tap to name Asha.
    await act(() => registry.get(UserProvider).fetchUserDetails());
    const chat = await tapAndReadChat();
    expect(decodeURIComponent(chat.split('?text=')[1])).toBe(
      '\n Hello! I need assistance.\n Name: Asha\n Phone: 9123456789 \n I need help with changing my password.',
    );
  });

  it('cannot be pressed before the app settings have loaded', () => {
    renderWithProviders(button, registryWith());
    const before = urlLauncher.opened.length;
    const pill = screen.getByRole('button', { name: 'Contact on WhatsApp' });
    expect(pill).toBeDisabled();
    // Pressing as well as checking the disabled state proves that a tap opens no link.
    fireEvent.press(pill);
    expect(urlLauncher.opened.length).toBe(before);
  });
});
