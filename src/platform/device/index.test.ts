import { afterEach, describe, expect, it } from 'vitest';
import { config } from '../../config';
import { keepReal } from '../../test/platformFakes';
import { device } from './index';

const settings = config as { IS_TABLET: boolean };
const configured = settings.IS_TABLET;
afterEach(() => {
  settings.IS_TABLET = configured;
});

describe('the web device', () => {
  it('is a phone unless the build says otherwise', () => {
    keepReal('device');
    expect(configured).toBe(false);
    expect(device.isTablet()).toBe(false);
  });

  it('is a tablet when the build says so', () => {
    keepReal('device');
    settings.IS_TABLET = true;
    expect(device.isTablet()).toBe(true);
  });
});
