/*
 * Collects the current password, a new one and its confirmation, and sends the change through the
 * auth holder. A press on save first runs the two local checks; a problem appears under its field
 * and stops there. Otherwise `saving.run` makes the call, and the result is either a success popup
 * or an error toast. The page stores no credentials itself, and the typed text stays in its fields
 * afterwards.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppException, errorText } from '@/core/AppException';
import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { surfaceColors } from '@/core/themes/palette';
import { LottieAnimation } from '@/platform/animation';
import { AppSettingsProvider } from '@/providers/AppSettingsProvider';
import { AuthProvider } from '@/providers/AuthProvider';
import { useProvider } from '@/providers/useProvider';
import { CustomAppBar } from '@/widgets/appbar/CustomAppBar';
import { dialogHost } from '@/widgets/dialogs/dialogStore';
import { PasswordField } from '@/widgets/form/PasswordField';
import { SubmitButton } from '@/widgets/form/SubmitButton';
import { useSubmit } from '@/widgets/form/useSubmit';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/Icons';
import { toast } from '@/widgets/toast/toast';
import { WhatsAppButton } from '@/widgets/WhatsAppButton';

import { checkConfirmation, checkNewPassword } from './changePasswordChecks';

const successAnimation = require('../../../assets/success.json');

/**
 * Null means that the field has no problem to show.
 */
type Problems = { newPassword: string | null; confirmation: string | null };

/**
 * Used for failed requests only; the local checks report under their fields.
 */
const showToast = (message: string) => toast.show({ message, look: 'error', position: 'bottom' });

// The holder's failures carry the line to show: the refusal's own, or "An error occurred: ..."
const failureLine = (error: unknown): string =>
  error instanceof AppException ? error.message : `An error occurred: ${errorText(error)}`;

/**
 * Runs outside the component through the dialog host. It cannot be dismissed by a tap outside, so
 * "OK" is the way to close it. The server's own success line is not shown.
 */
function showSuccessPopup(): void {
  dialogHost.open(
    (close) => (
      <View style={styles.popup}>
        <LottieAnimation source={successAnimation} isLooping={false} style={styles.animation} />
        <Text style={styles.popupText}>Password Changed Successfully!</Text>
        <SubmitButton label="OK" onPress={() => close()} />
      </View>
    ),
    { isDismissible: false },
  );
}

/** Lets the signed-in player replace the password. */
export function ChangePasswordPage() {
  // Watched so the support button follows the app settings.
  useProvider(AppSettingsProvider);
  // Supplies `changePassword`; its rejection reaches `onError` below.
  const auth = useProvider(AuthProvider);
  // Its `isBusy` marks the save button while a change is running.
  const saving = useSubmit();
  // The three fields keep the text exactly as typed; trimming happens only on the way out.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for all three fields, so they are shown or hidden together.
  const [arePasswordsShown, setArePasswordsShown] = useState(false);
  // Empty at first, so no field shows an error before the first press on save.
  const [problems, setProblems] = useState<Problems>({ newPassword: null, confirmation: null });

  // Checks both fields before deciding, so a short password with a wrong confirmation shows both
  // problems at once. The current password has no local check, which is why its row below carries
  // a fixed null.
  const handleChangePassword = async () => {
    const found = {
      newPassword: checkNewPassword(newPassword),
      confirmation: checkConfirmation(confirmation, newPassword),
    };
    // Set even when both checks pass, because this is what clears messages left by an earlier
    // press. Until the next press they stay, even while the player types.
    setProblems(found);
    if (found.newPassword || found.confirmation) return;
    // Trimmed only after the confirmation was compared as typed: "  fresh1  " confirmed by the
    // same text goes out as "fresh1", while "fresh1" confirmed by "fresh1 " is refused above.
    const chosen = newPassword.trim();
    await saving.run(() => auth.changePassword(currentPassword.trim(), chosen), {
      onDone: showSuccessPopup,
      // An AppException shows its own message; another error gets the "An error occurred: "
      // prefix.
      onError: (error) => showToast(failureLine(error)),
    });
  };

  // The updater form flips the latest value, whichever field's eye was pressed.
  const toggleShown = () => setArePasswordsShown((isShown) => !isShown);

  // Taps are handled while the keyboard is up, so save works on the first press. The three
  // password rows come from one list that pairs each label with its value, setter and problem; the
  // label is also the key, so labels must stay distinct.
  return (
    <View style={styles.page}>
      <CustomAppBar title="Change Password" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.header}>
            <View style={styles.headerIcon}>
              <MaterialCommunityIcons name="lock-reset" size={28} color={brandColors.white} />
            </View>
            <View style={styles.headerTexts}>
              <Text style={styles.headerTitle}>Change Your Password</Text>
              <Text style={styles.headerSubtitle}>
                Use a strong password you haven&apos;t used elsewhere.
              </Text>
            </View>
          </View>
          <View style={styles.card}>
            {(
              [
                ['Current Password', currentPassword, setCurrentPassword, null],
                ['New Password', newPassword, setNewPassword, problems.newPassword],
                ['Confirm New Password', confirmation, setConfirmation, problems.confirmation],
              ] as const
            ).map(([label, value, onChangeText, problem]) => (
              // One eye shows or hides all three.
              <PasswordField
                key={label}
                label={label}
                accessibilityLabel={label}
                icon="lock-outline"
                value={value}
                onChangeText={onChangeText}
                isShown={arePasswordsShown}
                onToggleShown={toggleShown}
                errorText={problem}
              />
            ))}
            <View style={styles.tip}>
              <MaterialIcons name="info-outline" size={18} color={brandColors.grey} />
              <Text style={styles.tipText}>Tip: Mix letters, numbers, and symbols.</Text>
            </View>
          </View>
          <SubmitButton
            label="Save Password"
            onPress={() => void handleChangePassword()}
            isBusy={saving.isBusy}
          />
          <WhatsAppButton
            message="I need help with changing my password."
            label="Contact on WhatsApp"
            fontSize={16}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column stops growing at 700 and is centred, which keeps the form readable on wide screens.
 * The popup styles are used by `showSuccessPopup`, outside the page's own tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surfaceColors.changePasswordPage },
  content: { padding: 20, alignItems: 'center' },
  column: { width: '100%', maxWidth: 700, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  headerIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: brandColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerTexts: { flex: 1, gap: 2 },
  headerTitle: { fontSize: 20, fontFamily: fontFamilies.bold, color: brandColors.textDark },
  headerSubtitle: { fontSize: 13, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  card: {
    padding: 18,
    gap: 14,
    borderRadius: 18,
    backgroundColor: brandColors.white,
    elevation: 2,
    shadowColor: brandColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tipText: { fontSize: 13, fontFamily: fontFamilies.regular, color: brandColors.textGrey },
  popup: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    padding: 22,
    gap: 14,
    borderRadius: 20,
    backgroundColor: brandColors.white,
    alignItems: 'stretch',
  },
  animation: { height: 180, alignSelf: 'stretch' },
  popupText: {
    fontSize: 18,
    fontFamily: fontFamilies.bold,
    color: brandColors.success,
    textAlign: 'center',
  },
});
