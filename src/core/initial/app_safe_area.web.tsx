import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Metrics, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { initialMetrics } from './initial_metrics';

const none: Metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

/**
 * The page's safe-area insets and size for the screens. The library's web provider measures again in
 * an effect of the first drawing, which forces a style and layout pass over the whole new page
 * before it can paint; the page's metrics are read once before anything is drawn instead, and again
 * only when the window changes.
 */
export function AppSafeAreaProvider({
  initialMetrics: given,
  children,
}: {
  initialMetrics?: Metrics | null;
  children: React.ReactNode;
}) {
  const [metrics, setMetrics] = useState<Metrics>(() => given ?? initialMetrics() ?? none);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const update = () => setMetrics((last) => initialMetrics() ?? last);
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return (
    <SafeAreaFrameContext.Provider value={metrics.frame}>
      <SafeAreaInsetsContext.Provider value={metrics.insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
