/*
 * Builds the ticker's sample cards, each as a finished element paired with the width it takes in a
 * band. An exported builder chooses a fixed width, theme and badge and hands them to card, which
 * wraps them in a Shell and adds the gaps. The background sums these spans to get a band's length
 * without measuring, so the widths and gap used for the sum must be the ones the styles draw. The
 * builders are plain functions without hooks, which lets the background call them while its module
 * loads.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { tickerColors } from '@/core/themes/palette';
import { GradientFill } from '@/platform/gradient';
import { MaterialCommunityIcons } from '@/widgets/Icons';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Shares its name with the constant below. TypeScript keeps types and values apart: "satisfies"
 * checks against this type, while CardTheme.win reads the constant.
 */
type CardTheme = { accent: string; light: string; icon: IconName };

// The five card kinds of the sample activity.
const CardTheme = {
  withdraw: { ...tickerColors.cards.withdraw, icon: 'wallet' },
  deposit: { ...tickerColors.cards.deposit, icon: 'qrcode' },
  bid: { ...tickerColors.cards.bid, icon: 'gesture-tap' },
  win: { ...tickerColors.cards.win, icon: 'trophy' },
  market: { ...tickerColors.cards.market, icon: 'storefront' },
} as const satisfies Record<string, CardTheme>;

/**
 * Also the height of a band and of its empty placeholder, so the layout does not jump when the
 * cards arrive.
 */
export const CARD_HEIGHT = 88;
/**
 * Used for both the tile's style and its gradient's box, which keeps the two the same size.
 */
const ICON_TILE_BOX = { width: 42, height: 42 };
/**
 * The margin on each side of a card. Margins do not collapse in React Native, so neighbours stand
 * 12 apart.
 */
const CARD_GAP = 6;

/** A card and the room it takes in its band, gaps included: the band's length is known before layout. */
export type TickerCard = { view: ReactElement; span: number };

/**
 * A width of 270 gives a span of 270 + 2 * 6 = 282. The first band's six cards are 1650 wide
 * together and span 1722; in a window 360 wide, two copies leave 2 * 1722 - 360 = 3084 to scroll.
 */
const card = (width: number, props: Omit<ShellProps, 'width'>): TickerCard => ({
  view: <Shell {...props} width={width} />,
  span: width + 2 * CARD_GAP,
});

/**
 * The gradient comes first so that the dot, icon and text are painted over it.
 */
function Badge({ colour, darker, icon, text, hasDot = false }: BadgeLook & { hasDot?: boolean }) {
  return (
    <View style={[styles.badge, { shadowColor: colour }]}>
      <GradientFill from={colour} to={darker} direction="horizontal" />
      {hasDot ? <View style={styles.dot} /> : null}
      {icon ? <MaterialCommunityIcons name={icon} size={11} color={brandColors.white} /> : null}
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

type BadgeLook = { colour: string; darker: string; icon?: IconName; text: string };

const pendingBadge = () => (
  <Badge {...tickerColors.badges.pending} icon="clock-outline" text="PENDING" />
);
const successBadge = () => (
  <Badge {...tickerColors.badges.success} icon="check-circle" text="SUCCESS" />
);
const okBadge = () => <Badge {...tickerColors.badges.placed} text="PLACED" />;
const winBadge = () => <Badge {...tickerColors.badges.won} icon="star" text="WON" />;
const liveBadge = () => <Badge {...tickerColors.badges.live} text="LIVE" hasDot />;

type ShellProps = {
  /**
   * Null takes no room: the row's gap counts only between children that are drawn.
   */
  badge: ReactNode;
  subtitle: string;
  theme: CardTheme;
  /**
   * Shown in capitals whatever case the builder passes.
   */
  title: string;
  value: string;
  width: number;
};

/**
 * The width is fixed and the texts take what the tile and badge leave, each cut to one line so
 * that a long value cannot stretch the card. Without a badge, a card of 280 leaves 280 - 24
 * padding - 42 tile - 10 gap = 204 for them.
 */
function Shell({ badge, subtitle, theme, title, value, width }: ShellProps) {
  return (
    <View style={[styles.card, { width, shadowColor: theme.accent }]}>
      <View style={styles.iconTile}>
        <GradientFill
          from={theme.light}
          to={brandColors.white}
          direction="diagonal"
          box={ICON_TILE_BOX}
        />
        <MaterialCommunityIcons name={theme.icon} size={22} color={theme.accent} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: theme.accent }]} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {badge}
    </View>
  );
}

/**
 * Just the exact text "success" gets the SUCCESS badge; any other status shows as PENDING.
 */
export const withdrawCard = (amount: string, method: string, status: string) =>
  card(270, {
    badge: status === 'success' ? successBadge() : pendingBadge(),
    subtitle: `via ${method}`,
    theme: CardTheme.withdraw,
    title: 'Withdraw',
    value: amount,
  });

export const depositCard = (amount: string, method: string) =>
  card(260, {
    badge: successBadge(),
    subtitle: `via ${method}`,
    theme: CardTheme.deposit,
    title: 'Deposit',
    value: amount,
  });

/**
 * The value puts the game before the bet: "230 × 10" and "Single Pana" read "Single Pana • 230 ×
 * 10".
 */
export const bidCard = (bet: string, market: string, game: string) =>
  card(300, {
    badge: okBadge(),
    subtitle: market,
    theme: CardTheme.bid,
    title: 'Bid Placed',
    value: `${game} • ${bet}`,
  });

export const winCard = (amount: string, market: string) =>
  card(260, {
    badge: winBadge(),
    subtitle: market,
    theme: CardTheme.win,
    title: 'Win Credit',
    value: amount,
  });

export const marketCard = (isLive: boolean, name: string, result: string, time: string) =>
  card(280, {
    badge: isLive ? liveBadge() : null,
    subtitle: time,
    theme: CardTheme.market,
    title: name,
    value: result,
  });

/**
 * The tile and badge hide their overflow so that the gradients inside follow the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: CARD_GAP,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: brandColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    elevation: 3,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  iconTile: {
    ...ICON_TILE_BOX,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 1 },
  title: { fontSize: 11, fontFamily: fontFamilies.bold, letterSpacing: 1.2 },
  value: {
    fontSize: 17,
    fontFamily: fontFamilies.bold,
    fontWeight: '900',
    color: brandColors.textDark,
  },
  subtitle: { fontSize: 11, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brandColors.white },
  badgeText: {
    color: brandColors.white,
    fontSize: 10,
    fontFamily: fontFamilies.bold,
    fontWeight: '800',
  },
});
