/*
 * Draws the deposit page: the wallet balance above a sideways pager with the automatic payment
 * card, where it is offered, and the manual one. AddFundPage loads the deposit info through
 * DepositProvider, keeps the typed amount and hands it to addFund of useDepositFlow, which reports
 * back through isProcessing and isBusy. The info decides which cards DepositBody shows, and a
 * layer covers the whole page while a deposit is processed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors, onBrandColors, surfaceColors, veilColors } from '@/core/themes/palette';
import { logger } from '@/core/utils/logger';
import { formatRupees2 } from '@/core/utils/money';
import type { DepositInfo } from '@/models/DepositInfo';
import { LottieAnimation } from '@/platform/animation';
import { DepositProvider } from '@/providers/DepositProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { CenteredNote, CenteredSpinner } from '@/widgets/CenteredState';

import { AutoPaymentCard } from './deposit/AutoPaymentCard';
import { showDepositInfoPopup } from './deposit/depositDialogs';
import { ManualPaymentCard } from './deposit/ManualPaymentCard';
import { useDepositFlow } from './deposit/useDepositFlow';

/**
 * Metro bundles an asset from a require with a literal path, so this path cannot be put together
 * at run time.
 */
const upiAnimation = require('../../../assets/upi.json');

/**
 * Both values must match exactly, case included: 'Gateway' with 'auto' gives false, and the pager
 * then holds the manual card alone.
 */
const offersAutoPayment = (info: DepositInfo): boolean =>
  info.appPaymentMethod === 'gateway' && info.userPaymentMethod === 'auto';

/** The page on which the player adds money to the wallet. */
export function AddFundPage() {
  const provider = useProvider(DepositProvider);
  const { isProcessing, isBusy, addFund } = useDepositFlow(provider);
  // Kept here and not in DepositBody, because that component is unmounted whenever the spinner
  // takes its place. The typed amount survives such a reload.
  const [amountText, setAmountText] = useState('');
  // A ref, since changing it needs no render and its value has to last through reloads of the
  // info.
  const isInfoPopupShown = useRef(false);
  const { depositInfo, isLoading, isCreating } = provider;

  useEffect(() => {
    // The outcome is read from the provider's fields, not from the promise: once loading is over
    // without any info, the page shows the failure note.
    void provider.fetchDepositInfo();
  }, [provider]);

  // The instructions open once per opening of the page, after the first frame that has them.
  useEffect(() => {
    // A reload that brings a new info object runs this effect again; the flag is what keeps the
    // instructions from opening a second time.
    if (isLoading || !depositInfo || isInfoPopupShown.current) return;
    isInfoPopupShown.current = true;
    showDepositInfoPopup(depositInfo.depositInfo);
  }, [depositInfo, isLoading]);

  // Loading is tested first, so during a reload the spinner wins even if older info is still
  // there. The button is off while either isCreating or isBusy holds. The processing layer comes
  // last, outside that choice, so it can cover the spinner as well.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Add Fund" />
      {isLoading ? (
        <CenteredSpinner size="small" />
      ) : !depositInfo ? (
        <CenteredNote text="Failed to load deposit info" />
      ) : (
        <DepositBody
          info={depositInfo}
          amountText={amountText}
          onAmountChange={setAmountText}
          isCreating={isCreating || isBusy}
          onAddFund={() => void addFund(amountText)}
        />
      )}
      {isProcessing ? <ProcessingLayer /> : null}
    </View>
  );
}

type DepositBodyProps = {
  info: DepositInfo;
  amountText: string;
  onAmountChange: (text: string) => void;
  /**
   * Also true while the flow is busy, so it can outlast the creation of the request itself.
   */
  isCreating: boolean;
  onAddFund: () => void;
};

function DepositBody({
  info,
  amountText,
  onAmountChange,
  isCreating,
  onAddFund,
}: DepositBodyProps) {
  const { width } = useWindowDimensions();
  // The window's width serves the first frame, until onLayout reports the pager's own. Paging
  // snaps by the width of the scroll view, so each page must match it: in a pager 400 wide, pages
  // of 360 would come to rest 40 off.
  const [pageWidth, setPageWidth] = useState(width);
  const isAutoShown = offersAutoPayment(info);
  // Written on each render; the two lines carry the method and the choice, but no balance or UPI
  // id.
  logger.log(`Deposit method: ${info.appPaymentMethod}`);
  logger.log(`Automatic payment offered: ${isAutoShown}`);

  return (
    <View style={styles.body}>
      <View style={styles.walletCard}>
        <View style={styles.walletLines}>
          <Text style={styles.walletCaption}>Current Balance</Text>
          <Text style={styles.walletAmount}>{formatRupees2(info.walletBalance)}</Text>
        </View>
        <Text style={styles.walletSign}>₹</Text>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      >
        {isAutoShown ? (
          <View style={[styles.pagerPage, { width: pageWidth }]}>
            <View style={styles.paymentCard}>
              <AutoPaymentCard
                amountText={amountText}
                onAmountChange={onAmountChange}
                minDepositAmount={info.minDepositAmount}
                quickMoneyOptions={info.quickMoneyOptions}
                isCreating={isCreating}
                onAddFund={onAddFund}
              />
            </View>
          </View>
        ) : null}
        <View style={[styles.pagerPage, { width: pageWidth }]}>
          <View style={styles.paymentCard}>
            <ManualPaymentCard
              qrCode={info.qrCode}
              upiId={info.upiId}
              manualDepositInfo={info.manualDepositInfo}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

// Covers the whole page, title bar included, and takes every tap while a deposit is under way.
function ProcessingLayer() {
  // Claiming the responder keeps touches from the cards below, and the modal flag makes VoiceOver
  // pass over the views beside this one.
  return (
    <View
      style={styles.processing}
      onStartShouldSetResponder={() => true}
      accessibilityRole="progressbar"
      accessibilityLabel="Processing"
      accessibilityViewIsModal
    >
      <LottieAnimation source={upiAnimation} style={styles.processingAnimation} />
    </View>
  );
}

/**
 * The padding of pagerPage lies inside the measured width, so on a page 400 wide the card gets
 * 368. The hidden overflow of paymentCard cuts its content at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.fundsPage },
  body: { flex: 1, paddingTop: 16, gap: 16 },
  walletCard: {
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 18,
    backgroundColor: brandColors.primary,
  },
  walletLines: { flex: 1, gap: 4 },
  walletCaption: {
    color: onBrandColors.caption,
    fontSize: 14,
    fontFamily: fontFamilies.medium,
  },
  walletAmount: { color: brandColors.white, fontSize: 28, fontFamily: fontFamilies.bold },
  walletSign: { color: onBrandColors.watermark, fontSize: 56, fontFamily: fontFamilies.bold },
  pager: { flex: 1 },
  pagerPage: { paddingHorizontal: 16, paddingBottom: 16 },
  paymentCard: {
    flex: 1,
    borderRadius: 18,
    backgroundColor: brandColors.white,
    borderWidth: 1,
    borderColor: lineColors.card,
    overflow: 'hidden',
  },
  processing: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: veilColors.darkBackdrop,
  },
  processingAnimation: { width: 300, height: 300 },
});
