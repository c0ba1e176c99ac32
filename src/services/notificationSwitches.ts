import { preferences } from '@/platform/preferences';

// The per-type switches in the plain preference store, as "true" or "false". Anything else
// stored counts as missing: shown, with sound.
const readSwitch = async (key: string, fallback: boolean): Promise<boolean> => {
  const stored = await preferences.getItem(key);
  return stored === 'true' ? true : stored === 'false' ? false : fallback;
};

export const notificationSwitches = {
  isShown: (type: string): Promise<boolean> => readSwitch(`notif_${type}`, true),
  isSilent: (type: string): Promise<boolean> => readSwitch(`notif_${type}_silent`, false),
  setShown: (type: string, isShown: boolean): Promise<void> =>
    preferences.setItem(`notif_${type}`, String(isShown)),
  setSilent: (type: string, isSilent: boolean): Promise<void> =>
    preferences.setItem(`notif_${type}_silent`, String(isSilent)),
};
