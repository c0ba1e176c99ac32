// Everything after the first frame, loaded on demand as one chunk: the start-up of the platform
// services, the root and every page but the 404 page. Nothing imports this module, or a page
// module, statically: src/entry.tsx starts the app, and `pages` (src/navigation/lazyPages.tsx) hands
// out the pages. One chunk rather than one per page, because the web export moves whatever two
// chunks share into the first load.
export { KorvalenApp } from '@/main';
export { startUp } from '@/startUp';
export { AddFundPage } from '@/features/funds/AddFundPage';
export { AdvancedWebViewPage } from '@/features/webview/AdvancedWebViewPage';
export { BankDetailsPage } from '@/features/funds/BankDetailsPage';
export { BulkGameEntryPage } from '@/features/bid/BulkGameEntryPage';
export { CPFamilyEntryPage } from '@/features/bid/CPFamilyEntryPage';
export { ChangePasswordPage } from '@/features/changePassword/ChangePasswordPage';
export { DownloadAndInstallPage } from '@/features/appUpdate/DownloadAndInstallPage';
export { DynamicBidPage } from '@/features/bid/DynamicBidPage';
export { ForgotPasswordPage } from '@/features/auth/ForgotPasswordPage';
export { FundsHomePage } from '@/features/funds/FundsHomePage';
export { GameChartListPage } from '@/features/reference/GameChartListPage';
export { GameRatePage } from '@/features/reference/GameRatePage';
export { GameScreen } from '@/features/bid/GameScreen';
export { GameTimeTablePage } from '@/features/reference/GameTimeTablePage';
export { HalfSangamPage } from '@/features/bid/HalfSangamPage';
export { HomeScreen } from '@/features/home/HomeScreen';
export { JodiFamilyEntryPage } from '@/features/bid/JodiFamilyEntryPage';
export { LoginPage } from '@/features/auth/LoginPage';
export { LogsPage } from '@/features/transaction/LogsPage';
export { MyBidsPage } from '@/features/myBid/MyBidsPage';
export { NotificationLogPage } from '@/features/notifications/NotificationLogPage';
export { NumberEntryPage } from '@/features/auth/NumberEntryPage';
export { OddEvenEntryPage } from '@/features/bid/OddEvenEntryPage';
export { PanaEntryPage } from '@/features/bid/PanaEntryPage';
export { PanaFamilyEntryPage } from '@/features/bid/PanaFamilyEntryPage';
export { PanaGamePage } from '@/features/bid/PanaGamePage';
export { PanaMappedEntryPage } from '@/features/bid/PanaMappedEntryPage';
export { PassbookPage } from '@/features/transaction/PassbookPage';
export { RechargeHistoryPage } from '@/features/transaction/RechargeHistoryPage';
export { ReferralScreen } from '@/features/referral/ReferralScreen';
export { RegistrationPage } from '@/features/auth/RegistrationPage';
export { ResetPasswordPage } from '@/features/auth/ResetPasswordPage';
export { SPMotorEntryPage } from '@/features/bid/SPMotorEntryPage';
export { SangamEntryPage } from '@/features/bid/SangamEntryPage';
export { SettingsPage } from '@/features/settings/SettingsPage';
export { SpDpTpGeneratorPage } from '@/features/bid/SpDpTpGeneratorPage';
export { SplashScreen } from '@/features/splash/SplashScreen';
export { TpGameEntryPage } from '@/features/bid/TpGameEntryPage';
export { VerifyResetOtpPage } from '@/features/auth/VerifyResetOtpPage';
export { WithdrawFundPage } from '@/features/funds/WithdrawFundPage';
export { WithdrawHistoryPage } from '@/features/transaction/WithdrawHistoryPage';
