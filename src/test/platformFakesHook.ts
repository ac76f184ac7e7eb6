/** Where the fake kit, once loaded, offers the set-up file its install and restore. */
export const PLATFORM_FAKES = Symbol.for('razov.test.platformFakes');

export interface PlatformFakesHook {
  install(): void;
  restore(): void;
}
