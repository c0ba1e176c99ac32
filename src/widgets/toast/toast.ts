import Toast from 'react-native-toast-message';

type ToastLook = 'plain' | 'dark' | 'error' | 'success';
type ToastPosition = 'top' | 'bottom';

// The platform's long toast duration.
const LONG_TOAST_MS = 3500;
/** The pages' 4 s snack bars. */
export const SNACK_BAR_MS = 4000;

type ToastRequest = {
  message: string;
  look?: ToastLook;
  position?: ToastPosition;
  /** How long it stays; the long duration unless given. */
  durationMs?: number;
};

export const toast = {
  show({
    message,
    look = 'plain',
    position = 'bottom',
    durationMs = LONG_TOAST_MS,
  }: ToastRequest): void {
    Toast.show({ type: look, text1: message, position, visibilityTime: durationMs });
  },
};
