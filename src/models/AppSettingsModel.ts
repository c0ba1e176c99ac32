import { z } from 'zod';

// A switch is on only for the text "true": a JSON boolean, a missing key or any other value is off.
const textSwitch = z
  .unknown()
  .transform((value) => value === 'true')
  .default(false);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const schema = z
  .object({
    enable_deposit: textSwitch,
    enable_withdraw: textSwitch,
    otp_login: textSwitch,
    otp_forget_password: textSwitch,
    whatsapp_no: z.string(),
    call_no: z.string(),
    share_message: optionalText,
    withdraw_popup_data: optionalText,
    deposit_popup_data: optionalText,
    // Unused by the app, but checked: a value of the wrong kind fails the whole answer.
    howtoplay: z.string(),
    app_version: z.string().nullish(),
  })
  .transform((json) => ({
    enableDeposit: json.enable_deposit,
    enableWithdraw: json.enable_withdraw,
    otpLogin: json.otp_login,
    otpForgetPassword: json.otp_forget_password,
    whatsappNo: json.whatsapp_no,
    callNo: json.call_no,
    shareMessage: json.share_message,
    withdrawPopupData: json.withdraw_popup_data,
    depositPopupData: json.deposit_popup_data,
  }));

export type AppSettingsModel = z.infer<typeof schema>;

export const AppSettingsModel = {
  schema,
  fromJson: (json: unknown): AppSettingsModel => schema.parse(json),
};
