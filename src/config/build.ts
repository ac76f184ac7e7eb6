import { ENV, str, type PlayedPlatform } from './env';

/** What the build is: its environment, the platform the web build plays, version and build number. */
export const build = {
  ENV,
  PLATFORM: str('PLATFORM', 'ios') === 'android' ? 'android' : 'ios',
  APP_VERSION: str('APP_VERSION', '5.3.2'),
  BUILD_NUMBER: str('BUILD_NUMBER', '532'),
};
