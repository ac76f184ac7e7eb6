/*
 * Checks how the content page's messaging, contact, photo and picture-picking commands behave on
 * iOS and Android. A recording host stands in for the page and collects the addresses loaded, the
 * records posted, the state changes and the shares, while the platform fakes decide what contacts,
 * camera, photo library and app links answer. Tests choose a platform with playAs, run a command,
 * and let faked time pass where alerts, toasts or sheets are delayed. Many cases assert silence,
 * since a refusal or a cancelled pick must not reach the page as an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from '../../app/core/api/apiTestKit';
import { type PlayedPlatform } from '../../config';
import { storesAndApps } from '../../config/storesAndApps';
import { clearAlerts } from '../../platform/alert';
import type { PermissionAnswer } from '../../platform/camera';
import { fakes } from '../../test/platformFakes';
import {
  compressImagePicker,
  isInstallWhatsapp,
  mailLink,
  saveImage,
  saveImageForToast,
  selectContact,
  shareImage,
  shareTextToEmail,
  shareTextToSms,
  shareTextToWhatApps,
  smsLink,
  TOAST_MS,
  whatsappLink,
} from './hostPictures';
import { SHARE_DELAY_MS } from './shareUtils';
import {
  playAs,
  pressAlert,
  recordingHost,
  restorePlatform,
  settle,
  shownAlerts,
} from '../testing/bridgeTestKit';

/**
 * Built anew before each test, so records and replaced answers don't carry over from one to the
 * next.
 */
let host: ReturnType<typeof recordingHost>;

beforeEach(() => {
  vi.useFakeTimers();
  useLanguage('en');
  clearAlerts();
  host = recordingHost();
});

afterEach(() => {
  vi.useRealTimers();
  clearAlerts();
  // Undoes playAs, so a test that names no platform gets the default one.
  restorePlatform();
});

/**
 * Holds the characters that would break a link if left raw: "&" and "=" split parameters, "#"
 * starts a fragment, "?" starts the query and "%" starts an escape.
 */
const TRICKY = 'Tom & Jerry #1? a=b / 100%';

describe('links built for the messaging apps', () => {
  // The two SMS rows differ in the mark before the body: "&" on iOS and "?" on Android. Numbers
  // are escaped too, so "+852 9123" becomes "%2B852%209123", while the mail address keeps its "@".
  it.each<[string, PlayedPlatform, () => string, string]>([
    [
      'an SMS on iOS',
      'ios',
      () => smsLink('+852 9123', TRICKY),
      'sms:%2B852%209123&body=Tom%20%26%20Jerry%20%231%3F%20a%3Db%20%2F%20100%25',
    ],
    ['an SMS on Android', 'android', () => smsLink('9123&x', 'hi#there'), 'sms:9123%26x?body=hi%23there'],
    [
      'a mail',
      'ios',
      () => mailLink('a.b@zev.hk', 'Q&A? #2', TRICKY),
      'mailto:a.b@zev.hk?subject=Q%26A%3F%20%232&body=Tom%20%26%20Jerry%20%231%3F%20a%3Db%20%2F%20100%25',
    ],
    [
      'a WhatsApp message',
      'android',
      () => whatsappLink(TRICKY, '+852 9123'),
      'whatsapp://send?text=Tom%20%26%20Jerry%20%231%3F%20a%3Db%20%2F%20100%25&phone=%2B852%209123',
    ],
  ])('%s keeps "&", "#" and "?" of its texts', (_case, platform, build, expected) => {
    playAs(platform);
    const link = build();
    expect(link).toBe(expected);
    // The iOS SMS link has no "?", so URL would find no query in it. Its start is swapped for
    // "x:?", which turns "sms:%2B852%209123&body=Tom..." into "x:?body=Tom..."; the WhatsApp link
    // is shortened the same way.
    const query = new URL(link.replace(/^sms:[^?&]*[?&]/, 'x:?').replace(/^whatsapp:\/\/send/, 'x:'))
      .searchParams;
    const texts = [query.get('body'), query.get('subject'), query.get('text')].filter((t) => t !== null);
    // Read back through a real query parser, a text with a raw "&" would come out cut, as "Tom "
    // instead of the whole sentence.
    expect(texts.every((t) => t === TRICKY || t === 'hi#there' || t === 'Q&A? #2')).toBe(true);
  });
});

describe('text shares', () => {
  // A missing text or subject becomes an empty parameter, but a missing number stops the SMS
  // altogether. It does not open the contact picker, which the empty list of contact calls
  // confirms.
  it.each<[string, () => Promise<void> | void, string[]]>([
    ['an SMS to a number', () => shareTextToSms(host, '9123', 'Hi & bye'), ['sms:9123&body=Hi%20%26%20bye']],
    ['an SMS without a text', () => shareTextToSms(host, '9123'), ['sms:9123&body=']],
    ['an SMS without any number', () => shareTextToSms(host, undefined, 'Hi'), []],
    [
      'a mail without a subject',
      () => shareTextToEmail(host, 'a@zev.hk', undefined, 'x'),
      ['mailto:a@zev.hk?subject=&body=x'],
    ],
    ['a WhatsApp message', () => shareTextToWhatApps(host, 'Hi?'), ['whatsapp://send?text=Hi%3F&phone=']],
  ])("%s goes out through the host's own rules", async (_case, share, loads) => {
    playAs('ios');
    await share();
    await settle();
    expect(host.loads).toStrictEqual(loads);
    expect(fakes.contacts.calls).toStrictEqual([]);
  });

  it('an SMS to a blank number goes to the contact the user picks', async () => {
    // Spaces alone count as a blank number, unlike a missing one. The permission must be asked
    // before the picker opens, hence the order of the calls.
    fakes.contacts.picked = { phone: '+852 6000' };
    await shareTextToSms(host, '   ', 'Hi');
    expect(host.loads).toStrictEqual(['sms:%2B852%206000&body=Hi']);
    expect(fakes.contacts.calls).toStrictEqual(['requestPermission', 'getContact']);
  });
});

describe('contacts', () => {
  const CONTACT_TIP = {
    title: '',
    message: 'Please allow Razov to access your contacts in Settings.',
    buttons: ['OK'],
  };

  // One picked contact serves two commands: selectContact posts the number to the page, while the
  // SMS puts it into its link and posts nothing.
  it.each<[string, () => Promise<void>, Record<string, unknown>[], string[]]>([
    ['selectContact', () => selectContact(host), [{ method: 'selectContact', phone: '91234567' }], []],
    ['an SMS to a blank number', () => shareTextToSms(host, '', 'Hi'), [], ['sms:91234567&body=Hi']],
  ])('%s: a picked contact is used', async (_case, run, posted, loads) => {
    playAs('ios');
    await run();
    expect(host.posted).toStrictEqual(posted);
    expect(host.loads).toStrictEqual(loads);
  });

  // On iOS a refused and a blocked permission both bring the tip about Settings; on Android a
  // refusal shows no alert.
  it.each<[string, PlayedPlatform, PermissionAnswer, unknown[]]>([
    ['refused on iOS', 'ios', 'denied', [CONTACT_TIP]],
    ['blocked on iOS', 'ios', 'blocked', [CONTACT_TIP]],
    ['refused on Android', 'android', 'denied', []],
  ])('with the permission %s nothing goes to the page', async (_case, platform, permission, alerts) => {
    playAs(platform);
    fakes.contacts.permission = permission;
    // Both commands run in the same test and each shows its own tip, so the expected alerts are
    // listed twice.
    await selectContact(host);
    await shareTextToSms(host, ' ', 'Hi');
    await settle();
    expect(host.posted).toStrictEqual([]);
    expect(host.loads).toStrictEqual([]);
    expect(fakes.contacts.calls).not.toContain('getContact');
    expect(shownAlerts()).toStrictEqual([...alerts, ...alerts]);
  });

  it('a cancelled pick sends nothing and says nothing', async () => {
    // An Error as the picked value makes the pick fail after the permission was granted, so no
    // Settings tip is due.
    fakes.contacts.picked = new Error('cancelled');
    await selectContact(host);
    await shareTextToSms(host, '', 'Hi');
    await settle();
    expect(host.posted).toStrictEqual([]);
    expect(host.loads).toStrictEqual([]);
    expect(shownAlerts()).toStrictEqual([]);
  });
});

describe('WhatsApp installed or not', () => {
  it('installed: the page hears so and nothing is shown', async () => {
    await isInstallWhatsapp(host);
    await settle();
    expect(host.posted).toStrictEqual([{ method: 'isInstallWhatsapp', data: 'Install' }]);
    expect(shownAlerts()).toStrictEqual([]);
  });

  it.each<[PlayedPlatform, string]>([
    ['ios', `${storesAndApps.APPLE_APP_STORE_HOST}/cn/app/id310633997`],
    ['android', `${storesAndApps.GOOGLE_PLAY_HOST}/store/apps/details?id=com.whatsapp`],
  ])('not installed on %s: the page hears so first, then the store is offered', async (platform, store) => {
    playAs(platform);
    // Refuses just the WhatsApp scheme, so the store's own address still counts as one that can be
    // opened.
    fakes.linking.openable = (url) => !url.startsWith('whatsapp:');
    await isInstallWhatsapp(host);
    // Checked before the timers move: the page already has its answer while the alert is still
    // waiting.
    expect(host.posted).toStrictEqual([{ method: 'isInstallWhatsapp', data: 'notInstall' }]);
    expect(shownAlerts()).toStrictEqual([]);
    await settle();
    expect(shownAlerts()).toStrictEqual([
      { title: 'Cannot Open Whatsapp', message: 'Please install WhatsApp first.', buttons: ['Cancel', 'OK'] },
    ]);
    // The store opens from the button, not from the command itself, and the address depends on the
    // platform.
    pressAlert('OK');
    expect(fakes.linking.opened).toStrictEqual([store]);
  });

  it('cancelling the offer opens nothing', async () => {
    fakes.linking.openable = () => false;
    await isInstallWhatsapp(host);
    await settle();
    pressAlert('Cancel');
    expect(fakes.linking.opened).toStrictEqual([]);
  });

  it('a failed question answers nothing', async () => {
    // A question that fails is neither "Install" nor "notInstall", so the page must not be told
    // either and no store is offered.
    fakes.linking.canOpenURL = () => Promise.reject(new Error('no answer'));
    await isInstallWhatsapp(host);
    await settle();
    expect(host.posted).toStrictEqual([]);
    expect(shownAlerts()).toStrictEqual([]);
  });
});

describe('saving pictures', () => {
  const SAVED_ALERT = { title: '', message: 'Save image completed.', buttons: ['OK'] };

  // A data address loses its prefix and just the Base64 part is saved. The extension is .png
  // whatever type the address names, so a JPEG called "x" is stored as x.png. An empty name is
  // settled by platform.
  it.each<[string, PlayedPlatform, string, string, { base64: string; fileName: string }]>([
    [
      'a PNG data address',
      'ios',
      'data:image/png;base64,UE5H',
      'card',
      { base64: 'UE5H', fileName: 'card.png' },
    ],
    [
      'a JPEG data address, still as PNG',
      'android',
      'data:image/jpeg;base64,SlBH',
      'x',
      { base64: 'SlBH', fileName: 'x.png' },
    ],
    [
      'bare data without a name on Android',
      'android',
      'QkFSRQ==',
      '',
      { base64: 'QkFSRQ==', fileName: 'image.png' },
    ],
    ['bare data without a name on iOS', 'ios', 'QkFSRQ==', '', { base64: 'QkFSRQ==', fileName: '.png' }],
  ])('saveImage with %s saves it and says so', async (_case, platform, picture, name, saved) => {
    playAs(platform);
    // The promise is held, not awaited, until the clock has moved: a save that waits on a faked
    // timer would otherwise hang the test.
    const saving = saveImage(host, picture, name);
    await settle();
    await saving;
    expect(fakes.photoLibrary.saved).toStrictEqual([saved]);
    expect(shownAlerts()).toStrictEqual([SAVED_ALERT]);
    expect(host.posted).toStrictEqual([]);
    // The explanation for the photo permission is given on Android and left out on iOS.
    expect(fakes.photoLibrary.rationales).toStrictEqual(
      platform === 'android'
        ? [
            {
              title: 'Permission required',
              message: 'Please allow Razov to access your photos to save the image.',
            },
          ]
        : [],
    );
  });

  it('saveImageForToast answers the page and shows "Saved" for two seconds', async () => {
    const saving = saveImageForToast(host, 'data:image/png;base64,UE5H', 'card');
    // Advancing by zero lets pending promises finish without using up any of the toast's time, so
    // the next steps can measure TOAST_MS exactly.
    await vi.advanceTimersByTimeAsync(0);
    await saving;
    expect(host.posted).toStrictEqual([{ method: 'saveImageForToast' }]);
    expect(host.states).toStrictEqual([{ visibleToast: true }]);
    await vi.advanceTimersByTimeAsync(TOAST_MS - 1);
    expect(host.states).toStrictEqual([{ visibleToast: true }]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.states).toStrictEqual([{ visibleToast: true }, { visibleToast: false }]);
    expect(shownAlerts()).toStrictEqual([]);
  });

  it.each<[string, (lib: typeof fakes.photoLibrary) => void]>([
    ['the permission is refused on Android', (lib) => (lib.permission = 'denied')],
    ['the save fails', (lib) => (lib.failure = new Error('disk full'))],
  ])('when %s nothing is shown and the page gets no answer', async (_case, arrange) => {
    playAs('android');
    arrange(fakes.photoLibrary);
    // Both ways of saving meet the same failure. No record reaches the page, so it can't take the
    // picture as saved, and the toast isn't raised either.
    const saving = [saveImage(host, 'UE5H', 'a'), saveImageForToast(host, 'UE5H', 'a')];
    await settle();
    await Promise.all(saving);
    expect(fakes.photoLibrary.saved).toStrictEqual([]);
    expect(shownAlerts()).toStrictEqual([]);
    expect(host.posted).toStrictEqual([]);
    expect(host.states).toStrictEqual([]);
  });
});

describe('sharing a picture', () => {
  it('opens the share sheet a moment later with the picture as its address', async () => {
    shareImage(host, 'data:image/png;base64,UE5H');
    // Stops one millisecond short of the delay and then crosses it, which pins the moment the
    // sheet opens.
    await vi.advanceTimersByTimeAsync(SHARE_DELAY_MS - 1);
    expect(host.shared).toStrictEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.shared).toStrictEqual([
      { title: 'Razov', message: '', url: 'data:image/png;base64,UE5H', subject: 'Share Image' },
    ]);
  });

  it('a dismissed sheet is let go quietly', async () => {
    // The sheet did open once and its rejection must be caught by the command; Vitest reports an
    // unhandled rejection as an error of the run.
    host.shareAnswer = () => Promise.reject(new Error('User did not share'));
    shareImage(host, 'UE5H');
    await settle();
    expect(host.shared).toHaveLength(1);
    expect(host.posted).toStrictEqual([]);
  });
});

describe('picking a picture for the page', () => {
  it('gives the page the picture as a JPEG data address with its file name', async () => {
    // The picker reports a PNG, yet the address posted to the page says image/jpeg. The data and
    // the file name pass through unchanged, and the size is not sent.
    fakes.camera.picked = { base64: 'UElD', mime: 'image/png', fileName: 'receipt.png', fileSize: 3 };
    await compressImagePicker(host);
    expect(host.posted).toStrictEqual([
      { method: 'compressImagePicker', uri: 'data:image/jpeg;base64,UElD', fileName: 'receipt.png' },
    ]);
  });

  // A cancelled pick resolves to null and a failed one rejects. Both have to end without a record,
  // and the command itself must not reject.
  it.each<[string, () => void]>([
    ['a cancelled pick', () => (fakes.camera.picked = null)],
    ['a failed pick', () => (fakes.camera.pickImage = () => Promise.reject(new Error('no picker')))],
  ])('%s sends nothing', async (_case, arrange) => {
    arrange();
    await compressImagePicker(host);
    expect(host.posted).toStrictEqual([]);
  });
});
