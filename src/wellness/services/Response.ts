import { languageKit } from '../../i18n/languageKit';

/**
 * The wellness services' message for a refusal: the status and the service's reason code turned
 * into a text for the member, in the current language. The code is shown so that support can
 * tell refusals apart.
 */
export function Response(status: string | number, reasonCode?: unknown): string {
  const code = Number(status);
  const key =
    code === 401 || code === 403
      ? 'wellnessResponseSignIn'
      : code >= 500 || !Number.isFinite(code)
        ? 'wellnessResponseUnavailable'
        : 'wellnessResponseRefused';
  const text = languageKit.getLocalizedString(key);
  const reason = typeof reasonCode === 'string' || typeof reasonCode === 'number' ? String(reasonCode) : '';
  return reason ? `${text} (${reason})` : text;
}

export default Response;
