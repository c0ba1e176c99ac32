/*
 * Opens the contact sheet through its public function and checks which buttons appear and which
 * link each one launches. Links are read from the list kept by `urlLauncher`, so the tests compare
 * addresses as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/urlLauncher';
import { closeAllDialogs } from '@/test/closeAllDialogs';
import { settingsFixture } from '@/test/fakeRegistry';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactBottomSheet } from './ContactBottomSheet';

// A sheet left open by one case would otherwise still be found by the queries of the next.
afterEach(() => closeAllDialogs());

/**
 * Renders an empty page first: the sheet is drawn by the providers around it, not by the element
 * under test.
 */
const openSheet = (...args: Parameters<typeof ContactBottomSheet.showContactSheet>) => {
  renderWithProviders(<></>);
  ContactBottomSheet.showContactSheet(...args);
};

/**
 * The latest link only, so the call can be checked after the chat without clearing the list.
 */
const lastOpened = () => urlLauncher.opened.at(-1);

describe('the contact sheet', () => {
  it('opens a WhatsApp chat with the player named in the message, and a call', async () => {
    openSheet(
      settingsFixture({ whatsappNo: '9000000001', callNo: ' 9000000002 ' }),
      'Asha',
      ' 98765 ',
    );
    // The sheet appears asynchronously, hence `findByRole`, which waits for it.
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
    const message = '(Support)\nHello! I need assistance.\nName: Asha\nPhone:  98765 ';
    await screen.findByText('Contact Support');
    expect(lastOpened()).toBe(`https://wa.me/+919000000001?text=${encodeURIComponent(message)}`);

    // Still the same sheet: launching the chat did not close it. The call number ' 9000000002 ' is
    // expected without its blanks, while the phone in the message above keeps them.
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    await screen.findByText('Contact Support');
    expect(lastOpened()).toBe('tel:9000000002');
  });

  // Each row lists the buttons that should remain; a number of blanks counts as no number.
  it.each<[string, ReturnType<typeof settingsFixture> | null, string[]]>([
    ['no settings', null, []],
    ['a blank WhatsApp number', settingsFixture({ whatsappNo: '  ' }), ['Call']],
    ['a blank call number', settingsFixture({ callNo: '' }), ['WhatsApp']],
  ])('with %s offers %p', async (_case, settings, buttons) => {
    // Waits for the title before looking for buttons, since an absent button proves nothing until
    // the sheet is up.
    openSheet(settings, 'Asha', '9876543210');
    await screen.findByText('Contact Support');
    for (const label of ['WhatsApp', 'Call']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(buttons.includes(label));
    }
  });
});
