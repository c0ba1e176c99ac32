import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { AppUtils } from '@/core/utils/AppUtils';
import { logger } from '@/core/utils/logger';
import { navigation } from '@/navigation/navigation';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/useProvider';
import { AuthTextField } from '@/widgets/form/AuthTextField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';
import { toast } from '@/widgets/toast/toast';

import { LoginPage, RegistrationPage } from './pages';
import { RoderMarqueeBackground } from './ticker/RoderMarqueeBackground';
import { useSettingsOnce } from './useSettingsOnce';
import { validatePhone } from './validators';

const WHATSAPP_GREEN = '#25D366';
const LOGO = require('../../../assets/36.png');

const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

const logFailure = (what: string) => (error: unknown) =>
  logger.log(`Could not open ${what}: ${errorText(error)}`);

/** The first sign-in page: the phone number decides between the login and the registration. */
export function NumberEntryPage() {
  const auth = useProvider(AuthProvider);
  const checking = useSubmit();
  const settings = useSettingsOnce();
  const [phone, setPhone] = useState('');
  // Once the player has typed (or pressed "Continue"), every change re-checks the number.
  const [isChecked, setIsChecked] = useState(false);

  const whatsappNo = settings?.whatsappNo ?? null;
  const callNo = settings?.callNo ?? null;

  useEffect(() => {
    if (!settings) return;
    logger.log(`Support WhatsApp number: ${settings.whatsappNo}`);
    logger.log(`Support call number: ${settings.callNo}`);
  }, [settings]);

  const showToast = (message: string) => toast.show({ message, look: 'error' });

  const submit = async () => {
    setIsChecked(true);
    if (validatePhone(phone) !== null) return;
    const number = phone.trim();
    await checking.run(() => auth.checkPhone(number), {
      onDone: ({ isRegistered }) => {
        if (isRegistered === true) {
          navigation.pushPage(
            <LoginPage
              phone={number}
              whatsappNo={whatsappNo ?? ''}
              isOtpReset={settings?.otpForgetPassword ?? false}
            />,
          );
        } else if (isRegistered === false) {
          navigation.pushPage(<RegistrationPage phone={number} />);
        } else {
          showToast('Unexpected response from server.');
        }
      },
      onError: (error) => showToast(`Failed to check phone: ${errorText(error)}`),
    });
  };

  return (
    <View style={styles.page}>
      <RoderMarqueeBackground />
      <View style={styles.veil} pointerEvents="none" />
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        {/* Taps outside the controls hide the keyboard: here, and in the sheet's scroll view. */}
        <Pressable style={styles.top} onPress={Keyboard.dismiss} accessible={false} />
        <View style={styles.sheet}>
          <LogoBadge accentColor={brandColors.primary} />
          <ScrollView
            contentContainerStyle={styles.sheetContent}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.title}>Welcome Back 👋</Text>
            <Text style={styles.subtitle}>Please enter your phone number to proceed.</Text>
            <PhoneField
              value={phone}
              onChangeText={(text) => {
                setPhone(text);
                setIsChecked(true);
              }}
              errorText={isChecked ? validatePhone(phone) : null}
            />
            <SubmitButton
              label="Continue"
              isBusy={checking.isBusy}
              onPress={() => {
                Keyboard.dismiss();
                void submit();
              }}
            />
            <SupportRow whatsappNo={whatsappNo} callNo={callNo} accentColor={brandColors.primary} />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

function LogoBadge({ accentColor }: { accentColor: string }) {
  return (
    <View style={[styles.logoOuter, { backgroundColor: `${accentColor}1F` }]}>
      <View style={styles.logoInner}>
        <Image
          source={LOGO}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          accessibilityLabel="ZEVI 555"
        />
      </View>
    </View>
  );
}

function PhoneField({
  value,
  onChangeText,
  errorText: problem,
}: {
  value: string;
  onChangeText: (text: string) => void;
  errorText: string | null;
}) {
  return (
    <AuthTextField
      placeholder="Enter 10-digit phone number"
      accessibilityLabel="Phone number"
      icon="phone"
      keyboardType="phone-pad"
      maxLength={10}
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      value={value}
      onChangeText={onChangeText}
      errorText={problem}
    />
  );
}

function SupportRow({
  whatsappNo,
  callNo,
  accentColor,
}: {
  whatsappNo: string | null;
  callNo: string | null;
  accentColor: string;
}) {
  const hasWhatsApp = !isBlank(whatsappNo);
  const hasCall = !isBlank(callNo);
  if (!hasWhatsApp && !hasCall) return null;
  return (
    <View style={styles.supportRow}>
      {hasWhatsApp ? (
        <SupportChip
          icon={<FontAwesome name="whatsapp" size={18} color={WHATSAPP_GREEN} />}
          label="WhatsApp"
          color={WHATSAPP_GREEN}
          onTap={() =>
            void AppUtils.openWhatsApp(
              whatsappNo ?? '',
              '(Welcome Page)\nHello! I need assistance.\n',
            ).catch(logFailure('WhatsApp'))
          }
        />
      ) : null}
      {hasCall ? (
        <SupportChip
          icon={<MaterialIcons name="call" size={18} color={accentColor} />}
          label="Call Us"
          color={accentColor}
          onTap={() => void AppUtils.makePhoneCall(callNo ?? '').catch(logFailure('the dialer'))}
        />
      ) : null}
    </View>
  );
}

function SupportChip({
  icon,
  label,
  color,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.chip,
        { shadowColor: color, borderColor: `${color}40` },
        pressed && styles.chipPressed,
      ]}
    >
      {icon}
      <Text style={styles.chipLabel}>{label}</Text>
    </Pressable>
  );
}

const LOGO_SIZE = 96;

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  top: { height: '38%' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: brandColors.white,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -4 },
  },
  sheetContent: {
    paddingHorizontal: 24,
    paddingTop: LOGO_SIZE / 2 + 16,
    paddingBottom: 32,
    gap: 16,
  },
  logoOuter: {
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    alignSelf: 'center',
    zIndex: 1,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoInner: {
    width: LOGO_SIZE - 16,
    height: LOGO_SIZE - 16,
    borderRadius: (LOGO_SIZE - 16) / 2,
    overflow: 'hidden',
    backgroundColor: brandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: '100%', resizeMode: 'contain' },
  title: {
    fontSize: 24,
    fontFamily: fontFamilies.bold,
    color: brandColors.textDark,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: brandColors.textGrey,
    textAlign: 'center',
  },
  supportRow: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: brandColors.white,
    elevation: 2,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  chipPressed: { opacity: 0.8 },
  chipLabel: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: brandColors.textDark },
});
