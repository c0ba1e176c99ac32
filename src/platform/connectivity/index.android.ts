import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Only a definite "not connected" counts as offline; an unknown state (null) is taken as online.
const isOnline = (state: NetInfoState): boolean => state.isConnected !== false;

export const connectivity: Connectivity = {
  isOnline: async () => isOnline(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(isOnline(state))),
};
