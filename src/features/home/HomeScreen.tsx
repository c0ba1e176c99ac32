import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { MarketProvider } from '@/providers/MarketProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useProvider, useRegistry } from '@/providers/useProvider';

import { MarketListView } from './markets/MarketListView';

type HomeScreenProps = {
  /** Offer the server's home popup once (after a sign-in). */
  showHomePopup?: boolean;
};

// The signed-in landing page: the player's name and wallet balance above today's markets.
export function HomeScreen(_props: HomeScreenProps) {
  const userProvider = useProvider(UserProvider);
  const registry = useRegistry();
  const [isLoading, setIsLoading] = useState(true);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    let isShown = true;
    // The markets go first; the profile does not wait for them.
    void registry.get(MarketProvider).fetchMarkets();
    void registry
      .get(UserProvider)
      .fetchUserDetails()
      .finally(() => {
        if (isShown) setIsLoading(false);
      });
    return () => {
      isShown = false;
    };
  }, [registry]);

  const { user, error } = userProvider;
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Text style={styles.title} accessibilityRole="header">
          ZEVI 555
        </Text>
      </View>
      <View style={styles.player}>
        {isLoading ? (
          <ActivityIndicator color={brandColors.primary} accessibilityLabel="Loading" />
        ) : user ? (
          <>
            <Text style={styles.name}>{user.name}</Text>
            <Text style={styles.balance}>{`₹${user.walletBalance}`}</Text>
          </>
        ) : (
          <Text style={styles.error}>{error ?? 'Failed to fetch user details'}</Text>
        )}
      </View>
      <MarketListView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: brandColors.primary },
  title: {
    height: 56,
    lineHeight: 56,
    textAlign: 'center',
    color: brandColors.white,
    fontSize: 20,
    fontFamily: fontFamilies.bold,
  },
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  name: { fontSize: 18, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  balance: { fontSize: 22, fontFamily: fontFamilies.bold, color: brandColors.primary },
  error: { flex: 1, textAlign: 'center', fontSize: 15, color: brandColors.error },
});
