// Starts loading the app's font family without holding the first frame: text drawn meanwhile uses
// the system font and takes the family once it has loaded.
export type LoadAppFonts = () => void;
