import { act } from '@testing-library/react-native';

import { dialogHost } from '@/widgets/dialogs/dialogStore';

/** Closes whatever a test left open in the dialog host, so the next test starts with none. */
export const closeAllDialogs = () =>
  act(() => dialogHost.snapshot().forEach((entry) => entry.close()));
