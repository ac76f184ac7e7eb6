/*
 * Plays the user of the browser's rating prompt: each test shows a prompt, finds its dialog in the
 * alert queue, presses a button by position and compares what the callback got with what was
 * expected. The rating module is kept real, while opened links are recorded by a fake instead of
 * leaving the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertQueue, clearAlerts, pressAlertButton } from '../alert';
import { fakes, keepReal } from '../../test/platformFakes';
import { inAppRating, type RatingDecision, type RatingPromptConfig } from './index';
import { settle } from '#/test/settle';

const settings = (platform: 'ios' | 'android'): RatingPromptConfig => ({
  platform,
  title: 'Rate Me',
  message: 'Would you?',
  declineLabel: 'No, Thanks',
  acceptLabel: 'Yes. Sure!',
  buttonOrder: ['decline', 'accept'],
  lastButtonBold: false,
  appStoreName: 'razov app',
  appStoreCountry: 'hk',
});

function show(platform: 'ios' | 'android', storeId: string) {
  // The array is returned before the user has answered and fills later, so read it after the
  // press. A prompt that does not appear fills it at once with false and no decision.
  const answers: Array<[boolean, RatingDecision | undefined]> = [];
  inAppRating
    .createPrompt(storeId, settings(platform))
    .show((didAppear, decision) => answers.push([didAppear, decision]));
  return answers;
}

beforeEach(() => {
  keepReal('rating');
  // The module remembers the buttons of the last prompt across tests and counts it as showing
  // while the queue holds them. A dialog left behind would make the next prompt answer false.
  clearAlerts();
});
afterEach(() => {
  clearAlerts();
});

describe('the web rating prompt', () => {
  it('is an alert that cannot be tapped away, with decline then accept, neither in bold', () => {
    show('ios', '123');
    const [dialog] = alertQueue();
    expect(dialog).toMatchObject({ title: 'Rate Me', message: 'Would you?', options: { cancelable: false } });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No, Thanks', 'default'],
      ['Yes. Sure!', 'default'],
    ]);
  });

  it('declining reports the decision and opens no store', async () => {
    const answers = show('ios', '123');
    pressAlertButton(alertQueue()[0].id, 0);
    // Waiting gives a late store opening time to show up before the list is checked to be empty.
    await settle();
    expect(answers).toEqual([[true, 'decline']]);
    expect(fakes.linking.opened).toEqual([]);
  });

  it.each<['ios' | 'android', string, (url: string) => boolean, string[]]>([
    ['ios', '1234567890', () => true, ['https://apps.apple.com/hk/app/razov%20app/id1234567890']],
    ['android', 'hk.zev.razov', () => true, ['market://details?id=hk.zev.razov']],
    [
      'android',
      'hk.zev.razov',
      (url) => !url.startsWith('market:'),
      ['https://play.google.com/store/apps/details?id=hk.zev.razov'],
    ],
  ])('accepting on %s sends the user to the store', async (platform, storeId, openable, opened) => {
    // Set before the press, since accepting opens the store within the press itself. In the third
    // row the "market:" address is refused, so only the web page is recorded as opened.
    fakes.linking.openable = openable;
    const answers = show(platform, storeId);
    pressAlertButton(alertQueue()[0].id, 1);
    await settle();
    expect(answers).toEqual([[true, 'accept']]);
    expect(fakes.linking.opened).toEqual(opened);
  });

  it('does not appear a second time while it is up', () => {
    const first = show('ios', '1');
    const second = show('ios', '1');
    expect(alertQueue()).toHaveLength(1);
    expect(second).toEqual([[false, undefined]]);
    // The answer clears the remembered buttons, so the third prompt may appear.
    pressAlertButton(alertQueue()[0].id, 0);
    expect(first).toEqual([[true, 'decline']]);
    show('ios', '1');
    expect(alertQueue()).toHaveLength(1);
  });
});
