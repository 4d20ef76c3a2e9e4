// Prebuilds the app into a temporary copy of the repository, so the worktree never holds generated
// android/ and ios/ folders. node_modules is linked, not copied.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { repoRoot } from '../lib/webBuild.mjs';

const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  '.data',
  'coverage',
  join('e2e', 'artifacts'),
  join('server', 'node_modules'),
]);

/** A copy of the repository's sources in a new temporary folder; returns its path. */
export function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'qihe-native-'));
  cpSync(repoRoot, dir, {
    recursive: true,
    filter: (source) => !SKIPPED.has(relative(repoRoot, source)),
  });
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs a command in the copy; fails with its output when it fails. Answers what it printed. */
export function runIn(dir, command, args, env) {
  const result = spawnSync(command, args, { cwd: dir, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return { stdout: result.stdout, stderr: result.stderr };
}

/**
 * `expo prebuild` of both platforms in the copy, with the given build settings in the environment.
 * Returns the warnings it printed (lines starting with »), such as a config field without its module.
 */
export function prebuild(dir, env) {
  const { stdout, stderr } = runIn(dir, 'npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
  });
  return `${stdout}\n${stderr}`
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('»'));
}

/** What autolinking links on a platform: Expo modules and React Native libraries, as the native builds ask. */
export function linkedLibraries(dir, platform) {
  const autolinking = (command) =>
    JSON.parse(
      runIn(
        dir,
        'node',
        [
          '--no-warnings',
          '--eval',
          "require('expo/bin/autolinking')",
          'expo-modules-autolinking',
          command,
          '--json',
          '--platform',
          platform,
        ],
        process.env,
      ).stdout,
    );
  return {
    expo: autolinking('resolve').modules,
    reactNative: autolinking('react-native-config').dependencies,
  };
}

export const removeCopy = (dir) => rmSync(dir, { recursive: true, force: true });
