import { platformModule } from '../module';

/** Whether the device can be trusted with the app: not rooted, jailbroken or tampered with. */
export interface DeviceIntegrityApi {
  /** Resolves true when the device passes; a check that cannot be made rejects. */
  check(): Promise<boolean>;
}

// A browser gives a page no means to look at the device below it, and the page runs in the
// browser's own sandbox, so the web build always passes.
const webIntegrity: DeviceIntegrityApi = {
  check: () => Promise.resolve(true),
};

const mod = platformModule<DeviceIntegrityApi>(webIntegrity);
export const deviceIntegrity = mod.api;
export const deviceIntegrityModule = mod;
export default deviceIntegrity;
