/** The platform names that the claim screens compare the OS name with. */
export const IOS = 'ios';
export const ANDROID = 'android';

export const platform = { IOS, ANDROID } as const;

export default platform;
