/*
 * Registers an asset through react-native-web's registry and reads it back through `getAssetByID`,
 * which shows that both use one registry; the id after the newest one, not handed out yet, must
 * give undefined.
 */
import { AssetRegistry } from 'react-native-web';
import { expect, it } from 'vitest';
import { getAssetByID } from './iconAssetRegistry';

const registry = AssetRegistry as { registerAsset(asset: object): number };

it("finds an asset in react-native-web's registry, where the platform registers the app's assets", () => {
  const asset = {
    __packager_asset: true,
    fileSystemLocation: '/fonts',
    httpServerLocation: '/assets/fonts',
    width: null,
    height: null,
    scales: [1],
    hash: 'f00d',
    name: 'MaterialDesignIcons',
    type: 'ttf',
  };
  const id = registry.registerAsset(asset);
  expect(getAssetByID(id)).toEqual(asset);
  expect(getAssetByID(id + 1)).toBeUndefined();
});
