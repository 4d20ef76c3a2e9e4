import { mkdirSync } from 'node:fs';

import { DEFAULT_PAY_SECRET } from './app';
import { openStore } from './db/store';
import { createModels } from './models';
import { CommandError, helpText, runCommand } from './operator/commands';
import { databaseFile, dataDirectory } from './paths';

const INVOCATION = 'npm run server:admin --';

/**
 * Operator switches on the database in DATA_DIR. A running server reads them on its next request, so
 * demos and tests can close the shop, post a notice, offer an update or move orders on without a restart.
 */
export function runAdmin(argv: string[], dataDir: string): { output: string; exitCode: number } {
  const [name, ...args] = argv;
  if (!name || name === '--help' || name === '-h' || name === 'help') return { output: helpText(INVOCATION), exitCode: 0 };
  mkdirSync(dataDir, { recursive: true });
  const store = openStore({ path: databaseFile(dataDir) });
  try {
    const models = createModels(store, { unpaidOrderMinutes: 30, paySecret: process.env.PAY_SANDBOX_SECRET || DEFAULT_PAY_SECRET });
    return { output: runCommand(models, name, args), exitCode: 0 };
  } catch (error) {
    if (error instanceof CommandError) return { output: `${error.message}\n\n${helpText(INVOCATION)}`, exitCode: 1 };
    throw error;
  } finally {
    store.close();
  }
}

if (require.main === module) {
  const { output, exitCode } = runAdmin(process.argv.slice(2), dataDirectory());
  (exitCode === 0 ? console.log : console.error)(output);
  process.exitCode = exitCode;
}
