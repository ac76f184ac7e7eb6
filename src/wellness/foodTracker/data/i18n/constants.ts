import { config } from '../../../../config';

/** The wellness features' language constants, as the build configuration gives them. */
export const DEFAULT_LANGUAGE = config.DEFAULT_LANGUAGE;
export const USER_LANGUAGE_STORAGE_KEY = config.USER_LANGUAGE_STORAGE_KEY;
export const EN = config.EN;
export const ID = config.ID;
