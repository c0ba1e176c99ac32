import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from './Icons';

// A control drawn with an icon and a text is named by its text alone.
test.each([
  ['MaterialIcons', <MaterialIcons key="icon" testID="glyph" name="account-balance" />],
  ['MaterialCommunityIcons', <MaterialCommunityIcons key="icon" testID="glyph" name="bank" />],
  ['FontAwesome', <FontAwesome key="icon" testID="glyph" name="bank" />],
])('a %s glyph is hidden from screen readers', async (_family, icon) => {
  render(
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      {icon}
      <Text>Bank Details</Text>
    </Pressable>,
  );
  // The glyph is drawn once its font has loaded.
  await screen.findByTestId('glyph', { includeHiddenElements: true });

  expect(screen.queryByTestId('glyph')).toBeNull();
  expect(screen.getByRole('button', { name: 'Bank Details' })).toBeOnTheScreen();
});
