import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { INDEXES_SQL, LATER_COLUMNS, SCHEMA_SQL } from './schema';

export type Db = Database.Database;

export const DATABASE_FILE = 'vexo.sqlite';

/** Opens (creating when needed) the database of a data folder and applies the schema. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA_SQL);
  addMissingColumns(db);
  db.exec(INDEXES_SQL);
  return db;
}

/** Columns added after a data folder may have been created; a folder made before gets them on its next start. */
function addMissingColumns(db: Db): void {
  for (const [table, column, type] of LATER_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((existing) => existing.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
    }
  }
}

export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
