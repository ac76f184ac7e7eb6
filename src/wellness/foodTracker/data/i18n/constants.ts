import { wellness } from '#/config/wellness';

/** The wellness features' language constants, as the build configuration gives them. */
export const DEFAULT_LANGUAGE = wellness.DEFAULT_LANGUAGE;
export const USER_LANGUAGE_STORAGE_KEY = wellness.USER_LANGUAGE_STORAGE_KEY;
export const EN = wellness.EN;
export const ID = wellness.ID;
