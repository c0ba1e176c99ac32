/*
 * Drives the withdraw page through its holders over faked services, from the opening information
 * to the request and its answer. openPage fixes the clock, builds the registry and pushes the page
 * above a blank one; withdraw() then passes the information, types an amount and presses the
 * button. The second group swaps the fixed rules for a small server in memory, so a bank edit
 * changes what the next load of the rules returns. Both openings install fake timers, which is why
 * real ones are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppException } from '@/core/AppException';
import type { BankDetails } from '@/models/BankDetails';
import type { UserModel } from '@/models/UserModel';
import type { WithdrawalRules } from '@/models/WithdrawalRules';
import { navigation } from '@/navigation/navigation';
import { soundPlayer } from '@/platform/sound';
import { BankProvider } from '@/providers/BankProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type { HolderClass, HolderFactory } from '@/providers/ProviderRegistry';
import { UserProvider } from '@/providers/UserProvider';
import { WithdrawHistoryProvider } from '@/providers/WithdrawHistoryProvider';
import { WithdrawProvider } from '@/providers/WithdrawProvider';
import type { BankDetailsService } from '@/services/BankDetailsService';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import type { UserService } from '@/services/UserService';
import type { WithdrawHistoryService } from '@/services/WithdrawHistoryService';
import type { WithdrawService } from '@/services/WithdrawService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { demoUser } from '@/test/fakeRegistry';
import { openApp, routeNames } from '@/test/openApp';

import { WithdrawFundPage } from './pages';

/**
 * The base that tests vary by spreading. withdrawInfo holds a backslash followed by an n, two
 * characters and not a line break, which the page has to turn into one.
 */
const RULES: WithdrawalRules = {
  walletBalance: 5000,
  bankDetails: {
    accountNumber: '30012345678',
    bankName: 'State Bank of India',
    ifscCode: 'SBIN0001234',
    accountHolderName: 'Demo Player',
  },
  withdrawStartHour: '10:00',
  withdrawEndHour: '18:00',
  withdrawTime: '10 AM to 6 PM',
  withdrawInfo: 'Paid within 24 hours.\\nOne request a day.',
  minWithdrawAmount: 500,
  maxWithdrawAmount: 25000,
  maxDailyWithdrawals: 3,
};

/**
 * Months count from 0, so 11 is December, and the hour is in local time.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 20, hour, minute);

/**
 * Opens the page and returns the faked service, so a test can count its calls or override its next
 * answer.
 */
async function openPage({
  rules = RULES,
  now = at(12),
  holders = [],
}: {
  rules?: WithdrawalRules | null;
  now?: Date;
  holders?: readonly (readonly [HolderClass, HolderFactory])[];
} = {}) {
  // Set before the page opens, because the opening compares the current time with the withdrawal
  // window. setImmediate stays real, so code waiting on it still moves on while the other timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'], now });
  const service = {
    fetchWithdrawRules: jest.fn(async () => {
      // An explicit null is not replaced by the default RULES, so a test passes null to make the
      // load fail.
      if (!rules) throw new AppException('Failed to load withdraw rules');
      return rules;
    }),
    postWithdraw: jest.fn(async (_amount: number, _bank: WithdrawalRules['bankDetails']) => {}),
  };
  // This service has no saved account, so the bank form reached from the page opens with its empty
  // note.
  const bankService = fake<BankDetailsService>({
    fetchBankDetails: async (): Promise<BankDetails | null> => null,
  });
  // The holders argument lets a test add a profile or history holder over a service it can watch
  // or hold back.
  const registry = new ProviderRegistry([
    [WithdrawProvider, () => new WithdrawProvider(fake<WithdrawService>(service))],
    [BankProvider, () => new BankProvider(bankService)],
    ...holders,
  ]);
  // The blank page stays underneath as '/page', so a test can tell from the route names that the
  // withdraw page has closed.
  await openApp(<></>, registry);
  await act(async () => navigation.pushPage(<WithdrawFundPage />));
  return service;
}

/**
 * getByRole throws unless exactly one button matches, so each press also asserts that the button
 * is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Past the opening information, with `amount` typed and "Withdraw Now" pressed. */
async function withdraw(amount: string) {
  // The information appears only after the rules have loaded, so waiting for it also waits for
  // them.
  await screen.findByText('Withdrawal Info');
  press('Continue');
  fireEvent.changeText(screen.getByLabelText('Enter Amount'), amount);
  press('Withdraw Now');
  // An empty async act lets the promises started by the press settle before the test looks at the
  // screen.
  await act(async () => {});
}

afterEach(() => {
  closeAllDialogs();
  jest.useRealTimers();
});

describe('the withdraw page', () => {
  it('opens inside the window with the information, the balance, the rules and the bank', async () => {
    await openPage();

    expect(await screen.findByText('Withdrawal Info')).toBeTruthy();
    expect(screen.getByText('Paid within 24 hours.\nOne request a day.')).toBeTruthy();
    // Amounts from the rules are shown with a decimal, 5000 as ₹5000.0, and the hours on a 12-hour
    // clock, 18:00 as 6:00 PM.
    expect(screen.getByText('₹5000.0')).toBeTruthy();
    expect(screen.getByText('10:00 AM - 6:00 PM')).toBeTruthy();
    expect(screen.getByText('₹500.0')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();

    press('Continue');
    press('Bank Details');
    expect(screen.getByText('SBIN0001234')).toBeTruthy();
    expect(screen.getByText('30012345678')).toBeTruthy();
  });

  it('outside the window shows the allowed time, and "Go Back" leaves the page', async () => {
    // Exactly 18:00 is already outside, so the window runs from 10:00 up to but not including the
    // end hour.
    await openPage({ now: at(18) });

    expect(await screen.findByText('Withdrawals are currently disabled.')).toBeTruthy();
    // In the dialog and on the rules card.
    expect(screen.getAllByText('10:00 AM - 6:00 PM')).toHaveLength(2);
    press('Go Back');

    await waitFor(() => expect(routeNames()).toEqual(['/page']));
    expect(screen.queryByText('Withdraw Fund')).toBeNull();
  });

  it('says so when the rules do not load, with no opening dialog', async () => {
    await openPage({ rules: null });
    expect(await screen.findByText('Failed to load withdraw rules')).toBeTruthy();
    expect(screen.queryByText('Withdrawal Info')).toBeNull();
  });

  // 499 is one below the minimum of 500. 5001 lies between the minimum and the maximum of 25000,
  // so it is the balance of 5000 that refuses it.
  test.each([
    ['', 'Invalid Amount', 'Please enter a valid amount.'],
    ['499', 'Amount Too Low', 'Minimum withdrawal amount is ₹500.0.'],
    ['5001', 'Insufficient Balance', "You don't have enough balance to withdraw ₹5001."],
  ])('refuses %p with %p', async (amount, title, message) => {
    const service = await openPage();
    await withdraw(amount);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    press('Close');
    expect(screen.queryByText(title)).toBeNull();
    expect(service.postWithdraw).not.toHaveBeenCalled();
  });

  it('without a payout bank offers "Add Bank Details", which opens the bank form', async () => {
    // An empty IFSC alone makes the payout bank count as missing, although the account number is
    // still filled.
    await openPage({ rules: { ...RULES, bankDetails: { ...RULES.bankDetails, ifscCode: '' } } });
    await withdraw('600');

    expect(screen.getByText('Bank details are not available.')).toBeTruthy();
    press('Add Bank Details');

    expect(
      await screen.findByText('No bank details found. Please enter your bank details.'),
    ).toBeTruthy();
  });

  it('sends the amount the checks passed, confirmed in the sheet, and reports the success', async () => {
    const fetchUserDetails = jest.fn(async () => demoUser);
    const service = await openPage({
      holders: [
        [UserProvider, () => new UserProvider(() => fake<UserService>({ fetchUserDetails }))],
      ],
    });
    // Typed with blanks around it; the sheet shows ₹600 and the service gets the number 600.
    await withdraw(' 600 ');

    expect(screen.getByText('Withdrawal Details')).toBeTruthy();
    expect(screen.getByText('₹600')).toBeTruthy();
    expect(screen.getByText('A/C: 30012345678')).toBeTruthy();
    // Typing on after the checks changes nothing of what is sent.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '24000');
    press('Confirm & Withdraw');

    expect(await screen.findByText('Withdraw Requested Successfully!')).toBeTruthy();
    expect(service.postWithdraw).toHaveBeenCalledTimes(1);
    expect(service.postWithdraw).toHaveBeenCalledWith(600, RULES.bankDetails);
    // Looks at the last sound only, so sounds played earlier do not matter.
    expect(soundPlayer.played.at(-1)).toBe('withdraw');
    // Every page that shows the balance shows it less the withdrawal.
    expect(fetchUserDetails).toHaveBeenCalledTimes(1);

    // Closing the success message also leaves the withdraw page, with only the blank page
    // remaining.
    press('Close');
    await waitFor(() => expect(routeNames()).toEqual(['/page']));
  });

  it('shows a refused withdrawal without "Exception:" and keeps the page as it was', async () => {
    const service = await openPage();
    // Only the next request is refused; the default answer of the fake applies again afterwards.
    service.postWithdraw.mockRejectedValueOnce(new AppException('Insufficient wallet balance.'));
    await withdraw('600');
    press('Confirm & Withdraw');

    expect(await screen.findByText('Withdraw Failed')).toBeTruthy();
    expect(screen.getByText('Insufficient wallet balance.')).toBeTruthy();
    press('OK');
    // The amount is still in the field, so another try needs no retyping.
    expect(screen.getByLabelText('Enter Amount').props.value).toBe('600');
  });

  it('sends one request at a time', async () => {
    const service = await openPage();
    // Held back so that the first request is still open at the second press, and released only
    // after the check that no new sheet appeared.
    const held = deferred();
    service.postWithdraw.mockReturnValueOnce(held.promise);
    await withdraw('600');
    press('Confirm & Withdraw');
    await act(async () => {});

    press('Withdraw Now');
    await act(async () => {});
    expect(screen.queryByText('Withdrawal Details')).toBeNull();

    await act(async () => held.resolve());
    expect(service.postWithdraw).toHaveBeenCalledTimes(1);
  });

  it('a closed sheet sends nothing', async () => {
    const service = await openPage();
    await withdraw('600');
    press('Close');
    expect(screen.queryByText('Withdrawal Details')).toBeNull();
    expect(service.postWithdraw).not.toHaveBeenCalled();
  });

  it('opens one confirmation sheet for two quick presses', async () => {
    await openPage();
    await screen.findByText('Withdrawal Info');
    press('Continue');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '600');
    press('Withdraw Now');
    // No await stands between the two presses, so the second comes before the test has let the
    // work of the first settle.
    press('Withdraw Now');
    await act(async () => {});
    expect(screen.getAllByText('Withdrawal Details')).toHaveLength(1);

    // Whatever held back the double press must end with the sheet: after closing it, a new press
    // opens one again.
    press('Close');
    await act(async () => {});
    press('Withdraw Now');
    await act(async () => {});
    expect(screen.getAllByText('Withdrawal Details')).toHaveLength(1);
  });

  it('tells an unanswered withdrawal where to look, and sends none until the reloads answered', async () => {
    // Keeps the profile reload unanswered until the test resolves it, while the history and the
    // rules answer at once.
    const profile = deferred<UserModel>();
    const fetchWithdrawHistory = jest.fn(async () => ({ withdrawals: [], total: null }));
    const service = await openPage({
      holders: [
        [
          UserProvider,
          () =>
            new UserProvider(() => fake<UserService>({ fetchUserDetails: () => profile.promise })),
        ],
        [
          WithdrawHistoryProvider,
          () => new WithdrawHistoryProvider(fake<WithdrawHistoryService>({ fetchWithdrawHistory })),
        ],
      ],
    });
    // The request may have gone through although no answer came, so the page must not call it
    // failed.
    service.postWithdraw.mockRejectedValueOnce(new UnconfirmedRequest(NOT_CONFIRMED.withdrawal));
    await withdraw('600');
    press('Confirm & Withdraw');

    expect(await screen.findByText('Not Confirmed')).toBeTruthy();
    expect(screen.getByText(NOT_CONFIRMED.withdrawal)).toBeTruthy();
    expect(screen.queryByText('Withdraw Failed')).toBeNull();
    // The history is reloaded because that is where the player can see whether the withdrawal
    // arrived.
    expect(fetchWithdrawHistory).toHaveBeenCalledTimes(1);
    // The rules carry the balance this page shows.
    expect(service.fetchWithdrawRules).toHaveBeenCalledTimes(2);
    press('OK');
    // One reload still open is enough to keep the button disabled; it is enabled again once the
    // profile has answered as well.
    expect(screen.getByRole('button', { name: 'Withdraw Now' })).toBeDisabled();

    await act(async () => profile.resolve(demoUser));
    expect(screen.getByRole('button', { name: 'Withdraw Now' })).toBeEnabled();
    // The reloads do not send the withdrawal a second time.
    expect(service.postWithdraw).toHaveBeenCalledTimes(1);
  });
});

describe('the withdraw page after the bank details change', () => {
  // Differs from the account in RULES, so finding it shows that the edited details arrived.
  const NEW_ACCOUNT = '50100098765432';

  /** The page over a server whose rules carry the bank details it holds now. */
  async function openWithSavedBank() {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'], now: at(12) });
    // The server's single copy: a save replaces it, and both services read it at the time of the
    // call, so the next rules carry the new account.
    let saved: BankDetails = { ...RULES.bankDetails, upiId: '' };
    const service = {
      fetchWithdrawRules: jest.fn(async (): Promise<WithdrawalRules> => {
        // The rules' bank details have no upiId, so it is taken off the saved ones.
        const { upiId: _upiId, ...bankDetails } = saved;
        return { ...RULES, bankDetails };
      }),
      postWithdraw: jest.fn(async (_amount: number, _bank: WithdrawalRules['bankDetails']) => {}),
    };
    const bankService = fake<BankDetailsService>({
      fetchBankDetails: async () => saved,
      updateBankDetails: async (details: BankDetails) => {
        saved = details;
        return details;
      },
    });
    const registry = new ProviderRegistry([
      [WithdrawProvider, () => new WithdrawProvider(fake<WithdrawService>(service))],
      [BankProvider, () => new BankProvider(bankService)],
    ]);
    await openApp(<></>, registry);
    await act(async () => navigation.pushPage(<WithdrawFundPage />));
    await screen.findByText('Withdrawal Info');
    press('Continue');
    return service;
  }

  /** "Edit" in the payout bank panel, a new account number saved, and back. */
  async function editAccountNumber() {
    press('Bank Details');
    press('Edit');
    // Typing must wait until the form has been filled from the saved details, since their arrival
    // would overwrite it.
    await waitFor(() =>
      expect(screen.getByLabelText('Confirm Account Number').props.value).toBe('30012345678'),
    );
    fireEvent.changeText(screen.getByLabelText('Account Number'), NEW_ACCOUNT);
    fireEvent.changeText(screen.getByLabelText('Confirm Account Number'), NEW_ACCOUNT);
    press('Save Changes');
    // While the form is away during the reload the query throws, and waitFor tries again until the
    // field is back with the new number.
    await waitFor(() =>
      expect(screen.getByLabelText('Account Number').props.value).toBe(NEW_ACCOUNT),
    );
    await act(async () => navigation.pop());
    await screen.findByLabelText('Enter Amount');
  }

  it('shows and sends the account saved while it was away', async () => {
    const service = await openWithSavedBank();
    await editAccountNumber();
    // One load for the opening and one for the return from the bank form.
    expect(service.fetchWithdrawRules).toHaveBeenCalledTimes(2);
    // Only the opening shows the information.
    expect(screen.queryByText('Withdrawal Info')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '600');
    press('Withdraw Now');
    await act(async () => {});

    expect(screen.getByText(`A/C: ${NEW_ACCOUNT}`)).toBeTruthy();
    press('Confirm & Withdraw');
    expect(await screen.findByText('Withdraw Requested Successfully!')).toBeTruthy();
    expect(service.postWithdraw).toHaveBeenCalledWith(
      600,
      expect.objectContaining({ accountNumber: NEW_ACCOUNT }),
    );
  });

  it('sends nothing while the rules cannot be loaded again', async () => {
    const service = await openWithSavedBank();
    // Set after the opening has loaded the rules once, so every later load fails while the page
    // still has the old ones.
    service.fetchWithdrawRules.mockRejectedValue(
      new AppException('Network/server is unreachable.'),
    );
    await editAccountNumber();

    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '600');
    press('Withdraw Now');
    // The press asks for the rules again and stops at the error, instead of going on with the
    // account loaded before the edit.
    expect(await screen.findByText('Failed to load withdraw rules')).toBeTruthy();

    expect(screen.queryByText('Withdrawal Details')).toBeNull();
    // The opening, the return from the bank form and the press ask once each, 1 + 1 + 1 = 3.
    expect(service.fetchWithdrawRules).toHaveBeenCalledTimes(3);
    expect(service.postWithdraw).not.toHaveBeenCalled();
  });
});
