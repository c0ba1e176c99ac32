// Opens an address in an external application (browser, WhatsApp, dialer, UPI app).
export type UrlLauncher = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
