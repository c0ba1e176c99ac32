import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedWebViewProps = {
  /** An https address (http too in test and demo builds), plainly written; anything else is not loaded. */
  url: string;
  /** A page (the first or one reached by a link) has started loading. */
  onLoadStart(): void;
  /** That page has finished loading, whether or not it failed. */
  onLoadEnd(): void;
  /** Loading failed; the description comes from the web view. */
  onError(description: string): void;
  style?: StyleProp<ViewStyle>;
};

// Shows web pages inside the app with their scripts running, but with no bridge to the app, no
// file access, and no way to leave https (and http in test and demo builds).
export type EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => ReactElement | null;
