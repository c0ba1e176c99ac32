// Loads the app's font family; answers true once the app may draw text (loaded or failed).
export type UseAppFonts = () => boolean;
