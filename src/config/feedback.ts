import { combineAreas } from './combineAreas';
import { addressGetters, str } from './env';

/**
 * The feedback service: its base address, its two request paths (the same in every environment)
 * and the app secrets of the test and production services. The stub's secret is
 * `FEEDBACK_APP_SECRET` among the keys; the other two carry no value unless the build sets one.
 * The client bundle carries them as they are.
 */
export const feedback = combineAreas(
  {
    FEEDBACK_FORM_PATH: str('FEEDBACK_FORM_PATH', '/r8Kq2Zt5Lm9Xw3Hv7Bn4'),
    FEEDBACK_SUBMIT_PATH: str('FEEDBACK_SUBMIT_PATH', '/s6Jd1Pf8Gy2Tc5Ue9Ra3'),
    FEEDBACK_APP_SECRET_UAT: str('FEEDBACK_APP_SECRET_UAT', ''),
    FEEDBACK_APP_SECRET_PRO: str('FEEDBACK_APP_SECRET_PRO', ''),
  },
  addressGetters({ FEEDBACK_BASE_URL: '/stub/feedback' }),
);
