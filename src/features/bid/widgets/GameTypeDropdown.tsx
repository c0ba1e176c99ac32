import { StyleSheet, View } from 'react-native';

import { brandColors } from '@/core/themes/AppTheme';
import { lineColors } from '@/core/themes/palette';
import { sessionOptions } from '@/core/utils/marketTime';
import type { BidSession, HeldSession } from '@/core/utils/marketTime';

import { OptionMenu } from './OptionMenu';

type GameTypeDropdownProps = {
  /** The session the page holds. */
  selected: HeldSession;
  onChange: (session: HeldSession) => void;
  /** What the market offers; the options follow from it. */
  offer: BidSession;
};

// The session picker of the entry pages. The page's session changes only through `onChange`.
export function GameTypeDropdown({ selected, onChange, offer }: GameTypeDropdownProps) {
  const options = sessionOptions(offer);
  const shown = options.includes(selected) ? selected : options[0]!;
  return (
    <View style={styles.pill}>
      <OptionMenu
        label="Session"
        options={options}
        shown={shown}
        onChange={(option) => onChange(option as HeldSession)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 120,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: lineColors.lilac,
    backgroundColor: brandColors.white,
  },
});
