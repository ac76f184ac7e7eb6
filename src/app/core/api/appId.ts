/** The app's name as the customer-identity and platform services know it. */
export const APP_ID = 'Razov';
