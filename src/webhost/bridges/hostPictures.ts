import { openStore } from './openStore';
import { config } from '../../config';
import { Alert } from '../../platform/alert';
import { contacts } from '../../platform/contacts';
import { linking } from '../../platform/links';
import { showAlert } from '../../ui/alerts';
import { languageKit, type StringKey } from '../../i18n/languageKit';
import { saveImageToDevice, saveImageToDeviceForToast } from './ImageUtils';
import { shareImage as sharePicture, type ImageShareOptions } from './shareUtils';

/** What the picture, text and contact bridges use of the content host. */
export interface PictureHost {
  postToPage(record: Record<string, unknown>): void;
  setState(partial: { visibleToast?: boolean }): void;
  /** The host's load hook, handed a made-up navigation to the link. */
  onShouldStartLoadWithRequest(request: { url: string }): unknown;
  /** The system share sheet. */
  openShareSheet(options: ImageShareOptions): Promise<unknown>;
}

/** How long the "Saved" toast stays. */
export const TOAST_MS = 2000;
const WHATSAPP_PROBE = 'whatsapp://send?text=';

const text = (key: StringKey): string => languageKit.getLocalizedString(key);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const cameraLayer = () => import('../../platform/camera').then(({ camera }) => camera);

/** A system alert without a title and with one button that only closes it. */
function systemNote(message: string, button: string): void {
  Alert.alert('', message, [{ text: button }], { cancelable: false });
}

/** The note that contacts are refused: iOS says so, Android says nothing. */
function contactTip(): void {
  if (config.PLATFORM === 'ios') systemNote(text('contactTip'), text('commonAlertOk'));
}

// Each part of a link is encoded as a component, so that "&", "#" or "?" in a text stays in it.
const part = encodeURIComponent;

/** The text between the number and "body=": "&" on iOS, "?" on Android. */
export function smsDivider(): string {
  return config.PLATFORM === 'ios' ? '&' : '?';
}

export function smsLink(number: string, message: string): string {
  return `sms:${part(number)}${smsDivider()}body=${part(message)}`;
}

export function mailLink(address: string, subject: string, body: string): string {
  // "@" is kept as it is: some mail apps read an encoded one as part of the name.
  const to = part(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${part(subject)}&body=${part(body)}`;
}

export function whatsappLink(message: string, phone: string): string {
  return `whatsapp://send?text=${part(message)}&phone=${part(phone)}`;
}

/** A link goes out through the host's own rules, which open it outside where the system can. */
function openThroughHost(host: PictureHost, url: string): void {
  host.onShouldStartLoadWithRequest({ url });
}

/** The contact the user picks after the contacts permission; nothing on a refusal or a cancel. */
async function pickContact(): Promise<string | undefined> {
  const answer = await contacts.requestPermission().catch(() => 'denied' as const);
  if (answer !== 'granted') {
    contactTip();
    return undefined;
  }
  try {
    const chosen = await contacts.getContact({
      title: text('contactNumberTitle'),
      confirm: text('confirmButtonText'),
      cancel: text('cancelButtonText'),
    });
    return textOf(chosen?.phone);
  } catch {
    return undefined;
  }
}

/** `selectContact`: the picked contact's phone goes to the page. */
export async function selectContact(host: PictureHost): Promise<void> {
  const phone = await pickContact();
  if (phone !== undefined) host.postToPage({ method: 'selectContact', phone });
}

/**
 * `shareTextToSms`: the messaging app with the number and the text. A blank number lets the
 * user pick a contact instead; a message without any number does nothing.
 */
export async function shareTextToSms(host: PictureHost, number: unknown, message?: unknown): Promise<void> {
  if (typeof number !== 'string') return;
  let to: string | undefined = number;
  if (number.trim() === '') to = await pickContact();
  if (to !== undefined) openThroughHost(host, smsLink(to, textOf(message)));
}

/** `shareTextToEmail`: a new mail in the mail app. */
export function shareTextToEmail(
  host: PictureHost,
  address?: unknown,
  subject?: unknown,
  body?: unknown,
): void {
  openThroughHost(host, mailLink(textOf(address), textOf(subject), textOf(body)));
}

/** `shareTextToWhatApps`: WhatsApp with the text to the number. */
export function shareTextToWhatApps(host: PictureHost, message?: unknown, phone?: unknown): void {
  openThroughHost(host, whatsappLink(textOf(message), textOf(phone)));
}

/** `isInstallWhatsapp`: the page learns whether WhatsApp opens; when not, the store is offered. */
export async function isInstallWhatsapp(host: PictureHost): Promise<void> {
  let installed: boolean;
  try {
    installed = await linking.canOpenURL(WHATSAPP_PROBE);
  } catch {
    return;
  }
  host.postToPage({ method: 'isInstallWhatsapp', data: installed ? 'Install' : 'notInstall' });
  if (installed) return;
  showAlert({
    title: text('CannotOpenWhatsapp'),
    msg: text('downloadWhatsappTip'),
    buttons: [
      { text: text('cancelButtonText'), style: 'cancel' },
      { text: text('confirmButtonText'), onPress: openStore },
    ],
  });
}

/** `saveImage`: saves the page's picture to the photo library. */
export function saveImage(_host: PictureHost, picture?: unknown, name?: unknown): Promise<void> {
  return saveImageToDevice(textOf(picture), textOf(name));
}

/** `saveImageForToast`: saves the picture, answers the page and shows "Saved" for a while. */
export function saveImageForToast(host: PictureHost, picture?: unknown, name?: unknown): Promise<void> {
  return saveImageToDeviceForToast(textOf(picture), textOf(name), () => {
    host.postToPage({ method: 'saveImageForToast' });
    host.setState({ visibleToast: true });
    setTimeout(() => host.setState({ visibleToast: false }), TOAST_MS);
  });
}

/** `shareImage`: the share sheet with the page's picture. */
export function shareImage(host: PictureHost, picture?: unknown): void {
  sharePicture(textOf(picture), (options) => host.openShareSheet(options));
}

/** `compressImagePicker`: a picture the user takes or picks goes to the page, at full size. */
export async function compressImagePicker(host: PictureHost): Promise<void> {
  const camera = await cameraLayer();
  const image = await camera.pickImage().catch(() => null);
  if (!image) return;
  host.postToPage({
    method: 'compressImagePicker',
    uri: `data:image/jpeg;base64,${image.base64}`,
    fileName: image.fileName ?? '',
  });
}
