/*
 * Drives the bank details form against faked services: filling it from the saved details, looking
 * up the IFSC, checking the fields on save and showing how the save ended. openPage builds the
 * providers and returns the service mocks; type, save and settle then work the form, and the
 * expectations read the fields, the toast spy and the recorded calls. The lookup mock and the
 * toast spy are shared variables, made anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BankDetails } from '@/models/BankDetails';
import { BankLogsProvider } from '@/providers/BankLogsProvider';
import { BankProvider } from '@/providers/BankProvider';
import type { BankDetailsService } from '@/services/BankDetailsService';
import type { BankLogsService } from '@/services/BankLogsService';
import { NOT_CONFIRMED, UnconfirmedRequest } from '@/services/http/moneyRequest';
import { IfscService } from '@/services/IfscService';
import type { IfscLookupResult } from '@/services/IfscService';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { fakeRegistry } from '@/test/fakeRegistry';
import { renderWithProviders } from '@/test/renderWithProviders';
import { toast } from '@/widgets/toast/toast';

import { BankDetailsPage } from './BankDetailsPage';

/**
 * These values pass the form's own checks, so a test can save them untouched or change one field
 * and see the effect of that field alone.
 */
const SAVED: BankDetails = {
  accountHolderName: 'Demo Player',
  accountNumber: '30012345678',
  bankName: 'State Bank of India',
  ifscCode: 'SBIN0001234',
  upiId: '',
};

/**
 * The bank name shown in the form is made of bank, branch and state, joined by commas without
 * spaces. The fetchBank flag lets the lookup fill it; when false, the name is left to be typed.
 */
const BRANCH: IfscLookupResult = {
  bank: 'HDFC BANK',
  branch: 'KORAMANGALA',
  centre: '',
  city: '',
  state: 'KARNATAKA',
  address: '',
  contact: '',
  micr: '',
  district: '',
  ifsc: 'HDFC0000240',
  bankcode: '',
  branchcode: '',
  fetchBank: true,
};

/**
 * openPage hands this very mock to the page, so its answers can be changed before or after
 * opening. A new mock assigned after opening would not be used.
 */
let lookup: jest.Mock<Promise<IfscLookupResult | null>, [string]>;
let snack: jest.SpyInstance;
// The lookup's own check of the code's form, beside the faked lookup.
const ifscRules = new IfscService();

/**
 * A null `saved` means that no details exist yet, and a null `savesAs`, the default, is a refused
 * save. The casts widen the types that the defaults alone would give, so that tests can pass
 * either kind of value.
 */
function openPage({
  saved = SAVED as BankDetails | null,
  savesAs = null as BankDetails | null,
} = {}) {
  const service = {
    fetchBankDetails: jest.fn(async () => saved),
    updateBankDetails: jest.fn(async (_details: BankDetails) => savesAs),
  };
  const ifsc = fake<IfscService>({
    fetchBankDetails: lookup,
    // The real rule for the code's form is used, because it decides whether a lookup starts at
    // all; only the lookup itself is faked.
    isValidIfscFormat: (text) => ifscRules.isValidIfscFormat(text),
  });
  const provider = new BankProvider(fake<BankDetailsService>(service), ifsc);
  const fetchBankUpdateHistory = jest.fn(async () => []);
  const { registry } = fakeRegistry({
    holders: [
      [BankProvider, () => provider],
      [
        BankLogsProvider,
        () => new BankLogsProvider(fake<BankLogsService>({ fetchBankUpdateHistory })),
      ],
    ],
  });
  renderWithProviders(<BankDetailsPage />, registry);
  // The history mock is added to the service object itself, so one value gives a test all three
  // mocks, and answers queued after the render still reach the page.
  return Object.assign(service, { fetchBankUpdateHistory });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * An empty async act lets the promises of a lookup or a save settle and applies the renders they
 * cause.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Finds the same branch for any code, unless a test sets another answer.
  lookup = jest.fn(async (_ifsc: string): Promise<IfscLookupResult | null> => BRANCH);
  // The toast is replaced by a no-op: the tests read its calls, and nothing is drawn.
  snack = jest.spyOn(toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  closeAllDialogs();
});

describe('the bank details page', () => {
  it('fills the form from the saved details without looking the IFSC up', async () => {
    openPage();
    await waitFor(() => expect(field('Account Number').props.value).toBe('30012345678'));
    expect(field('Confirm Account Number').props.value).toBe('30012345678');
    expect(field('IFSC Code').props.value).toBe('SBIN0001234');
    expect(field('Bank Name').props.value).toBe('State Bank of India');
    expect(screen.queryByText(/No bank details found/)).toBeNull();
    // The saved code is complete and valid, yet filling it in does not count as typing, so the
    // saved bank name is not overwritten by a lookup.
    expect(lookup).not.toHaveBeenCalled();
  });

  it('looks the bank up at the eleventh valid character and fills its name', async () => {
    openPage({ saved: null });
    expect(await screen.findByText(/No bank details found/)).toBeTruthy();
    expect(screen.queryByLabelText('Bank Name')).toBeNull();

    // Ten characters in small letters start nothing. The eleventh completes the code, which is
    // shown and looked up in capitals.
    type('IFSC Code', 'hdfc000024');
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    type('IFSC Code', 'hdfc0000240');
    await settle();

    expect(lookup).toHaveBeenCalledWith('HDFC0000240');
    expect(field('IFSC Code').props.value).toBe('HDFC0000240');
    expect(field('Bank Name').props.value).toBe('HDFC BANK,KORAMANGALA,KARNATAKA');
  });

  it('looks up again after a character is deleted and typed again', async () => {
    openPage({ saved: null });
    await screen.findByText(/No bank details found/);
    type('IFSC Code', 'HDFC0000240');
    await settle();
    // Deleting one character makes the code incomplete, so typing it back counts as a new entry.
    // The second call shows that the earlier answer is not reused for the same code.
    type('IFSC Code', 'HDFC000024');
    type('IFSC Code', 'HDFC0000240');
    await settle();
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('starts no lookup for an IFSC that breaks the pattern, and refuses it on save', async () => {
    const service = openPage();
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    // Eleven characters long, but with a 1 in fifth place where an IFSC has a 0, so it is the
    // pattern and not the length that stops the lookup.
    type('IFSC Code', 'SBIN1001234');
    await settle();
    save();
    await settle();
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a valid IFSC code')).toBeTruthy();
    expect(service.updateBankDetails).not.toHaveBeenCalled();
  });

  it('an IFSC the lookup does not find empties the name and refuses the save', async () => {
    lookup.mockResolvedValue(null);
    const service = openPage();
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    // The code has a valid form, so the lookup runs and its null answer is what empties the saved
    // name. Both messages appear before any save is tried.
    type('IFSC Code', 'ABCD0123456');
    await settle();

    expect(screen.getByText('Bank not found for this IFSC code')).toBeTruthy();
    expect(screen.getByText('Bank Name is required')).toBeTruthy();
    save();
    await settle();
    expect(service.updateBankDetails).not.toHaveBeenCalled();
  });

  it('a lookup that fails shows the IFSC as not found, and the next one still runs', async () => {
    // Rejects the first call only; the next falls back to the branch set before each test. The
    // failure must show the same message as a code not found and must not block later lookups.
    lookup.mockRejectedValueOnce(new Error('offline'));
    openPage();
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    type('IFSC Code', 'ABCD0123456');
    await settle();

    expect(screen.getByText('Bank not found for this IFSC code')).toBeTruthy();
    type('IFSC Code', 'HDFC0000240');
    await settle();
    expect(field('Bank Name').props.value).toBe('HDFC BANK,KORAMANGALA,KARNATAKA');
  });

  // Two ways to a name that must be typed: the first result has bank data but leaves the name to
  // the user, the second has none, and joining its parts must not leave bare commas in the field.
  test.each([
    ['asks for manual entry', { ...BRANCH, fetchBank: false }],
    ['has no bank data', { ...BRANCH, bank: '', branch: '', state: '' }],
  ])('a lookup that %s shows an empty name to type, never commas', async (_what, result) => {
    lookup.mockResolvedValue(result);
    const service = openPage({ saved: null });
    await screen.findByText(/No bank details found/);
    type('IFSC Code', 'HDFC0000240');
    await settle();

    expect(field('Bank Name').props.value).toBe('');
    expect(field('Bank Name').props.placeholder).toBe('Enter Bank Name Manually');
    save();
    await settle();
    expect(screen.getByText('Bank Name is required')).toBeTruthy();
    expect(service.updateBankDetails).not.toHaveBeenCalled();
  });

  it('an empty bank name that is not shown is refused on save, and the field is shown', async () => {
    const service = openPage({ saved: null });
    await screen.findByText(/No bank details found/);
    type('Account Holder Name', 'Demo Player');
    type('Account Number', '123456789');
    type('Confirm Account Number', '123456789');
    // Eight characters start no lookup, so the bank name field has not appeared yet. The save has
    // to bring it up, or its message would have no field to stand at.
    type('IFSC Code', 'SBIN0001');

    save();
    await settle();

    expect(screen.getByText('Bank Name is required')).toBeTruthy();
    expect(screen.getByLabelText('Bank Name')).toBeTruthy();
    expect(service.updateBankDetails).not.toHaveBeenCalled();
  });

  it('fills the account number and its confirmation alike from the same typing', async () => {
    const service = openPage({ saved: null, savesAs: SAVED });
    await screen.findByText(/No bank details found/);
    type('Account Holder Name', 'Demo Player');
    // The blank and the hyphen are dropped in both fields: '3001 2345-678' becomes '30012345678'.
    // Were only one of them cleaned, equal typing would be refused as a mismatch.
    type('Account Number', '3001 2345-678');
    type('Confirm Account Number', '3001 2345-678');
    type('IFSC Code', 'SBIN0001234');
    await settle();

    expect(field('Confirm Account Number').props.value).toBe('30012345678');
    save();
    await settle();

    expect(screen.queryByText('Account numbers do not match')).toBeNull();
    expect(service.updateBankDetails).toHaveBeenCalledWith(
      expect.objectContaining({ accountNumber: '30012345678' }),
    );
  });

  it('shows every failing field at once', async () => {
    openPage({ saved: null });
    await screen.findByText(/No bank details found/);
    // Eight digits are refused as an account number, and the confirmation ends in 9 instead of 8,
    // so each of the two fields fails for a reason of its own.
    type('Account Number', '12345678');
    type('Confirm Account Number', '12345679');
    save();
    await settle();
    // Five messages from one save show that the checks do not stop at the first failure.
    for (const message of [
      'Account Holder Name is required',
      'Enter a valid account number',
      'Account numbers do not match',
      'IFSC Code is required',
      'Bank Name is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('saves the fields as typed and says so', async () => {
    // The blanks before, inside and after the name are deliberate: the service must receive them
    // unchanged, and the form must still show them after the save.
    const saved = { ...SAVED, accountHolderName: ' Demo  Player ', bankName: 'HDFC BANK' };
    const service = openPage({ savesAs: saved });
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    type('Account Holder Name', ' Demo  Player ');
    type('Bank Name', 'HDFC BANK');

    save();
    await settle();

    expect(service.updateBankDetails).toHaveBeenCalledWith(saved);
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Bank details updated successfully!', look: 'success' }),
      ),
    );
    expect(field('Account Holder Name').props.value).toBe(' Demo  Player ');
  });

  it('a refused save says so and puts the saved details back', async () => {
    // The null answer is the refusal. The page then drops the typed name and shows the saved one
    // again, with an error toast.
    const service = openPage({ savesAs: null });
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    type('Account Holder Name', 'Someone Else');

    save();
    await settle();

    expect(service.updateBankDetails).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to update bank details!', look: 'error' }),
    );
    await waitFor(() => expect(field('Account Holder Name').props.value).toBe('Demo Player'));
  });

  it('tells a save left unanswered where to look, and shows the details as they reloaded', async () => {
    const service = openPage();
    service.updateBankDetails.mockRejectedValueOnce(new UnconfirmedRequest(NOT_CONFIRMED.bankSave));
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    // Queued after the first load has been answered, so it is the reload following the save that
    // receives it.
    service.fetchBankDetails.mockResolvedValueOnce({ ...SAVED, accountHolderName: 'Someone Else' });
    type('Account Holder Name', 'Someone Else');

    save();
    expect(await screen.findByText('Not Confirmed')).toBeTruthy();
    expect(screen.getByText(NOT_CONFIRMED.bankSave)).toBeTruthy();
    // The outcome is unknown, so neither the success nor the failure toast may appear beside the
    // dialog.
    expect(snack).not.toHaveBeenCalled();
    // The server had saved it after all: the form shows its copy, and the log was asked again.
    await waitFor(() => expect(field('Account Holder Name').props.value).toBe('Someone Else'));
    expect(service.fetchBankDetails).toHaveBeenCalledTimes(2);
    expect(service.fetchBankUpdateHistory).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed form on screen while the save runs, its button busy', async () => {
    const service = openPage();
    // Holding the answer back gives the test time to look at the form in the middle of the save.
    const held = deferred<BankDetails | null>();
    service.updateBankDetails.mockReturnValueOnce(held.promise);
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    type('Account Holder Name', 'Someone Else');

    save();
    await settle();
    // The form must not give way to a spinner or fall back to the saved name while the answer is
    // out.
    expect(field('Account Holder Name').props.value).toBe('Someone Else');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();

    await act(async () => held.resolve({ ...SAVED, accountHolderName: 'Someone Else' }));
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Bank details updated successfully!' }),
    );
    expect(field('Account Holder Name').props.value).toBe('Someone Else');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
  });

  it('sends one save for two quick taps', async () => {
    const service = openPage();
    const held = deferred<BankDetails | null>();
    service.updateBankDetails.mockReturnValueOnce(held.promise);
    await waitFor(() => expect(field('IFSC Code').props.value).toBe('SBIN0001234'));
    // The button is looked up once and pressed twice while the first save is still unanswered, so
    // the second press has to be ignored by the page.
    const button = screen.getByRole('button', { name: 'Save Changes' });

    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => held.resolve(SAVED));

    expect(service.updateBankDetails).toHaveBeenCalledTimes(1);
  });
});
