import { beforeEach, describe, expect, it } from 'vitest';
import { fakes, keepReal } from '../../test/platformFakes';
import { RNIntentHelper, webIntentAddress } from './index';
import { siblingAppKeys } from '../../config/siblingAppKeys';

beforeEach(() => keepReal('intent'));

describe('starting a sibling app on the web', () => {
  it('opens the app’s page with the extras percent-encoded in the fragment', async () => {
    const linking = fakes.linking;
    await RNIntentHelper.intentCall(siblingAppKeys.ORIBEL_ANDROID_PACKAGE, {
      sso_id: 'SSO 1',
      access_token: 'a+b=&c',
    });
    expect(linking.opened).toEqual([
      `${siblingAppKeys.ORIBEL_APP_WEB_URL}#sso_id=SSO%201&access_token=a%2Bb%3D%26c`,
    ]);
  });

  it.each(['com.other.app', 'constructor', ''])(
    'refuses the package "%s", which is no sibling app',
    async (pkg) => {
      const linking = fakes.linking;
      expect(webIntentAddress(pkg, {})).toBeUndefined();
      await expect(RNIntentHelper.intentCall(pkg, { access_token: 't' })).rejects.toThrow();
      expect(linking.opened).toEqual([]);
    },
  );

  it('gives a missing extra as the empty text', () => {
    expect(
      webIntentAddress(siblingAppKeys.DIZODI_ANDROID_PACKAGE, { sso_id: '', access_token: undefined }),
    ).toBe(`${siblingAppKeys.DIZODI_APP_WEB_URL}#sso_id=&access_token=`);
  });
});
