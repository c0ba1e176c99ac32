import { StyleSheet, Text, View } from 'react-native';

export function NotFoundPage() {
  return (
    <View style={styles.page}>
      <Text>404: Page Not Found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
