/*
 * Checks how one complete settings answer is read, then changes single keys of it to see which
 * deviations are tolerated. Switches and optional texts fall back to false or null, while a
 * required text that is missing, or a text of the wrong kind, throws. Each case spreads its change
 * over the same complete record, so the changed key alone decides the result.
 */
import { AppSettingsModel } from './AppSettingsModel';

const complete = {
  enable_deposit: 'true',
  enable_withdraw: 'false',
  otp_login: 'true',
  otp_forget_password: 'false',
  whatsapp_no: '919876500000',
  call_no: '9876500000',
  howtoplay: 'How to play',
  share_message: 'Join me',
  withdraw_popup_data: 'Withdrawals closed',
  deposit_popup_data: 'Deposits closed',
  app_version: '1.0.0',
};

describe('app settings record', () => {
  // The strict comparison also proves that "howtoplay" and "app_version" are checked but left out
  // of the result.
  it('reads every field, switches on only for the text "true"', () => {
    expect(AppSettingsModel.fromJson(complete)).toStrictEqual({
      enableDeposit: true,
      enableWithdraw: false,
      otpLogin: true,
      otpForgetPassword: false,
      whatsappNo: '919876500000',
      callNo: '9876500000',
      shareMessage: 'Join me',
      withdrawPopupData: 'Withdrawals closed',
      depositPopupData: 'Deposits closed',
    });
  });

  // The keys are removed here, not set to undefined, so the fallback for an absent key is what
  // gives false.
  it('reads settings without any switch keys as all off', () => {
    const switches = ['enable_deposit', 'enable_withdraw', 'otp_login', 'otp_forget_password'];
    const withoutSwitches = Object.fromEntries(
      Object.entries(complete).filter(([key]) => !switches.includes(key)),
    );
    expect(AppSettingsModel.fromJson(withoutSwitches)).toMatchObject({
      enableDeposit: false,
      enableWithdraw: false,
      otpLogin: false,
      otpForgetPassword: false,
    });
  });

  // Only the exact lower-case text switches on, so true, "TRUE" and 1 all give false. The
  // "app_version" row looks at callNo because the version is not part of the result; it shows that
  // a missing version does not fail the answer.
  it.each([
    { change: { enable_deposit: true }, field: 'enableDeposit', value: false },
    { change: { enable_deposit: 'TRUE' }, field: 'enableDeposit', value: false },
    { change: { enable_withdraw: undefined }, field: 'enableWithdraw', value: false },
    { change: { otp_login: 1 }, field: 'otpLogin', value: false },
    { change: { share_message: undefined }, field: 'shareMessage', value: null },
    { change: { deposit_popup_data: null }, field: 'depositPopupData', value: null },
    { change: { app_version: undefined }, field: 'callNo', value: '9876500000' },
  ])('$change gives $field = $value', ({ change, field, value }) => {
    const parsed = AppSettingsModel.fromJson({ ...complete, ...change }) as Record<string, unknown>;
    expect(parsed[field]).toBe(value);
  });

  // Optional covers missing and null only: "share_message" may be absent, yet the number 12
  // throws. "howtoplay" is required even though its value is dropped.
  it.each([
    { whatsapp_no: undefined },
    { call_no: null },
    { call_no: 9876500000 },
    { howtoplay: undefined },
    { howtoplay: 5 },
    { share_message: 12 },
    { withdraw_popup_data: false },
    { app_version: 1 },
  ])('fails the whole answer for %o', (change) => {
    expect(() => AppSettingsModel.fromJson({ ...complete, ...change })).toThrow();
  });
});
