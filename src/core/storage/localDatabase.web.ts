/**
 * The web build has no local database: the browser's SQLite needs isolation
 * headers that would break the sign-on popup, and nothing reads the database.
 */
export async function initLocalDatabase(): Promise<void> {}
