import { Asset } from 'expo-asset';

import type { AssetRecord } from './assetResolver.types';

/** Phones: expo-asset puts a bundled file on the device and names its local copy. */
export async function resolveAsset(reference: number): Promise<AssetRecord> {
  const asset = Asset.fromModule(reference);
  await asset.downloadAsync();
  return { localUri: asset.localUri, uri: asset.uri };
}
