import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { statusColors, surfaceColors } from '@/core/themes/palette';
import { formatDateTime } from '@/core/utils/formatDateTime';
import type { BidHistory } from '@/models/BidHistory';
import { DottedDivider } from '@/widgets/DottedDivider';
import { MaterialIcons } from '@/widgets/Icons';

type StatusLook = {
  /** The header's tint: the colour's 500 shade at 10 %. */
  tint: string;
  /** The header's icon and text: the 700 shade. */
  strong: string;
  /** The outcome line: the 900 shade. */
  deep: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  outcome: string;
};

const WIN: StatusLook = {
  tint: statusColors.successTint,
  strong: statusColors.successStrong,
  deep: statusColors.successDeep,
  icon: 'emoji-events',
  outcome: '🎉 You Won!',
};
const WAITING: StatusLook = {
  tint: statusColors.warningTint,
  strong: statusColors.warning,
  deep: statusColors.warningDeep,
  icon: 'hourglass-top',
  outcome: '⏳ Best Of Luck ...',
};
// "lose", and any status the app does not know.
const LOST: StatusLook = {
  tint: statusColors.failedTint,
  strong: brandColors.error,
  deep: statusColors.failedDeep,
  icon: 'cancel',
  outcome: '❌ Better Luck Next Time',
};

// The server may write a status in any case: "WIN" is a win.
const lookOf = (status: string): StatusLook => {
  const word = status.toLowerCase();
  return word === 'win' ? WIN : word === 'waiting' ? WAITING : LOST;
};

function DetailColumn({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

// The notches cut into both edges at a divider make the card read as a ticket.
function TicketDivider() {
  return (
    <View style={styles.tear}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.tearLine}>
        <DottedDivider step={9} color={brandColors.divider} />
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/** One placed bid as a ticket; it has no tap action and shows no win amount. */
export function BidCard({ bid }: { bid: BidHistory }) {
  const look = lookOf(bid.status);
  return (
    <View style={styles.card} testID="bid-card">
      <View style={[styles.header, { backgroundColor: look.tint }]}>
        <MaterialIcons name={look.icon} size={20} color={look.strong} />
        <Text style={[styles.title, { color: look.strong }]} numberOfLines={1}>
          {`${bid.marketName.toUpperCase()} (${bid.session.toUpperCase()})`}
        </Text>
      </View>
      <View style={styles.columns}>
        <DetailColumn label="Game" value={bid.gameName} />
        <DetailColumn label="Digit" value={bid.number} />
        {/* A whole amount without decimals (₹100), any other as its decimal (₹12.5). */}
        <DetailColumn label="Points" value={`₹${bid.amount}`} />
      </View>
      <TicketDivider />
      <Text style={styles.time}>{formatDateTime(bid.createdAt, 'dd MMM yyyy • hh:mm:ss a')}</Text>
      <TicketDivider />
      <Text style={[styles.outcome, { color: look.deep }]}>{look.outcome}</Text>
    </View>
  );
}

const NOTCH = 14;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 14,
    paddingBottom: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
    shadowColor: brandColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: 15, fontFamily: fontFamilies.bold },
  columns: { flexDirection: 'row', paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 12, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  value: { fontSize: 15, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  tear: { height: NOTCH, flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  tearLine: { flex: 1, paddingHorizontal: 6 },
  // The history page's ground, which the notches show through.
  notch: {
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    backgroundColor: surfaceColors.referencePage,
  },
  notchLeft: { marginLeft: -NOTCH / 2 },
  notchRight: { marginRight: -NOTCH / 2 },
  time: {
    textAlign: 'center',
    fontSize: 13,
    fontFamily: fontFamilies.medium,
    color: brandColors.textGrey,
  },
  outcome: { textAlign: 'center', fontSize: 14, fontFamily: fontFamilies.bold },
});
