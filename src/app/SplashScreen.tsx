import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { fillParent } from '../platform/styles/fill';
import { BaseScreen, type BaseScreenProps } from '../ui/BaseScreen';
import splashBack from '../ui/assets/splash_screen_back.png';
import splashLogo from '../ui/assets/splash_screen_logo.png';
import splashWelcome from '../ui/assets/splash_screen_welcome.png';
import { palette } from '#/lib/palette';

/** How long the splash's step before the content lasts, in ms. */
export const SPLASH_STEP_MS = 100;

export const LOGO_RATIO = 183 / 67;
export const WELCOME_RATIO = 213 / 80;

const screenWindow = Dimensions.get('window');
export const LOGO_HEIGHT = (screenWindow.width * 0.5) / LOGO_RATIO;
export const WELCOME_HEIGHT = (screenWindow.width * 0.62) / WELCOME_RATIO;

/** Vertical placement of the logo and the welcome picture in an inner view of this height. */
export function splashPlacement(
  deviceRealHeight: number,
  logoHeight: number = LOGO_HEIGHT,
  welcomeHeight: number = WELCOME_HEIGHT,
): { logo: { top: number }; welcome: { top: number } | { bottom: number } } {
  if (deviceRealHeight > 667) {
    const middle = deviceRealHeight / 2;
    return { logo: { top: middle - (250 + logoHeight) }, welcome: { top: middle + 126 + welcomeHeight } };
  }
  return { logo: { top: deviceRealHeight * 0.06 }, welcome: { bottom: deviceRealHeight * 0.06 } };
}

interface SplashState {
  deviceRealHeight: number;
}

/** The picture that covers the app while start-up runs. */
export class SplashScreen extends BaseScreen<BaseScreenProps, SplashState> {
  private fadeOpacity = new Animated.Value(0);

  override state: SplashState = { deviceRealHeight: screenWindow.height };

  /** A 100 ms step before the content shows; the value is bound to no element. */
  startAnimation(callback?: () => void): void {
    let ended = false;
    const end = (): void => {
      if (ended) return;
      ended = true;
      callback?.();
    };
    Animated.timing(this.fadeOpacity, {
      toValue: 1,
      duration: SPLASH_STEP_MS,
      useNativeDriver: false,
    }).start(end);
    // The animation itself ends on the first frame after its time, up to a frame later; the step
    // ends at its time, with the value where the animation would have left it.
    setTimeout(() => {
      this.fadeOpacity.setValue(1);
      end();
    }, SPLASH_STEP_MS);
  }

  private onLayout = (e: LayoutChangeEvent): void => {
    this.setState({ deviceRealHeight: e.nativeEvent.layout.height });
  };

  override render(): React.JSX.Element {
    const place = splashPlacement(this.state.deviceRealHeight);
    return (
      <View style={styles.container} testID="splash-screen">
        <StatusBar barStyle="dark-content" backgroundColor={palette.white} />
        <View style={styles.inner} onLayout={this.onLayout}>
          <Image
            testID="splash-back"
            source={{ uri: splashBack }}
            // Drawn from the first frame, as the page's launch screen drew it just before (a picture
            // is otherwise drawn only once its load has been asked for, a frame later): the splash
            // takes the launch screen's place without a flash of white.
            defaultSource={{ uri: splashBack }}
            style={styles.back}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Image
            testID="splash-logo"
            source={{ uri: splashLogo }}
            // Like the background: the launch screen has drawn the same file.
            defaultSource={{ uri: splashLogo }}
            style={[styles.logo, place.logo]}
            resizeMode="contain"
            accessibilityLabel="Razov"
          />
          <Image
            testID="splash-welcome"
            source={{ uri: splashWelcome }}
            defaultSource={{ uri: splashWelcome }}
            style={[styles.welcome, place.welcome]}
            resizeMode="contain"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  inner: { flex: 1 },
  back: { ...fillParent, width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 30, width: screenWindow.width * 0.5, height: LOGO_HEIGHT, zIndex: 1 },
  welcome: {
    position: 'absolute',
    left: 30,
    width: screenWindow.width * 0.62,
    height: WELCOME_HEIGHT,
    zIndex: 2,
  },
});

export default SplashScreen;
