/*
 * Presses the buttons of the UPI chooser as a player would, then checks what reached the two
 * launchers. The sheet closes at once, while the launch goes on asynchronously and swallows its
 * errors, so the launchers' records are the only evidence of what it did. Launched apps are looked
 * up in intentLauncher.started, and links left to the phone in urlLauncher.opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { intentLauncher } from '@/platform/intentLauncher';
import { urlLauncher } from '@/platform/urlLauncher';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UPISelectionBottomSheet } from './UPISelectionBottomSheet';

const LINK = 'upi://pay?pa=zevi555@upi&pn=ZEVI%20555&am=500.00&cu=INR&tr=TXN1';

/**
 * The sheet is drawn by the dialog host, so the providers are rendered before show is called; act
 * flushes the update that puts it on screen.
 */
function openSheet(link = LINK) {
  renderWithProviders(<View />);
  act(() => UPISelectionBottomSheet.show(link));
}

const choose = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  intentLauncher.reset();
  urlLauncher.uninstallApps();
});

describe('the UPI app chooser', () => {
  it('shows the four apps, and "Cancel" launches nothing', () => {
    openSheet();
    expect(screen.getByText('Select UPI App')).toBeTruthy();
    const labels = ['Google Pay', 'PhonePe', 'Paytm', 'More'];
    expect(labels.map((label) => screen.getByText(label))).toHaveLength(4);

    choose('Cancel');

    expect(screen.queryByText('Select UPI App')).toBeNull();
    expect(intentLauncher.started).toEqual([]);
  });

  it('a tap outside closes it and launches nothing', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByText('Select UPI App')).toBeNull();
    expect(intentLauncher.started).toEqual([]);
  });

  test.each([
    ['Google Pay', 'com.google.android.apps.nbu.paisa.user', 'tez://upi/pay'],
    ['PhonePe', 'com.phonepe.app', 'phonepe://pay'],
    ['Paytm', 'net.one97.paytm', 'paytmmp://pay'],
  ])('%s gets the link in its own scheme by a new-task VIEW intent', async (label, pkg, prefix) => {
    intentLauncher.install(pkg);
    openSheet();

    choose(label);

    expect(screen.queryByText('Select UPI App')).toBeNull();
    await waitFor(() =>
      expect(intentLauncher.started).toEqual([
        {
          data: `${prefix}?pa=zevi555@upi&pn=ZEVI%20555&am=500.00&cu=INR&tr=TXN1`,
          packageName: pkg,
          flags: 268435456,
        },
      ]),
    );
  });

  it('an app that is not installed fails without a word', async () => {
    openSheet();
    choose('PhonePe');
    // An attempt is recorded even though nothing was installed here, so the wait proves that the
    // launch was tried before the silence is checked.
    await waitFor(() => expect(intentLauncher.started).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never hands an app a link that is not a UPI payment link', async () => {
    intentLauncher.install('com.phonepe.app');
    openSheet('https://example.com/?next=upi://pay');
    choose('PhonePe');
    // Lets pending promises settle first; otherwise a late launch could slip past the check that
    // nothing started.
    await act(async () => {});
    expect(intentLauncher.started).toEqual([]);
  });

  it('"More" hands the unchanged link to the phone when an app can open it', async () => {
    urlLauncher.installApp('upi');
    // The list of opened links is compared from this point on, so entries left by earlier tests do
    // not count.
    const before = urlLauncher.opened.length;
    openSheet();

    choose('More');

    await waitFor(() => expect(urlLauncher.opened.slice(before)).toEqual([LINK]));
    expect(intentLauncher.started).toEqual([]);
  });

  // The rows stop at different guards: the first link is a UPI link but canOpenURL finds no app,
  // while the second is refused for its scheme although a UPI app is installed.
  test.each([
    ['no app for UPI links', LINK, false],
    ['a web link', 'https://example.com/pay', true],
  ])('"More" opens nothing with %s', async (_what, link, hasUpiApp) => {
    if (hasUpiApp) urlLauncher.installApp('upi');
    const before = urlLauncher.opened.length;
    openSheet(link);

    choose('More');
    await act(async () => {});

    expect(urlLauncher.opened.length).toBe(before);
  });
});
