import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { trackersInTracking } from './trackersInTracking.js';

RuleTester.describe = describe;
RuleTester.it = it;

const src = (file) => path.resolve(import.meta.dirname, '../../src', file);
const screen = src('wallet/listing/Screen.tsx');
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('trackers-in-tracking', trackersInTracking, {
  valid: [
    {
      filename: src('wallet/tracking.ts'),
      code: "import { trackAction } from '../app/core/tracking/TrackingUtils';",
    },
    {
      filename: src('packages/landing/tracking.ts'),
      code: "import { trackState } from '#/app/core/tracking/TrackingUtils';",
    },
    // The core's ready-made reports are called where the press or the page view happens.
    {
      filename: screen,
      code: "import { trackClick, behaviorCapture } from '#/app/core/tracking/TrackingUtils';",
    },
    { filename: screen, code: "import { walletTrackers } from '../tracking';" },
    // Outside the features (shell, UI kit) the rule does not speak.
    {
      filename: src('navigation/tabs/Tabs.tsx'),
      code: "import { trackState } from '#/app/core/tracking/TrackingUtils';",
    },
    // Another module's own trackState is no report of the core.
    { filename: screen, code: "import { trackState } from './pageState';" },
  ],
  invalid: [
    {
      filename: screen,
      code: "import { trackState } from '../../app/core/tracking/TrackingUtils';",
      errors: [{ messageId: 'composed', data: { table: 'src/wallet/tracking.ts', name: 'trackState' } }],
    },
    {
      filename: src('packages/account-overview/menu/TabMenu.tsx'),
      code: "import { trackClick, trackAction as send } from '#/app/core/tracking/TrackingUtils';",
      errors: [
        {
          messageId: 'composed',
          data: { table: 'src/packages/account-overview/tracking.ts', name: 'trackAction' },
        },
      ],
    },
    {
      // Only the feature's own table: another feature's tracking.ts is not it.
      filename: src('claims/review/tracking.ts'),
      code: "import { trackAction } from '#/app/core/tracking/TrackingUtils.ts';",
      errors: [{ messageId: 'composed', data: { table: 'src/claims/tracking.ts', name: 'trackAction' } }],
    },
  ],
});
