export type AppInfo = {
  /** The installed app's version name, such as "1.0.0", without the build number. */
  versionName(): Promise<string>;
};
