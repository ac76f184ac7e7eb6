import { handleInwardsDeepLink, updateLoadingState } from '#/app/core/actions/common';
import { globals } from '#/app/core/globals';
import { getURLParams } from '#/lib/urlParams';
import store from '#/app/core/store';
import { keyValueStore } from '#/platform/storage';
import { BiometricHelper } from '../../credentials/BiometricHelper';
import { closeFrontModal } from '../../session/frontModal';
import { ISprintDataStorageHelper } from '../../credentials/ISprintDataStorageHelper';
import { clearLoginStateOnly, LoginType, updateCanRetryBiometricsLogin } from '../loginActions';
import { whenLoaded } from '../../whenLoaded';
import { storageKey } from '#/platform/storage/storageKey';

/**
 * The sign-in screen's roads that need no input from the user: the remembered and biometric
 * sign-in at start, the password-grant notice, the previous app's credentials and the inward
 * link held across a restart. The screen hands in what they change of it.
 */

/** What the roads change of the sign-in screen. */
export interface SignInScreenHost {
  setLoginId(loginId: string): void;
  /** The previous app's credentials are to be imported the next time the login page shows. */
  armPreviousAppImport(): void;
  canAutoLogin(): boolean;
}

/** A remembered credential as the secure store hands it out, or false for none. */
export type CredentialRecord = { username?: string; password?: string } | false | null | undefined;

const DIZODI_LINK = 'dururo://dizodi';
const ignore = (): void => undefined;

/** Present, with a user name and a password that are neither empty. */
export function isCredentialValid(record: CredentialRecord): boolean {
  return (
    !!record &&
    typeof record.username === 'string' &&
    record.username !== '' &&
    typeof record.password === 'string' &&
    record.password !== ''
  );
}

async function readKey(key: string): Promise<string | null | undefined> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return undefined;
  }
}

function writeKey(key: string, value: string): Promise<void> {
  return keyValueStore.setItem(key, value).catch(ignore);
}

/** The user name of the generic entry, or the empty text when there is none. */
export async function readRememberedLoginId(): Promise<string> {
  const entry = await BiometricHelper.loadCredentials();
  return entry ? entry.username : '';
}

function isPasswordlessEnabled(): Promise<boolean> {
  return new Promise((resolve) => ISprintDataStorageHelper.isISprintEnabled(resolve));
}

/**
 * Whether valid credentials are held: in the biometric entry when biometric sign-in is bound,
 * else in the generic entry. Tells the store whether the biometric sign-in may be offered.
 */
export async function refreshCredentialBinding(): Promise<boolean> {
  const bound = await BiometricHelper.isbindCredential();
  store.dispatch(updateCanRetryBiometricsLogin(bound));
  if (bound) {
    const entry = await BiometricHelper.loadBiometricCredentials();
    return !!entry && entry.username !== '' && entry.hasSecret;
  }
  return isCredentialValid(await BiometricHelper.loadCredentials());
}

/** The device's biometric kind, or the one stored at registration when the device names none. */
export function supportedBiometricType(): Promise<string | undefined> {
  return new Promise((resolve) => {
    BiometricHelper.isSupportBiometry((kind) => {
      if (kind) resolve(kind);
      else void readKey(storageKey.BIOMETRIC_TYPE).then((stored) => resolve(stored ?? undefined));
    });
  });
}

/**
 * Signs in with a remembered credential. An unusable one loses its password (the user name
 * stays for the sign-in page) and nothing is signed in.
 */
export function tryLoginWithCredential(host: SignInScreenHost, record: CredentialRecord): void {
  globals.isCheckedRemember = true;
  host.setLoginId(record ? (record.username ?? '') : '');
  if (record && isCredentialValid(record)) {
    const { username, password } = record as { username: string; password: string };
    whenLoaded(
      () => import('../provider/loginFlow'),
      ({ login }) => {
        void store.dispatch(login(username, password, true, LoginType.REMEMBER_ME_LOGIN, undefined));
      },
    );
    return;
  }
  BiometricHelper.deleteStoredPassword(() => {
    globals.isCheckedRemember = false;
    void readRememberedLoginId().then((loginId) => {
      host.setLoginId(loginId);
      store.dispatch(clearLoginStateOnly());
      store.dispatch(updateLoadingState(false));
    });
  });
}

/**
 * A cancelled biometric prompt: the user chose not to sign in now, which says nothing against
 * the remembered credential, so it stays as it is for the biometric button.
 */
function onBiometricPromptCancelled(host: SignInScreenHost): void {
  void readRememberedLoginId().then((loginId) => {
    host.setLoginId(loginId);
    store.dispatch(updateLoadingState(false));
  });
}

/** The biometric entry behind the prompt, then the remembered-credential sign-in. */
export function signInWithBiometricPrompt(host: SignInScreenHost): void {
  BiometricHelper.getCredentialsWithBiometric('', (entry, cancelled) => {
    if (cancelled) onBiometricPromptCancelled(host);
    else tryLoginWithCredential(host, entry);
  });
}

/**
 * The credential sign-in: behind the biometric prompt when biometric sign-in is bound and the
 * device is registered for passwordless sign-in, else with the generic entry.
 */
export async function credentialSignIn(host: SignInScreenHost): Promise<void> {
  const [bound, passwordless] = await Promise.all([
    BiometricHelper.isbindCredential(),
    isPasswordlessEnabled(),
  ]);
  if (bound && passwordless) {
    signInWithBiometricPrompt(host);
    return;
  }
  void BiometricHelper.loadCredentials((entry) => tryLoginWithCredential(host, entry));
}

/** The automatic sign-in decision of the screen's mount. */
export async function tryAutoLoginUser(host: SignInScreenHost): Promise<void> {
  if ((await readKey(storageKey.NOT_FIRST_LAUNCH)) !== 'true') {
    // First launch since install: whatever the secure store still holds is not this install's.
    await new Promise<void>((resolve) => BiometricHelper.unbindCredential(() => resolve()));
    await writeKey(storageKey.NOT_FIRST_LAUNCH, 'true');
    host.armPreviousAppImport();
    return;
  }
  if (host.canAutoLogin() !== true) {
    host.setLoginId(await readRememberedLoginId());
    return;
  }
  if ((await readKey(storageKey.ROPC_FLOW)) !== 'true') {
    await credentialSignIn(host);
    return;
  }
  const loginId = await readRememberedLoginId();
  whenLoaded(
    () => import('../modals/signInModals'),
    ({ showROPCMsg }) => {
      void showROPCMsg(loginId, (isContinue) => {
        closeFrontModal();
        if (isContinue) void credentialSignIn(host);
        else void readRememberedLoginId().then((id) => host.setLoginId(id));
      });
    },
  );
}

/**
 * The previous app generation's sign-in, taken over once: its login id fills the screen, and
 * where it had biometric sign-in its credential (released behind its own prompt) becomes the
 * generic entry for a later automatic sign-in. Signs nobody in.
 */
export async function checkCordovaLogin(host: SignInScreenHost): Promise<void> {
  const data = await BiometricHelper.hasCordovaLoginData();
  if (!data) return;
  host.setLoginId(data.login_user_id ?? '');
  if (!(await BiometricHelper.isBindedTheBiometric())) return;
  const credential = await BiometricHelper.getCordovaLoginData();
  if (!credential) return;
  BiometricHelper.saveCredentials(credential.login_user_id, credential.password, () => {
    void readRememberedLoginId().then((loginId) => host.setLoginId(loginId));
  });
}

/**
 * An inward link held across a restart. A Dizodi migration link starts the migration, which
 * asks the user before the link's token is used; the link is cleared in every case, and no
 * automatic sign-in runs on this start.
 */
export async function handleHeldInwardLink(host: SignInScreenHost, link: string): Promise<void> {
  void writeKey(storageKey.NOT_FIRST_LAUNCH, 'true');
  void readRememberedLoginId().then((loginId) => host.setLoginId(loginId));
  const params = getURLParams(link);
  if (link.includes(DIZODI_LINK) && params.token && params.entity_id) {
    const { token, entity_id: entityId } = params;
    // Before the link is cleared, as when the flow was at hand; a flow that cannot load starts nothing.
    const completion = await import('../completion/loginCompletion').catch(() => undefined);
    if (completion) store.dispatch(completion.migrateDizodi(token, entityId));
  }
  await store.dispatch(handleInwardsDeepLink(undefined, false));
}
