// One chunk for the root's code that comes after the first route (see `rootLaterCode.ts`).
export { ReturnRenewal } from './returnRenewal';
export { offerUpdate, openStore, showForcedUpdate } from './updatePrompts';
export { checkBiometricChecksum, loadModuleTables, refuseDevice, writeROPCFlow } from './laterStartSteps';
export { autologinTick } from './tokenTick';
