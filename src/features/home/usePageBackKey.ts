import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { dialogHost } from '@/widgets/dialogs/dialogStore';

/**
 * The page's own use of the back key while it is shown (`null`: none). The topmost layer closes
 * first: while a dialog is open the key is left to the dialog host, which closes that dialog.
 */
export function usePageBackKey(onBack: (() => void) | null): void {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (dialogHost.snapshot().length > 0) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}
