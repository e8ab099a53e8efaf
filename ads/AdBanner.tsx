import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../ui';
import { useAdState } from './adState';
import { currentBanner } from './service';

/** Footer banner: only while ads are ready and its screen is focused. */
export function AdBanner() {
  const ready = useAdState((state) => state.ready);
  const focused = useIsFocused();
  // Unmounted on blur, so every visit requests a fresh banner and a failed one is retried.
  if (!ready || !focused) return null;
  return <Banner />;
}

function Banner() {
  const colors = useColors();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { View: BannerView, unitId } = currentBanner();

  // A failed banner leaves no empty strip behind.
  if (failed) return null;
  return (
    <View
      style={[
        styles.container,
        loaded && [styles.loaded, { borderTopColor: colors.outlineVariant, backgroundColor: colors.surfaceLowest }],
      ]}
    >
      <BannerView unitId={unitId} onLoaded={() => setLoaded(true)} onFailed={() => setFailed(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
  },
  loaded: {
    borderTopWidth: 1,
  },
});
