// Everything after the first frame, loaded on demand as one chunk: the start-up of the platform
// services, the root and every page but the 404 page. Nothing imports this module, or a page
// module, statically: src/entry.tsx starts the app, and `pages` (src/navigation/lazyPages.tsx) hands
// out the pages. One chunk rather than one per page, because the web export moves whatever two
// chunks share into the first load.
import type { DownloadAndInstallPage } from '@/features/appUpdate/DownloadAndInstallPage';
import type { ForgotPasswordPage } from '@/features/auth/ForgotPasswordPage';
import type { LoginPage } from '@/features/auth/LoginPage';
import type { NumberEntryPage } from '@/features/auth/NumberEntryPage';
import type { RegistrationPage } from '@/features/auth/RegistrationPage';
import type { ResetPasswordPage } from '@/features/auth/ResetPasswordPage';
import type { VerifyResetOtpPage } from '@/features/auth/VerifyResetOtpPage';
import type { BulkGameEntryPage } from '@/features/bid/BulkGameEntryPage';
import type { CPFamilyEntryPage } from '@/features/bid/CPFamilyEntryPage';
import type { DynamicBidPage } from '@/features/bid/DynamicBidPage';
import type { GameScreen } from '@/features/bid/GameScreen';
import type { HalfSangamPage } from '@/features/bid/HalfSangamPage';
import type { JodiFamilyEntryPage } from '@/features/bid/JodiFamilyEntryPage';
import type { OddEvenEntryPage } from '@/features/bid/OddEvenEntryPage';
import type { PanaEntryPage } from '@/features/bid/PanaEntryPage';
import type { PanaFamilyEntryPage } from '@/features/bid/PanaFamilyEntryPage';
import type { PanaGamePage } from '@/features/bid/PanaGamePage';
import type { PanaMappedEntryPage } from '@/features/bid/PanaMappedEntryPage';
import type { SangamEntryPage } from '@/features/bid/SangamEntryPage';
import type { SpDpTpGeneratorPage } from '@/features/bid/SpDpTpGeneratorPage';
import type { SPMotorEntryPage } from '@/features/bid/SPMotorEntryPage';
import type { TpGameEntryPage } from '@/features/bid/TpGameEntryPage';
import type { ChangePasswordPage } from '@/features/changePassword/ChangePasswordPage';
import type { AddFundPage } from '@/features/funds/AddFundPage';
import type { BankDetailsPage } from '@/features/funds/BankDetailsPage';
import type { FundsHomePage } from '@/features/funds/FundsHomePage';
import type { WithdrawFundPage } from '@/features/funds/WithdrawFundPage';
import type { HomeScreen } from '@/features/home/HomeScreen';
import type { MyBidsPage } from '@/features/myBid/MyBidsPage';
import type { NotificationLogPage } from '@/features/notifications/NotificationLogPage';
import type { GameChartListPage } from '@/features/reference/GameChartListPage';
import type { GameRatePage } from '@/features/reference/GameRatePage';
import type { GameTimeTablePage } from '@/features/reference/GameTimeTablePage';
import type { ReferralScreen } from '@/features/referral/ReferralScreen';
import type { SettingsPage } from '@/features/settings/SettingsPage';
import type { SplashScreen } from '@/features/splash/SplashScreen';
import type { LogsPage } from '@/features/transaction/LogsPage';
import type { PassbookPage } from '@/features/transaction/PassbookPage';
import type { RechargeHistoryPage } from '@/features/transaction/RechargeHistoryPage';
import type { WithdrawHistoryPage } from '@/features/transaction/WithdrawHistoryPage';
import type { AdvancedWebViewPage } from '@/features/webview/AdvancedWebViewPage';

export { KorvalenApp } from '@/main';
export { startUp } from '@/startUp';

/* eslint-disable @typescript-eslint/no-require-imports */
// Each page's module is evaluated when the page is first drawn (or warmed in idle time), not when
// this chunk loads. The bundler keeps a static import eager whenever the imported module has side
// effects, which nearly every page has through its icons' fonts, so the pages are required here.
export const appPages = {
  // A read runs `require`, which evaluates the page's module the first time and returns its cached
  // exports afterwards. Later reads therefore hand back the same component, and React does not
  // take it for a new type and remount the page. The path stays a string literal because Metro
  // resolves `require` calls when it bundles; a path put together at run time could not be
  // resolved.
  get AddFundPage() {
    return require('@/features/funds/AddFundPage').AddFundPage as typeof AddFundPage;
  },
  // `require` gives an untyped value, so the cast supplies the component's type without checking
  // anything. Were the export renamed, the type import at the top would fail to compile, but the
  // property name read here would still compile and yield undefined when the page is drawn.
  get AdvancedWebViewPage() {
    return require('@/features/webview/AdvancedWebViewPage')
      .AdvancedWebViewPage as typeof AdvancedWebViewPage;
  },
  get BankDetailsPage() {
    return require('@/features/funds/BankDetailsPage').BankDetailsPage as typeof BankDetailsPage;
  },
  get BulkGameEntryPage() {
    return require('@/features/bid/BulkGameEntryPage')
      .BulkGameEntryPage as typeof BulkGameEntryPage;
  },
  // The keys run in ASCII order, capitals before small letters, so `CPFamilyEntryPage` stands
  // ahead of `ChangePasswordPage`. The type imports are ordered by path instead, so a new page
  // usually takes a different place in each list.
  get CPFamilyEntryPage() {
    return require('@/features/bid/CPFamilyEntryPage')
      .CPFamilyEntryPage as typeof CPFamilyEntryPage;
  },
  get ChangePasswordPage() {
    return require('@/features/changePassword/ChangePasswordPage')
      .ChangePasswordPage as typeof ChangePasswordPage;
  },
  // An error thrown while this module is evaluated surfaces at the property read, not when the
  // chunk loads. A page that is broken at its top level therefore leaves the other getters
  // working, unless they import the same faulty module.
  get DownloadAndInstallPage() {
    return require('@/features/appUpdate/DownloadAndInstallPage')
      .DownloadAndInstallPage as typeof DownloadAndInstallPage;
  },
  get DynamicBidPage() {
    return require('@/features/bid/DynamicBidPage').DynamicBidPage as typeof DynamicBidPage;
  },
  get ForgotPasswordPage() {
    return require('@/features/auth/ForgotPasswordPage')
      .ForgotPasswordPage as typeof ForgotPasswordPage;
  },
  get FundsHomePage() {
    return require('@/features/funds/FundsHomePage').FundsHomePage as typeof FundsHomePage;
  },
  // What a page imports is evaluated along with it, unless something evaluated it earlier. The
  // cost of a first read therefore depends on which pages were read before, since modules they
  // share run once.
  get GameChartListPage() {
    return require('@/features/reference/GameChartListPage')
      .GameChartListPage as typeof GameChartListPage;
  },
  get GameRatePage() {
    return require('@/features/reference/GameRatePage').GameRatePage as typeof GameRatePage;
  },
  // Reading the property is what costs. Spreading `appPages` or calling `Object.values` on it
  // would run every getter and evaluate all the pages at once, while `Object.keys` lists the names
  // and evaluates nothing.
  get GameScreen() {
    return require('@/features/bid/GameScreen').GameScreen as typeof GameScreen;
  },
  get GameTimeTablePage() {
    return require('@/features/reference/GameTimeTablePage')
      .GameTimeTablePage as typeof GameTimeTablePage;
  },
  get HalfSangamPage() {
    return require('@/features/bid/HalfSangamPage').HalfSangamPage as typeof HalfSangamPage;
  },
  // The type import of this screen is erased when the code is compiled, so this `require` is the
  // one reference to it here that exists at run time. Turning the import into a plain value import
  // would bring back the eager evaluation that the getter avoids.
  get HomeScreen() {
    return require('@/features/home/HomeScreen').HomeScreen as typeof HomeScreen;
  },
  get JodiFamilyEntryPage() {
    return require('@/features/bid/JodiFamilyEntryPage')
      .JodiFamilyEntryPage as typeof JodiFamilyEntryPage;
  },
  get LoginPage() {
    return require('@/features/auth/LoginPage').LoginPage as typeof LoginPage;
  },
  get LogsPage() {
    return require('@/features/transaction/LogsPage').LogsPage as typeof LogsPage;
  },
  // The folder is `myBid`, singular, while the file and the export are `MyBidsPage`. The path and
  // the property are matched separately, so each has to be spelled as it stands.
  get MyBidsPage() {
    return require('@/features/myBid/MyBidsPage').MyBidsPage as typeof MyBidsPage;
  },
  get NotificationLogPage() {
    return require('@/features/notifications/NotificationLogPage')
      .NotificationLogPage as typeof NotificationLogPage;
  },
  get NumberEntryPage() {
    return require('@/features/auth/NumberEntryPage').NumberEntryPage as typeof NumberEntryPage;
  },
  get OddEvenEntryPage() {
    return require('@/features/bid/OddEvenEntryPage').OddEvenEntryPage as typeof OddEvenEntryPage;
  },
  // The four pana pages differ by one word in their names, and the cast accepts whatever the path
  // returns. A getter copied from its neighbour with the old path or export left in would compile
  // and show the wrong page, so check the key, path, export and cast together.
  get PanaEntryPage() {
    return require('@/features/bid/PanaEntryPage').PanaEntryPage as typeof PanaEntryPage;
  },
  get PanaFamilyEntryPage() {
    return require('@/features/bid/PanaFamilyEntryPage')
      .PanaFamilyEntryPage as typeof PanaFamilyEntryPage;
  },
  get PanaGamePage() {
    return require('@/features/bid/PanaGamePage').PanaGamePage as typeof PanaGamePage;
  },
  get PanaMappedEntryPage() {
    return require('@/features/bid/PanaMappedEntryPage')
      .PanaMappedEntryPage as typeof PanaMappedEntryPage;
  },
  get PassbookPage() {
    return require('@/features/transaction/PassbookPage').PassbookPage as typeof PassbookPage;
  },
  // The recharge and withdrawal histories live under `transaction`, whereas the pages for adding
  // and withdrawing funds live under `funds`; the folder cannot be told from the page's subject.
  get RechargeHistoryPage() {
    return require('@/features/transaction/RechargeHistoryPage')
      .RechargeHistoryPage as typeof RechargeHistoryPage;
  },
  get ReferralScreen() {
    return require('@/features/referral/ReferralScreen').ReferralScreen as typeof ReferralScreen;
  },
  get RegistrationPage() {
    return require('@/features/auth/RegistrationPage').RegistrationPage as typeof RegistrationPage;
  },
  get ResetPasswordPage() {
    return require('@/features/auth/ResetPasswordPage')
      .ResetPasswordPage as typeof ResetPasswordPage;
  },
  get SPMotorEntryPage() {
    return require('@/features/bid/SPMotorEntryPage').SPMotorEntryPage as typeof SPMotorEntryPage;
  },
  get SangamEntryPage() {
    return require('@/features/bid/SangamEntryPage').SangamEntryPage as typeof SangamEntryPage;
  },
  // There is a getter and no setter, so assigning a page to this key throws in module code. A test
  // that wants a substitute page has to mock the module at its path instead.
  get SettingsPage() {
    return require('@/features/settings/SettingsPage').SettingsPage as typeof SettingsPage;
  },
  get SpDpTpGeneratorPage() {
    return require('@/features/bid/SpDpTpGeneratorPage')
      .SpDpTpGeneratorPage as typeof SpDpTpGeneratorPage;
  },
  // This screen is reachable only after the chunk has loaded, so whatever is drawn before that
  // cannot come from this getter.
  get SplashScreen() {
    return require('@/features/splash/SplashScreen').SplashScreen as typeof SplashScreen;
  },
  get TpGameEntryPage() {
    return require('@/features/bid/TpGameEntryPage').TpGameEntryPage as typeof TpGameEntryPage;
  },
  get VerifyResetOtpPage() {
    return require('@/features/auth/VerifyResetOtpPage')
      .VerifyResetOtpPage as typeof VerifyResetOtpPage;
  },
  get WithdrawFundPage() {
    return require('@/features/funds/WithdrawFundPage').WithdrawFundPage as typeof WithdrawFundPage;
  },
  // Adding a page takes two edits in this file: a type import at the top and a getter here whose
  // key, path, export and cast all name the same component. A plain `import` in place of the pair
  // compiles as well, but ties the page's evaluation to the loading of this chunk.
  get WithdrawHistoryPage() {
    return require('@/features/transaction/WithdrawHistoryPage')
      .WithdrawHistoryPage as typeof WithdrawHistoryPage;
  },
};
