/*
 * Asks for a phone number and lets the server's answer choose the next page: the password login
 * for a registered number, the registration for a new one. The page itself only picks how the
 * sheet is drawn, in slices behind the splash look or at once; state and requests live in the
 * sheet. The support numbers come from the app settings, which may arrive after the first draw,
 * and feed both the contact buttons and the login page. Anything other than a clear yes or no from
 * the phone check shows a toast and leaves the player here.
 */
import { useEffect, useState } from 'react';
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
import { brandColors } from '@/core/themes/AppTheme';
import { onBrandColors } from '@/core/themes/palette';
import { signInText } from '@/core/themes/textStyles';
import { logger } from '@/core/utils/logger';
import { navigation } from '@/navigation/navigation';
import { splashHandOver } from '@/navigation/splashHandOver';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/useProvider';
import { DrawInSlices } from '@/widgets/DrawInSlices';
import { AuthTextField } from '@/widgets/form/AuthTextField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';
import { SplashView } from '@/widgets/SplashView';
import { toast } from '@/widgets/toast/toast';

import { LoginPage, RegistrationPage } from './pages';
import { RoderMarqueeBackground } from './ticker/RoderMarqueeBackground';
import { useSettingsOnce } from './useSettingsOnce';
import { validatePhone } from './validators';
import { ContactButtons } from './widgets/ContactButtons';

const LOGO = require('../../../assets/36.png');

/** The first sign-in page: the phone number decides between the login and the registration. */
export function NumberEntryPage() {
  // Straight after the splash the page keeps the splash's look while it draws in slices, so the
  // launch's longest draw does not hold the thread in one task.
  const [isAfterSplash] = useState(() => splashHandOver.take());
  // The choice is held in state, so later renders stay on the same branch. Changing branch would
  // mount a new sheet and lose the number typed so far.
  return isAfterSplash ? (
    <DrawInSlices placeholder={<SplashView />}>
      <NumberEntrySheet />
    </DrawInSlices>
  ) : (
    <NumberEntrySheet />
  );
}

/**
 * Holds the typed number, the running check and the settings; it renders the same way whether or
 * not it is being drawn in slices.
 */
function NumberEntrySheet() {
  const auth = useProvider(AuthProvider);
  const checking = useSubmit();
  const settings = useSettingsOnce();
  const [phone, setPhone] = useState('');
  // Once the player has typed (or pressed "Continue"), every change re-checks the number.
  const [isChecked, setIsChecked] = useState(false);

  // Null until there are settings, and the contact buttons are given that null as it is.
  const whatsappNo = settings?.whatsappNo ?? null;
  const callNo = settings?.callNo ?? null;

  // Depends on the settings object, so the numbers are logged when settings arrive and not on each
  // keystroke.
  useEffect(() => {
    if (!settings) return;
    logger.log(`Support WhatsApp number: ${settings.whatsappNo}`);
    logger.log(`Support call number: ${settings.callNo}`);
  }, [settings]);

  const showToast = (message: string) => toast.show({ message, look: 'error' });

  const submit = async () => {
    // Set before the check, so pressing "Continue" on an untouched field brings up its error.
    setIsChecked(true);
    // The message is not set here: the field works it out from the same validator while rendering.
    if (validatePhone(phone) !== null) return;
    // Captured before the request, so the next page gets the number that was checked even if the
    // field changes meanwhile.
    const number = phone.trim();
    await checking.run(() => auth.checkPhone(number), {
      onDone: ({ isRegistered }) => {
        // Compared with `true` and `false` by identity because the answer can also be null. A
        // plain truthiness test would send such a player to the registration.
        if (isRegistered === true) {
          // The fallbacks make both support props defined, so the login page takes them as given
          // and does not read the settings itself.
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
                // Both updates belong to one event, so the new text and its error appear in the
                // same render.
                setPhone(text);
                setIsChecked(true);
              }}
              errorText={isChecked ? validatePhone(phone) : null}
            />
            <SubmitButton
              label="Continue"
              isBusy={checking.isBusy}
              onPress={() => {
                // The scroll view lets buttons handle taps while the keyboard is up, so the button
                // has to hide the keyboard itself.
                Keyboard.dismiss();
                void submit();
              }}
            />
            <ContactButtons
              whatsappNo={whatsappNo}
              callNo={callNo}
              whatsAppMessage={'(Welcome Page)\nHello! I need assistance.\n'}
              look="pill"
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Appends "1F" as the alpha pair of a hex colour, 31 / 255 or about 12 % opacity, so `accentColor`
 * has to be in the six-digit "#RRGGBB" form.
 */
function LogoBadge({ accentColor }: { accentColor: string }) {
  return (
    <View style={[styles.logoOuter, { backgroundColor: `${accentColor}1F` }]}>
      <View style={styles.logoInner}>
        <Image
          source={LOGO}
          style={styles.logo}
          accessibilityIgnoresInvertColors
          role="img"
          accessibilityLabel="ZEVI 555"
        />
      </View>
    </View>
  );
}

/**
 * The prop is renamed to `problem` inside because `errorText` is also the imported function that
 * turns an error into text. The ten-character limit is on raw input, so a blank uses up one place.
 */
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

/**
 * The badge's measures derive from this one number. At 96 the outer radius is 48, the white inner
 * circle is 96 - 16 = 80 wide with radius 40, and a tinted ring of 8 remains around it.
 */
const LOGO_SIZE = 96;

/**
 * The badge straddles the sheet's top edge: it sits at -48, so half of it hangs above. The content
 * starts at 48 + 16 = 64 to clear the lower half. The badge lies outside the scroll view, so it
 * stays put while the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: onBrandColors.veil },
  top: { height: '38%' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    backgroundColor: brandColors.white,
    elevation: 8,
    shadowColor: brandColors.black,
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
  title: signInText.title,
  subtitle: signInText.subtitle,
});
