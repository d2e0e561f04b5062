// Loads the SDL files of server/schema, in name order.

import { readdir, readFile } from 'node:fs/promises';

export const SCHEMA_DIR = new URL('../schema/', import.meta.url);

export async function loadTypeDefs(directory: URL = SCHEMA_DIR): Promise<string[]> {
  const files = (await readdir(directory)).filter((name) => name.endsWith('.graphql')).sort();
  return Promise.all(files.map((name) => readFile(new URL(name, directory), 'utf8')));
}
