import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { linkExterno } from '../../shell/utils/links';
import { Color } from '../theme';

/** The page's address with its placeholders filled. It carries the token and customer data: never log it. */
export function usePageAddress(url: string | undefined, trusted: boolean | undefined): string | undefined {
  return useMemo(() => (url ? linkExterno(url, { trusted: trusted !== false }) : undefined), [url, trusted]);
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
          <ActivityIndicator size="large" color={Color.button1.bg} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
