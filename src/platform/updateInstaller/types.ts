// Downloads the app's own update package and hands it to the system's package installer.
export type DownloadProgress = {
  receivedBytes: number;
  /** -1 when the server announces no size. */
  totalBytes: number;
};

export type DownloadOptions = {
  onProgress: (progress: DownloadProgress) => void;
  /** Aborting it cancels the download, which then rejects. */
  signal: AbortSignal;
};

export type DownloadedPackage = {
  /** Where the package lies: a file in the app's own storage on the phone. */
  readonly uri: string;
};

/** "done" once the installer has been opened with the package. */
export type InstallOutcome = 'done' | 'unavailable';

export type UpdateInstaller = {
  /** Whether this app may ask the system to install a package; never throws. */
  requestInstallPermission(): Promise<boolean>;
  /**
   * GETs the address into the update file of the app's own storage, written anew each time. Rejects
   * on a refused status, an unreachable server, a failed write or an abort.
   */
  download(url: string, options: DownloadOptions): Promise<DownloadedPackage>;
  /** Opens the installer for a downloaded package; never throws. */
  openInstaller(pkg: DownloadedPackage): Promise<InstallOutcome>;
};
