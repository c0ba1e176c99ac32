/*
 * Draws the rewards page as one scrolling column: a hero with the reward per referral, the code to
 * copy, two share buttons, the instructions, the earnings total and the tabbed referral lists. The
 * screen component reads ReferralProvider and passes plain values down, so the hero, the code card
 * and the share row keep no data of their own. An effect starts the loading, and while the
 * provider reports that it is loading, a spinner stands in for the whole column. The redemption
 * object is obtained here too and handed down through the tabs.
 */
import { useEffect } from 'react';
import type { ComponentProps } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { accentColors, onBrandColors, surfaceColors } from '@/core/themes/palette';
import { LottieAnimation } from '@/platform/animation';
import { ReferralProvider } from '@/providers/ReferralProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { AppUtils } from '@/widgets/AppUtils';
import { CenteredSpinner } from '@/widgets/CenteredState';
import { copyToClipboard } from '@/widgets/copyToClipboard';
import { useIsMounted } from '@/widgets/form/useIsMounted';
import { FontAwesome, MaterialIcons } from '@/widgets/Icons';

import { InstructionCardWithTabs } from './InstructionCardWithTabs';
import { shareAddressesOf, shareTextOf } from './referralRules';
import { ReferralTabsScreen } from './ReferralTabsScreen';
import { RewardPointsCard } from './RewardPointsCard';
import { useRedemption } from './useRedemption';

/**
 * The bundler resolves an asset at build time, so the path has to stay a literal string.
 */
const giftBoxAnimation = require('../../../assets/animations/gift-box.json');

/** The rewards page: the reward per referral, the code to share, and the referred friends. */
export function ReferralScreen() {
  const provider = useProvider(ReferralProvider);
  // Held at screen level because the lists below unmount when the tab changes or a spinner shows.
  // This component stays mounted through both, so the two tabs share one redemption object.
  const redemption = useRedemption();
  // The tab region needs a definite height: content inside a ScrollView is unbounded, so the flex:
  // 1 frames in the tabs would have no space to share out. It gets 70% of the window, so a window
  // 800 high gives 560.
  const { height } = useWindowDimensions();

  useEffect(() => {
    // An effect may return nothing or a cleanup function, never a promise, so the call is started
    // here and its promise dropped with void.
    void provider.loadAll();
  }, [provider]);

  // While isLoading is true the ScrollView is not in the tree at all, so its scroll position and
  // the tab chosen inside ReferralTabsScreen start afresh once loading ends. The app bar sits
  // outside that choice and stays in place.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Rewards" />
      {provider.isLoading ? (
        <CenteredSpinner size="small" />
      ) : (
        <ScrollView
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void provider.loadAll()} />
          }
          contentContainerStyle={styles.content}
        >
          <HeaderHero referralAmount={provider.referralAmount} />
          <ReferralCodeCard referralCode={provider.referralCode} />
          <ShareRow
            referralCode={provider.referralCode}
            referralShareText={provider.referralShareText}
          />
          <InstructionCardWithTabs />
          <RewardPointsCard totalEarnings={provider.totalEarnings} />
          <View style={[styles.tabsRegion, { height: height * 0.7 }]}>
            <ReferralTabsScreen redemption={redemption} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The amount arrives as a string and is printed as it stands, with no rounding or added decimals.
 * Each text keeps to one line and shrinks its font on narrow screens instead of wrapping.
 */
function HeaderHero({ referralAmount }: { referralAmount: string }) {
  const { width } = useWindowDimensions();
  // 22% of the window width, held between 60 and 90: a width of 360 gives 79.2, a width of 250
  // would give 55 and is raised to 60, and a width of 430 would give 94.6 and is cut to 90.
  const animationSize = Math.min(90, Math.max(60, width * 0.22));
  return (
    <View style={styles.hero}>
      <LottieAnimation
        source={giftBoxAnimation}
        style={{ width: animationSize, height: animationSize }}
      />
      <Text style={styles.heroTitle} numberOfLines={1} adjustsFontSizeToFit>
        Refer Your Friends & Earn
      </Text>
      <Text style={styles.heroLine} numberOfLines={1} adjustsFontSizeToFit>
        {'Earn '}
        <Text style={styles.heroAmount}>{`₹${referralAmount} `}</Text>
        for every successful referral
      </Text>
      <View style={styles.caption}>
        <Text style={styles.captionText} numberOfLines={1} adjustsFontSizeToFit>
          Instant reward credited after first deposit
        </Text>
      </View>
    </View>
  );
}

function ReferralCodeCard({ referralCode }: { referralCode: string }) {
  // The card unmounts when the page changes to its spinner, which can happen while a copy is still
  // under way, so the mount check travels with the call.
  const isMounted = useIsMounted();
  const copyCode = () => copyToClipboard(referralCode, 'Referral code copied', isMounted);
  return (
    <View style={styles.codeCard}>
      <Text style={styles.codeHeading}>Your Referral Code</Text>
      <Pressable
        style={styles.codeRow}
        onPress={() => void copyCode()}
        accessibilityRole="button"
        // Named as it reads: the code, then "Copy".
        accessibilityLabel={`${referralCode}, Copy`}
      >
        <Text style={styles.code} numberOfLines={1} adjustsFontSizeToFit>
          {referralCode}
        </Text>
        <View style={styles.codeDivider} />
        <MaterialIcons name="content-copy" size={18} color={brandColors.white} />
        <Text style={styles.copyText}>Copy</Text>
      </Pressable>
      <Text style={styles.codeHint}>Tap to copy & share with friends</Text>
    </View>
  );
}

type ShareRowProps = { referralCode: string; referralShareText: string };

function ShareRow({ referralCode, referralShareText }: ShareRowProps) {
  // One text is built from the code and the provider's wording, and both addresses come from it,
  // so the two buttons share the same message. This happens during render, so a press opens a
  // string that is already there.
  const addresses = shareAddressesOf(shareTextOf(referralCode, referralShareText));
  return (
    <View style={styles.shareRow}>
      <Text style={styles.shareHeading}>Invite via</Text>
      <View style={styles.shareButtons}>
        <ShareButton
          color={accentColors.telegram}
          icon="telegram"
          label="Telegram"
          onPress={() => void AppUtils.openWebLink(addresses.telegram)}
        />
        <ShareButton
          color={accentColors.whatsApp}
          icon="whatsapp"
          label="WhatsApp"
          onPress={() => void AppUtils.openWebLink(addresses.whatsapp)}
        />
      </View>
    </View>
  );
}

type ShareButtonProps = {
  color: string;
  /**
   * Taken from the icon component's own props, so the accepted names follow that component and
   * need no second list here.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  onPress: () => void;
};

/**
 * The label is both the printed text and the spoken name. Two of these split the row evenly
 * through flex: 1: in a window 360 wide, 32 of margins and a gap of 12 leave 158 for each button.
 */
function ShareButton({ color, icon, label, onPress }: ShareButtonProps) {
  return (
    <Pressable
      style={[styles.shareButton, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FontAwesome name={icon} size={20} color={brandColors.white} />
      <Text style={styles.shareLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds the fixed values; what depends on the window or on a prop, such as the animation size, the
 * tab region's height and a share button's colour, is added inline where it is used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.listPage },
  content: { paddingBottom: 16 },
  hero: {
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
    backgroundColor: brandColors.primary,
  },
  heroTitle: { fontSize: 22, fontFamily: fontFamilies.bold, color: brandColors.white },
  heroLine: { fontSize: 15, fontFamily: fontFamilies.regular, color: brandColors.white },
  heroAmount: { fontSize: 20, fontFamily: fontFamilies.bold, color: brandColors.hint },
  caption: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: onBrandColors.chip,
  },
  captionText: { fontSize: 12, fontFamily: fontFamilies.medium, color: brandColors.white },
  codeCard: {
    gap: 10,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: brandColors.primary,
  },
  codeHeading: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.white },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: onBrandColors.hint,
  },
  code: {
    flex: 1,
    fontSize: 24,
    fontFamily: 'monospace',
    fontWeight: 'bold',
    letterSpacing: 2,
    color: brandColors.white,
  },
  codeDivider: { width: 1, height: 24, backgroundColor: onBrandColors.line },
  copyText: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.white },
  codeHint: { fontSize: 12, fontFamily: fontFamilies.regular, color: onBrandColors.hint },
  shareRow: { gap: 10, marginHorizontal: 16, marginTop: 16 },
  shareHeading: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
  shareButtons: { flexDirection: 'row', gap: 12 },
  shareButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 12,
  },
  shareLabel: { fontSize: 15, fontFamily: fontFamilies.semiBold, color: brandColors.white },
  tabsRegion: { marginTop: 16, backgroundColor: brandColors.white },
});
