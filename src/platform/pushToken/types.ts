// The push registration token sent at sign-in, or null when there is none.
export type PushToken = {
  getToken(): Promise<string | null>;
};
