import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../../db/openDatabase';

/** Opens the services' database beside them, to arrange a fixture the API has no address for. */
export function withDatabase<T>(dataDir: string, work: (db: Database.Database) => T): T {
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    return work(db);
  } finally {
    db.close();
  }
}
