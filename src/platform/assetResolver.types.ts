/** Where a carried file can be had: a local file to copy, or else a location to fetch it from. */
export type AssetRecord = { localUri: string | null; uri: string };
