import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';

// Stands where a money page of a later release will be, so a row of the hub never leads nowhere.
export function ComingSoonPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>{`${title} is coming soon.`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fontFamilies.medium,
    color: brandColors.grey,
  },
});
