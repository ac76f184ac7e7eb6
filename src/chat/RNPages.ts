/** Route name to the content page behind it; "{langVal}" stands for the content language. */
export const RNPages: Readonly<Record<string, string>> = Object.freeze({
  Home: '/{langVal}/razov/landing.html',
  Account: '/{langVal}/razov/account-overview-ziviv.html',
  Health: '/{langVal}/razov/health-landing.html',
  Dizodi: '/{langVal}/razov/dizodi-landing.html',
  MyWallet: '/{langVal}/razov/e-wallet.html',
});

export default RNPages;
