import { AssetRegistry } from 'react-native-web';

/** What the icon library's font loading reads of a registered asset. */
export interface RegisteredAsset {
  name: string;
  type: string;
  httpServerLocation: string;
  scales: number[];
  hash: string;
}

// The package's own declarations do not resolve for the type checker: the part used is named here.
const registry = AssetRegistry as { getAssetByID(assetId: number): RegisteredAsset | undefined };

/**
 * The asset lookup of the icon library's font loading, in place of the library's own module: that
 * one takes the registry from a `require` of the whole of react-native, which keeps every
 * component of react-native-web in the first chunk. The registry it finds on the web is this one.
 */
export function getAssetByID(assetId: number): RegisteredAsset | undefined {
  return registry.getAssetByID(assetId);
}
