/**
 * Pictures and content databases by name. Lookups match the name exactly (case, spaces and all) and
 * give null for any other name; they open no file.
 */
import type { ImageSourcePropType } from 'react-native';

import { databaseStamps, databaseTable } from './databaseTable';
import { imageTable } from './imageTable';

const images = new Map(imageTable.map((row) => [row.name, row.image]));
const databases = new Map(databaseTable.map((row) => [row.name, row.path]));

export function GetImage(name: string): ImageSourcePropType | null {
  return images.get(name) ?? null;
}

/** The asset reference of a carried database, for the asset resolver. */
export function GetDatabasePath(name: string): number | null {
  return databases.get(name) ?? null;
}

/** The content stamp of a carried database, which its installed copy must match to be kept. */
export function GetDatabaseStamp(name: string): number | null {
  return Object.hasOwn(databaseStamps, name) ? (databaseStamps[name] ?? null) : null;
}
