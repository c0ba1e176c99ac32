import { brandColors } from './brand';
import { colorTint } from './colorTint';

const brand = (opacity: number) => colorTint(brandColors.primary, opacity);
const white = (opacity: number) => colorTint(brandColors.white, opacity);
const black = (opacity: number) => colorTint(brandColors.black, opacity);

/** The grounds of the pages, and of the boxes and controls drawn on them. */
export const surfaceColors = {
  /** The funds pages: the hub, the deposit, the withdrawal and the bank details. */
  fundsPage: '#F3F4F6',
  /** The history lists, the notice board, the referral page and the pana entry. */
  listPage: '#F5F5F5',
  /** The bid history, the game rates and the market reference lists. */
  referencePage: '#F4F6FA',
  /** The bid entry pages. */
  bidPage: '#F3EEF8',
  /** A market's game list. */
  gamePage: '#F0F0F0',
  loginPage: '#F3F0F7',
  registrationPage: '#F6F3FA',
  changePasswordPage: '#F4F4F6',
  settingsPage: '#F3F4F9',
  homePage: '#F6F8FB',
  /** The drawer, and the pale end of the password-reset pages' gradient. */
  lilac: '#FAF7FD',
  /** The pale end of the confirmation card's gradient. */
  lilacDeep: '#F1E8FA',
  /** The change log's count badge. */
  lilacBadge: '#F3E5F5',
  /** Every other row of the pending bids. */
  shadedRow: '#F7F2FB',
  /** Boxes inside white cards: the bank block, the payment steps. */
  panel: '#F9FAFB',
  /** The bank change's header box, the referral steps' tab track. */
  well: '#F3F4F6',
  /** Quiet fills: an unchosen option, a field or pill that is off, a close cross's disc. */
  muted: '#EEEEEE',
  /** A filter chip not chosen. */
  chip: '#F5F5F5',
  /** Something missing or not yet filled: a QR that failed, a progress track, an idle pager. */
  off: '#E0E0E0',
  /** The band that sweeps over a market card while it loads. */
  shimmer: 'rgba(224, 224, 224, 0.7)',
  /** The next OTP cell to type into. */
  otpNext: '#E3F2FD',
  /** An OTP cell not reached yet. */
  otpEmpty: '#FFEBEE',
  /** The dialog text colour, faintly: the disc of a dialog's close cross. */
  dialogTint: colorTint(brandColors.dialogText, 0.08),
  /** The dark card of the blocked-access dialog. */
  blockedCard: '#1E1E1E',
} as const;

/** Borders, dividers and handles. */
export const lineColors = {
  /** Card borders on the grey pages, an empty OTP cell, the welcome popup's border and close disc. */
  card: '#E5E7EB',
  /** The borders of the change-log and referral cards. */
  cardSoft: '#ECECEC',
  /** The rows of tables. */
  row: '#E5E5E5',
  /** The line over a card's footer. */
  faint: '#EEEEEE',
  /** The grip of a bottom sheet. */
  handle: '#D1D5DB',
  /** Text fields at rest, and the referral steps' connectors. */
  field: '#D1D5DB',
  /** The filter sheet's dropdown and chips. */
  dropdown: '#BDBDBD',
  /** The lilac borders of the bid pages' fields and tables. */
  lilac: '#E0D4EC',
  /** The bid summary's detail box. */
  lilacDeep: '#D8C6E8',
  /** A switch's track when it is off. */
  switchOff: '#DDDDDD',
} as const;

/** Text and icon colours beside the brand's own. */
export const textColors = {
  /** The body text of dialogs and popups. */
  body: '#374151',
  /** A close cross on a grey disc. */
  closeMark: '#4B5563',
  /** The lines of the bid alerts and of the placement outcome. */
  soft: '#555555',
  /** The labels of the bid summary's details. */
  label: '#666666',
  /** Quiet notes and icons, and labels that are off. */
  quiet: '#757575',
  /** Icons and outlines not chosen: the bottom navigation. */
  inactive: '#424242',
  /** The filter sheet's and the referral steps' text. */
  nearBlack: '#1F2937',
  /** Passbook details that are neither failures nor successes. */
  plain: '#212121',
  /** The confirmation card's question. */
  dimmed: black(0.65),
} as const;

/** Outcomes beside the brand's success, error and pending: shades, pale grounds and tints. */
export const statusColors = {
  /** Approved withdrawals, wallet credits, a won bid's header. */
  successStrong: '#388E3C',
  /** A won bid's outcome line. */
  successDeep: '#1B5E20',
  /** The ground of a success mark or pill. */
  successPale: '#E8F5E9',
  /** A won bid's header. */
  successTint: 'rgba(76, 175, 80, 0.1)',
  /** Failed deposits, debits and replaced values. */
  failed: '#C62828',
  /** A lost bid's outcome line. */
  failedDeep: '#B71C1C',
  /** The ground of a deduction. */
  failedPale: '#FFEBEE',
  /** A lost bid's header. */
  failedTint: 'rgba(244, 67, 54, 0.1)',
  /** The badge behind an error icon. */
  errorTint: colorTint(brandColors.error, 0.1),
  /** Warnings and bids still waiting. */
  warning: '#F57C00',
  /** A waiting bid's outcome line. */
  warningDeep: '#E65100',
  /** The ground of a warning. */
  warningPale: '#FFF3E0',
  /** A waiting bid's header. */
  warningTint: 'rgba(255, 152, 0, 0.1)',
} as const;

/** The brand colour at low opacities, on white. */
export const brandTints = {
  /** Fully clear: where a brand hairline fades out. */
  clear: brand(0),
  /** The far end of the sign-in ticker's backdrop. */
  faintest: brand(0.02),
  /** The dynamic bid page's card. */
  faint: brand(0.05),
  /** The near end of the ticker's backdrop; the settings' notice. */
  pale: brand(0.06),
  /** Boxes in dialogs, chosen menu rows, option and time tiles. */
  wash: brand(0.08),
  /** Icon badges, pills and section marks. */
  tint: brand(0.1),
  /** Chosen chips. */
  chip: brand(0.12),
  /** The settings' notice border. */
  border: brand(0.2),
  /** The thin borders of brand buttons and chips. */
  outline: brand(0.25),
  /** The manual payment card's hairline. */
  hairline: brand(0.4),
} as const;

/** White at opacities, and the yellow glow, drawn over the brand colour and its gradients. */
export const onBrandColors = {
  /** The festival backdrop's circles. */
  glint: white(0.1),
  /** The refer pill's ground. */
  referFill: white(0.16),
  /** Chips and the avatar on the drawer's and the referral page's headers. */
  chip: white(0.18),
  /** Icon circles and pills on a gradient, and the ripple of a tap on one. */
  fill: white(0.2),
  /** The refer pill's icon circle. */
  referIcon: white(0.22),
  /** The large rupee sign behind a balance, and the drawer's divider. */
  watermark: white(0.3),
  /** The refer pill's border. */
  referBorder: white(0.32),
  /** The veil that quiets the sign-in ticker behind the phone entry. */
  veil: white(0.35),
  /** Dividers and the avatar's ring. */
  line: white(0.5),
  /** The border of the support sheet's buttons. */
  outline: white(0.6),
  /** Hints and dashed borders. */
  hint: white(0.8),
  /** Captions under a balance. */
  caption: white(0.85),
  /** The refer label at the peak of its glow. */
  glow: colorTint(brandColors.hint, 0.95),
} as const;

/** Black at opacities and the other dark layers: backdrops, veils, shadows and toasts. */
export const veilColors = {
  /** A chosen status chip's ground. */
  chip: black(0.06),
  /** A light dimming behind a dialog. */
  lightBackdrop: black(0.3),
  /** A title's shadow on the home header. */
  textShadow: black(0.4),
  /** The dimming behind a dialog. */
  backdrop: black(0.5),
  /** A dark veil for white text or an animation straight over the page. */
  darkBackdrop: black(0.8),
  /** The install guidance over the update page. */
  guidance: black(0.9),
  /** The plain toast. */
  toast: 'rgba(50, 50, 50, 0.95)',
  /** The dark toast. */
  toastDark: black(0.87),
} as const;

/** Other hues: the partners' brands and the accents of a few pages. */
export const accentColors = {
  whatsApp: '#25D366',
  telegram: '#0088CC',
  /** The WhatsApp button's pill. */
  whatsAppPill: '#C8E6C9',
  /** The update sheet's buttons. */
  update: '#3F51B5',
  /** The referral pages. */
  referral: '#00695C',
  /** The dark end of the drawer header's gradient. */
  drawerDeep: '#3B0764',
  /** Logging out. */
  logout: '#DC2626',
  /** The ground of the logout button. */
  logoutTint: colorTint('#DC2626', 0.08),
  /** The exit dialog's button. */
  exit: '#EF4444',
  /** The blocked-access dialog. */
  blocked: '#FF5252',
  /** A download's progress bar. */
  progress: '#4CAF50',
  /** The count on a pana entry's digit. */
  countBadge: '#F57C00',
} as const;

/** The sign-in ticker's sample cards: each kind's accent and pale tile, and each badge's gradient. */
export const tickerColors = {
  cards: {
    withdraw: { accent: '#EC4899', light: '#FCE7F3' },
    deposit: { accent: '#10B981', light: '#D1FAE5' },
    bid: { accent: '#3B82F6', light: '#DBEAFE' },
    win: { accent: '#EAB308', light: '#FEF9C3' },
    market: { accent: '#7C3AED', light: '#EDE9FE' },
  },
  badges: {
    pending: { colour: '#F59E0B', darker: '#B45309' },
    success: { colour: '#22C55E', darker: '#15803D' },
    placed: { colour: '#3B82F6', darker: '#1D4ED8' },
    won: { colour: '#EAB308', darker: '#A16207' },
    live: { colour: '#EF4444', darker: '#B91C1C' },
  },
} as const;
