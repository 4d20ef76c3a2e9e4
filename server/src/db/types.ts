/*
 * Type-only aliases for better-sqlite3, so importing them loads no driver.
 */
import type Database from 'better-sqlite3';

export type Db = Database.Database;
export type Statement = Database.Statement;
