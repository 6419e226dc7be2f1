import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ENV } from '#/app/config';
import { Button } from '#/components/Button';
import { Text } from '#/components/Text';
import { loadFailureTranslations, shownLocale, translate } from '#/i18n';
import { currentLocaleSelector } from '#/store/selectors';

import { ModuleLoadError } from './ModuleLoadError';

/**
 * Her message when a screen's code could not be fetched, with a button to fetch it again.
 * Its texts are bundled in every language, so it reads in her language even when her
 * language's own texts could not be fetched.
 */
function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  const locale = shownLocale(useSelector(currentLocaleSelector));
  const text = (key: string) => translate(loadFailureTranslations, locale, key, ENV);
  return (
    <View style={styles.container} testID="load-failed">
      <Text role="alert" accessibilityLiveRegion="polite" enableTranslate={false} style={styles.message}>
        {text('load_failed_screen')}
      </Text>
      <Button testID="load-failed-retry" enableTranslate={false} onPress={onRetry}>
        {text('try_again')}
      </Button>
    </View>
  );
}

interface Props {
  /** Asked to fetch again (after the failed part's own retry); the boundary draws its children anew afterwards. */
  onRetry?: () => void;
  children: ReactNode;
}

/**
 * Shows the load-failure message in place of children whose module could not be fetched;
 * any other fault goes on to the boundaries above.
 */
export class LoadFailedBoundary extends Component<Props, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  private retry = () => {
    const { error } = this.state;
    if (error instanceof ModuleLoadError) error.retry?.();
    this.props.onRetry?.();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ModuleLoadError)) throw error;
    return <LoadFailedMessage onRetry={this.retry} />;
  }
}

const styles = StyleSheet.create({
  // Fills a screen, and takes its own height in a card whose height is its content's.
  container: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 24 },
  message: { fontSize: 18, textAlign: 'center', maxWidth: 480 },
});
