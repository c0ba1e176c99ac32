import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { UserProvider } from '@/providers/UserProvider';
import { useProvider } from '@/providers/useProvider';

type HomeScreenProps = {
  /** Offer the server's home popup once (after a sign-in). */
  showHomePopup?: boolean;
};

// The signed-in landing page: the player's name and wallet balance.
export function HomeScreen(_props: HomeScreenProps) {
  const userProvider = useProvider(UserProvider);
  const [isLoading, setIsLoading] = useState(true);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    let isShown = true;
    void userProvider.fetchUserDetails().finally(() => {
      if (isShown) setIsLoading(false);
    });
    return () => {
      isShown = false;
    };
  }, [userProvider]);

  const { user, error } = userProvider;
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Text style={styles.title} accessibilityRole="header">
          ZEVI 555
        </Text>
      </View>
      <View style={styles.body}>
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
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 20, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  balance: { fontSize: 28, fontFamily: fontFamilies.bold, color: brandColors.primary },
  error: { textAlign: 'center', fontSize: 15, color: brandColors.error },
});
