import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Log } from '../../core/log/Log';
import { linkExterno } from '../../core/utils/links';
import { Color } from '../theme';
import { isWebAddress, schemeOf } from './links';

export interface PageAddressOptions {
  /** The caller took the address from the configuration: only then is it filled as trusted. */
  trusted?: boolean;
  /** The placeholders were filled already (a pushed address): loaded as it stands. */
  prefilled?: boolean;
}

/**
 * The page's address with its placeholders filled, or undefined when there is none or it is no web
 * address (`javascript:`, `file:`, `data:` never load; the refusal is logged by scheme only). Secrets
 * and customer data go only into a trusted address of a partner host. The result carries the token
 * and customer data: never log it.
 */
export function pageAddress(
  url: unknown,
  { trusted, prefilled }: PageAddressOptions = {},
): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  if (!isWebAddress(url)) {
    Log.WEBVIEW.warn('page refused, scheme not allowed', schemeOf(url) ?? '(none)');
    return undefined;
  }
  return prefilled ? url : linkExterno(url, { trusted: trusted === true });
}

export function usePageAddress(url: string | undefined, options: PageAddressOptions): string | undefined {
  const { trusted, prefilled } = options;
  return useMemo(() => pageAddress(url, { trusted, prefilled }), [url, trusted, prefilled]);
}

interface LoadingLayerProps {
  testID: string;
  paddingBottom: number;
  /** The owner's loading screen, in place of the spinner. */
  loadScreen?: ReactNode;
}

/** Laid over the page until it has loaded. */
export function PageLoadingLayer({ testID, paddingBottom, loadScreen }: LoadingLayerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, { bottom: paddingBottom }]} testID={testID}>
      {loadScreen ?? (
        <View style={styles.layer}>
          <ActivityIndicator size="large" color={Color.button1.bg} accessibilityLabel="Carregando" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
