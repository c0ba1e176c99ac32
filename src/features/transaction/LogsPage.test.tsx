/*
 * Runs the bank edit log page against a faked service and reads the result off the screen. The
 * entries are built by the real model from server-like JSON, so parsing, counting, date formatting
 * and drawing are checked together. One test walks through a list of readable and unreadable
 * changes and opens two of them; the other follows the empty state through a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BankUpdateHistory } from '@/models/BankUpdateHistory';
import type { BankLogEntry } from '@/models/BankUpdateHistory';
import { BankLogsProvider } from '@/providers/BankLogsProvider';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import type { BankLogsService } from '@/services/BankLogsService';
import { answerLater } from '@/test/answerLater';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { deferred } from '@/test/deferred';
import { fake } from '@/test/fake';
import { openApp } from '@/test/openApp';
import { inPhoneZone } from '@/test/phoneZone';

import { LogsPage } from './pages';

/**
 * The common starting point: both sides of a change are built from these values, so only what a
 * test overrides can differ.
 */
const SAVED = {
  account_holder_name: 'Demo Player',
  bank_name: 'HDFC Bank',
  account_number: '50100012345678',
  ifsc_code: 'HDFC0000240',
};

/**
 * Passing { ifsc_code: 'HDFC0000999' } gives an entry that differs from SAVED in one field. A key
 * that SAVED lacks, such as upi_id, appears on the new side alone.
 */
const change = (newDetails: object, updatedAt: string) =>
  BankUpdateHistory.entryFromJson({
    id: 1,
    user_id: 1,
    old_details: SAVED,
    new_details: { ...SAVED, ...newDetails },
    updated_at: updatedAt,
  });

/**
 * The service gives out the answers one by one, in order, and an empty log once they have run out.
 * The mock is returned as well, so that a test can count the loads or replace the next answer.
 */
function logsRegistry(answers: BankLogEntry[][]) {
  const fetchBankUpdateHistory = jest.fn(() => answerLater(() => answers.shift() ?? []));
  const registry = new ProviderRegistry([
    [
      BankLogsProvider,
      () => new BankLogsProvider(fake<BankLogsService>({ fetchBankUpdateHistory })),
    ],
  ]);
  return { registry, fetchBankUpdateHistory };
}

// A phone in India: a server time in UTC shows 5 h 30 min later, a bare one as written.
inPhoneZone(330);
afterEach(closeAllDialogs);

describe('the bank edit log', () => {
  it('counts the changed fields, keeps an unreadable change apart, and sets old against new', async () => {
    const { registry } = logsRegistry([
      [
        change({ ifsc_code: 'HDFC0000999' }, '2026-12-01T17:40:00.000Z'),
        BankUpdateHistory.entryFromJson({
          id: 2,
          user_id: 1,
          old_details: null,
          new_details: SAVED,
          updated_at: 'today',
        }),
        change(
          { account_holder_name: 'D P', bank_name: 'SBI', account_number: '1', ifsc_code: 'X' },
          'last week',
        ),
        change({ upi_id: 'other@upi' }, '2026-11-02 10:15:00'),
      ],
    ]);
    await openApp(<LogsPage />, registry);

    // The first entry differs in the IFSC code alone, the third in all four fields. The second has
    // no old details and becomes the unreadable card, which leaves three cards with the ordinary
    // title.
    expect(await screen.findByText('1 change')).toBeTruthy();
    expect(screen.getByText('4 changes')).toBeTruthy();
    expect(screen.getByText('This change could not be read')).toBeTruthy();
    expect(screen.getAllByText('Bank details updated')).toHaveLength(3);
    // 17:40 UTC plus 5 h 30 min is 23:10, shown as 11:10 PM. The time without a zone keeps its
    // 10:15, and a text that is no date is shown unchanged.
    expect(screen.getByText('01 Dec 2026, 11:10 PM')).toBeTruthy();
    expect(screen.getByText('last week')).toBeTruthy();
    expect(screen.getByText('02 Nov 2026, 10:15 AM')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '01 Dec 2026, 11:10 PM' }));
    expect(screen.getByText('Bank Details Changed')).toBeTruthy();
    // Found once on the card, which is still drawn beneath, and once in the sheet.
    expect(screen.getAllByText('01 Dec 2026, 11:10 PM')).toHaveLength(2);
    expect(screen.getByLabelText('IFSC Code changed')).toBeTruthy();
    expect(screen.queryByLabelText('Bank Name changed')).toBeNull();
    const old = StyleSheet.flatten(screen.getByText('HDFC0000240').props.style);
    expect(old).toMatchObject({ textDecorationLine: 'line-through', fontFamily: 'monospace' });
    expect(StyleSheet.flatten(screen.getByText('HDFC0000999').props.style).color).toBe('#2E7D32');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Bank Details Changed')).toBeNull();

    // A change of the UPI id alone: no badge, four plain rows.
    fireEvent.press(screen.getByRole('button', { name: '02 Nov 2026, 10:15 AM' }));
    expect(screen.getByText('Account Holder')).toBeTruthy();
    // The UPI id is not among the compared rows, so none of them is marked.
    expect(screen.queryByLabelText(/changed$/)).toBeNull();
  });

  it('offers "Refresh" on an empty log, showing the spinner while it reloads', async () => {
    const { registry, fetchBankUpdateHistory } = logsRegistry([[]]);
    await openApp(<LogsPage />, registry);
    expect(await screen.findByText('No update logs found')).toBeTruthy();

    // A promise held open keeps the reload running for as long as the test needs to see the
    // spinner. It replaces the answer of the next call only.
    const held = deferred<BankLogEntry[]>();
    fetchBankUpdateHistory.mockReturnValueOnce(held.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => held.resolve([change({ bank_name: 'SBI' }, '2026-12-01T17:40:00Z')]));
    expect(await screen.findByText('1 change')).toBeTruthy();
    // One load comes from opening the page, the other from the button.
    expect(fetchBankUpdateHistory).toHaveBeenCalledTimes(2);
  });
});
