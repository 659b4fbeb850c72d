import * as SQLite from 'expo-sqlite';

/** Opens the app's local database in the documents directory; nothing else uses it yet. */
export async function initLocalDatabase(): Promise<void> {
  await SQLite.openDatabaseAsync('fenra.db');
}
