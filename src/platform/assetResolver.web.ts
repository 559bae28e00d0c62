import { Asset } from 'expo-asset';

import type { AssetRecord } from './assetResolver.types';

/** The web: a bundled file has no local copy, only the address it is served from. */
export async function resolveAsset(reference: number): Promise<AssetRecord> {
  return { localUri: null, uri: Asset.fromModule(reference).uri };
}
