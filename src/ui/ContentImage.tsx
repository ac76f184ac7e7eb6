import React, { useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** How many addresses are remembered as loaded; the oldest is forgotten first. */
const REMEMBERED = 200;
const loadedAddresses = new Set<string>();

function rememberLoaded(address: string): void {
  loadedAddresses.delete(address);
  loadedAddresses.add(address);
  if (loadedAddresses.size > REMEMBERED) {
    const oldest = loadedAddresses.values().next().value;
    if (oldest !== undefined) loadedAddresses.delete(oldest);
  }
}

/** Whether a picture of this address has been drawn before in this run. */
export const wasLoaded = (address: string): boolean => loadedAddresses.has(address);

/** Forgets every loaded address; for tests. */
export function forgetLoadedPictures(): void {
  loadedAddresses.clear();
}

export interface ContentImageProps {
  /** The picture's full address; without one the area stays empty. */
  uri?: string;
  /** The area the picture covers (scaled to cover, cropped). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const cover = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** One address's picture: hidden until drawn unless drawn before, and gone when it fails. */
function Picture({ uri }: { uri: string }): React.JSX.Element | null {
  const [state, setState] = useState<'waiting' | 'shown' | 'failed'>(() =>
    wasLoaded(uri) ? 'shown' : 'waiting',
  );
  if (state === 'failed') return null;
  const onLoad = () => {
    rememberLoaded(uri);
    setState('shown');
  };
  const onError = () => setState('failed');
  if (Platform.OS === 'web') {
    // The browser's own lazy loading fetches the picture only once it comes near the view.
    return (
      <img
        src={uri}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={{ ...cover, opacity: state === 'shown' ? 1 : 0 }}
      />
    );
  }
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      style={[StyleSheet.absoluteFill, { opacity: state === 'shown' ? 1 : 0 }]}
    />
  );
}

/**
 * A content picture filling its area. It is decorative: the card around it names what it shows,
 * so it stays out of the accessibility tree.
 */
export function ContentImage({ uri, style, testID }: ContentImageProps): React.JSX.Element {
  return (
    <View style={[styles.area, style]} testID={testID} aria-hidden pointerEvents="none">
      {uri ? <Picture key={uri} uri={uri} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
});
