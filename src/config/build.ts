import { ENV, bool, str, type PlayedPlatform } from './env';

const PLATFORM: PlayedPlatform = str('PLATFORM', 'ios') === 'android' ? 'android' : 'ios';

/** What the build is: its environment, the platform the web build plays, version and build number. */
export const build = {
  ENV,
  PLATFORM,
  /** Whether the web build plays a tablet ("true") rather than a phone. */
  IS_TABLET: bool('IS_TABLET', false),
  APP_VERSION: str('APP_VERSION', '5.3.2'),
  BUILD_NUMBER: str('BUILD_NUMBER', '532'),
};
