/**
 * react-native-webview for the browser preview: the page is drawn in an <iframe>. The props
 * and ref methods the screens use behave as on the phone as far as a browser allows: request
 * headers cannot be set on an iframe, and a page of another origin reports the address it was
 * opened with (the browser hides where it went inside).
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewSource {
  uri?: string;
  html?: string;
  headers?: Record<string, string>;
  method?: string;
  body?: string;
}

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  navigationType?: string;
}

export interface WebViewEvent<T> {
  nativeEvent: T;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  onLoadStart?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoad?: (event: WebViewEvent<WebViewNavigation>) => void;
  onLoadEnd?: (event: WebViewEvent<WebViewNavigation>) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onError?: (
    event: WebViewEvent<WebViewNavigation & { description: string; code: number }>,
  ) => void;
  onMessage?: (event: WebViewEvent<{ data: string; url: string }>) => void;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  requestFocus(): void;
  clearCache(includeDiskFiles?: boolean): void;
}

/** Runs `fn` on the frame's window; a frame of another origin refuses, which is ignored. */
function onFrame(frame: HTMLIFrameElement | null, fn: (w: Window) => void): void {
  const w = frame?.contentWindow;
  if (!w) return;
  try {
    fn(w);
  } catch {
    // another origin: the browser does not let the preview reach into the page
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewFrame(props, ref) {
  const { source, style, containerStyle, testID, startInLoadingState, renderLoading } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(props);
  latest.current = props;
  const uri = source?.uri ?? '';
  const html = source?.html;

  const navigation = useCallback((isLoading: boolean): WebViewNavigation => {
    let url = latest.current.source?.uri ?? 'about:blank';
    let title = '';
    onFrame(frame.current, w => {
      url = w.location.href;
      title = w.document.title;
    });
    return {
      url,
      title,
      loading: isLoading,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
    };
  }, []);

  useEffect(() => {
    setLoading(true);
    const nav = navigation(true);
    latest.current.onLoadStart?.({ nativeEvent: nav });
    latest.current.onNavigationStateChange?.(nav);
  }, [uri, html, navigation]);

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const data = typeof e.data === 'string' ? e.data : JSON.stringify(e.data);
      latest.current.onMessage?.({ nativeEvent: { data, url: navigation(false).url } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [navigation]);

  const loaded = () => {
    setLoading(false);
    const nav = navigation(false);
    latest.current.onLoad?.({ nativeEvent: nav });
    latest.current.onLoadEnd?.({ nativeEvent: nav });
    latest.current.onNavigationStateChange?.(nav);
  };

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (frame.current) frame.current.src = uri;
      },
      goBack: () => onFrame(frame.current, w => w.history.back()),
      goForward: () => onFrame(frame.current, w => w.history.forward()),
      stopLoading: () => onFrame(frame.current, w => w.stop()),
      injectJavaScript: (script: string) =>
        onFrame(frame.current, w => (w as Window & { eval(code: string): unknown }).eval(script)),
      postMessage: (data: string) => frame.current?.contentWindow?.postMessage(data, '*'),
      requestFocus: () => frame.current?.focus(),
      clearCache: () => undefined,
    }),
    [uri],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.page, style]}>
        <iframe
          ref={frame}
          title={testID ?? 'webview'}
          src={html === undefined ? uri : undefined}
          srcDoc={html}
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
      {startInLoadingState && loading ? (
        <View style={styles.loading}>
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
});

export default WebView;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
