/** The start-up task: hold the splash, put every database in place, then let the app draw. */
import { InteractionManager } from 'react-native';

import { GetDatabasePath, GetDatabaseStamp } from '../catalogue/AssetRegistry';
import { catalogue } from '../catalogue/catalogue';
import { resolveAsset } from '../platform/assetResolver';
import { fileStorage } from '../platform/fileStorage';
import { splash } from '../platform/splash';
import { sqliteAccess } from '../platform/sqliteAccess';
import { loadTextFace } from '../platform/textFaces';
import { timed } from '../platform/timed';
import { createProvisioning } from './provisioning';

export const provisioning = createProvisioning({
  files: fileStorage,
  databaseAsset: GetDatabasePath,
  databaseStamp: GetDatabaseStamp,
  resolveAsset,
  log: (message) => console.log(message),
});

/**
 * Runs once per start (and again only when the reader asks to try again after a failure). A failure
 * rejects with the "DB downloads falied: ..." error; nothing retries by itself.
 */
export async function prepare(setReady: () => void): Promise<void> {
  await splash.hold();
  // The home grid's face loads alongside, so the grid is drawn in it from the first frame; a face
  // that cannot be had leaves the platform's own.
  const face = loadTextFace('regular').catch(() => undefined);
  await timed('provisioning', () =>
    provisioning.addAllDatabase(catalogue.dbNames, ({ done, total }) =>
      splash.showProgress(done, total),
    ),
  );
  await face;
  console.log('DB downloaded');
  setReady();
  await splash.hide();
  // Once the home grid is up, what the first text opened needs: the engine and the topic tables.
  // A failure here shows when that text is opened.
  InteractionManager.runAfterInteractions(() => {
    timed('sqlite:warm', () => sqliteAccess.warmUp()).catch(() => undefined);
    import('../catalogue/topicTables').catch(() => undefined);
  });
}
