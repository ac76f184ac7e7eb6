import { platformModule } from '../module';

/**
 * `ISprintModule`, the app's native bridge to the passwordless token SDK. The SDK keeps its
 * device keys and tokens on the device; here only the clearing of that data is reached for.
 */
export interface ISprintSdk {
  /** Forgets every key and token the SDK holds on this device. */
  clearSDKData(): Promise<void>;
}

/** Prefix of the web build's SDK data in the browser's storage. */
export const WEB_SDK_PREFIX = 'razov.isprint.';

const webISprint: ISprintSdk = {
  async clearSDKData() {
    const held: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(WEB_SDK_PREFIX)) held.push(key);
    }
    for (const key of held) window.localStorage.removeItem(key);
  },
};

const mod = platformModule<ISprintSdk>(webISprint);

/** Calls the SDK as the native module of that name is called. */
export const ISprintModule = mod.api;
export const iSprintSdkModule = mod;
export default ISprintModule;
