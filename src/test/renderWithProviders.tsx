import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/themes/AppTheme';
import { ProviderRegistry } from '@/providers/ProviderRegistry';
import { RegistryProvider } from '@/providers/useProvider';
import { DialogHost } from '@/widgets/dialogs/DialogHost';

// Renders one view with the registry, the theme and the dialog host, as the root would.
export function renderWithProviders(ui: ReactElement, registry = new ProviderRegistry()) {
  const result = render(
    <PaperProvider theme={AppTheme.lightTheme}>
      <RegistryProvider registry={registry}>
        <View style={{ flex: 1 }}>
          {ui}
          <DialogHost />
        </View>
      </RegistryProvider>
    </PaperProvider>,
  );
  return { ...result, registry };
}
