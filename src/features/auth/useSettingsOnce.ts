import { useEffect, useState } from 'react';

import type { AppSettingsModel } from '@/models/AppSettingsModel';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { useRegistry } from '@/providers/useProvider';

// The app settings as they stood when the page opened, fetched first when none were loaded yet.
// The page does not follow later changes; null while loading and when they cannot be loaded.
export function useSettingsOnce(): AppSettingsModel | null {
  const registry = useRegistry();
  const [settings, setSettings] = useState<AppSettingsModel | null>(null);

  useEffect(() => {
    let isShown = true;
    const provider = registry.get(AppSettingsProvider);
    const load = async () => {
      if (!provider.settings) await provider.fetchAppSettings();
      if (isShown) setSettings(provider.settings);
    };
    void load();
    return () => {
      isShown = false;
    };
  }, [registry]);

  return settings;
}
