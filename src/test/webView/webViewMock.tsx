/**
 * Test stand-in for react-native-webview: a host element "RNCWebView" that carries the props the kit
 * passes, and a ref with `reload`. Install with
 * `jest.mock('react-native-webview', () => require('<path>/src/test/webView/webViewMock'))`.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createElement, useImperativeHandle, type Ref } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

/** Every `reload()` of a mocked web view, with its test id. */
export const reloads = jest.fn();
/** Every `injectJavaScript(script)` of a mocked web view, with its test id and the script. */
export const injections = jest.fn();

type Props = Record<string, unknown> & { testID?: string; ref?: Ref<unknown> };

export function WebView({ ref, ...props }: Props) {
  useImperativeHandle(ref, () => ({
    reload: () => reloads(props.testID),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: (script: string) => injections(props.testID, script),
  }));
  return createElement('RNCWebView', props);
}
export default WebView;

/** A full load of `url`: start, then end. */
export function loadPage(host: ReactTestInstance, url = 'about:blank') {
  const nativeEvent = { url, loading: false, title: '', canGoBack: false, canGoForward: false };
  fireEvent(host, 'loadStart', { nativeEvent: { ...nativeEvent, loading: true } });
  fireEvent(host, 'loadEnd', { nativeEvent });
}

/** The page at `url` posts `data`. */
export function postFromPage(host: ReactTestInstance, data: string, url: string) {
  act(() => {
    (host.props.onMessage as (e: unknown) => void)({ nativeEvent: { data, url } });
  });
}

/** Whether the view lets a request for `url` load inside it. */
export function requestLoad(host: ReactTestInstance, url: string): boolean {
  const decide = host.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
  return decide({ url });
}
