import { Component, Suspense, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { brandColors } from '@/core/themes/AppTheme';
import { logger } from '@/core/utils/logger';

import { PageTry } from './lazyPages';

function PageLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={brandColors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

type BoundaryState = { hasFailed: boolean };

// A page that cannot be loaded (its chunk did not arrive) or drawn leaves the rest of the app
// standing: its own screen says so and offers another try.
class PageErrorBoundary extends Component<
  { children: ReactNode; onRetry: () => void },
  BoundaryState
> {
  state: BoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.log(`page failed: ${error.name}: ${error.message}${info.componentStack ?? ''}`);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text style={styles.message}>This page could not be loaded.</Text>
        <Button mode="contained" onPress={this.retry}>
          Try again
        </Button>
      </View>
    );
  }
}

/** Wraps every screen of the navigator: pages that load on demand show a loading page meanwhile. */
export function PageFrame({ children }: { children: ReactNode }) {
  const [pageTry, setPageTry] = useState<object>({});
  return (
    <PageTry value={pageTry}>
      <PageErrorBoundary onRetry={() => setPageTry({})}>
        <Suspense fallback={<PageLoading />}>{children}</Suspense>
      </PageErrorBoundary>
    </PageTry>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: brandColors.white,
  },
  message: { fontSize: 16, textAlign: 'center', color: brandColors.black },
});
