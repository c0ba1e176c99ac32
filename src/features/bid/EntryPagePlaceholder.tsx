/*
 * Renders a page with the game's name in the app bar and one centred sentence that refuses bids.
 * It takes nothing but the name and holds no state, so no bid can be entered or sent from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';

// Stands in for the entry page of a game whose page is not built yet.
export function EntryPagePlaceholder({ gameName }: { gameName: string }) {
  // The name serves twice, as the title and as the start of the sentence.
  return (
    <View style={styles.page}>
      <CustomAppBar title={gameName} />
      <View style={styles.body}>
        <Text
          style={styles.text}
        >{`${gameName} bids cannot be placed in this version of the app yet.`}</Text>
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
