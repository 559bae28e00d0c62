/** Phones: the app's files are installed with it; there is nothing to keep for offline use. */
export function installOfflineApp(_onUpdateReady: () => void): void {}
