import { storageConfig } from './storageConfig';
import { tokenStorage } from './tokenStorage';

let currentToken = '';

const ignore = () => undefined;

/** Loads the stored token at start; a failed read rejects so that start-up can skip straight on. */
async function initLoadToken(): Promise<string | null> {
  const stored = await tokenStorage.read(storageConfig.TOKEN_VALUE_KEY);
  if (typeof stored === 'string' && stored !== '') currentToken = stored;
  return stored;
}

function getToken(): string {
  return currentToken;
}

/** The write is not awaited: a failed write keeps the token for this run only. */
function setToken(token: string): void {
  currentToken = token;
  tokenStorage.write(storageConfig.TOKEN_VALUE_KEY, token).catch(ignore);
}

function reset(): void {
  currentToken = '';
  tokenStorage.remove(storageConfig.TOKEN_VALUE_KEY).catch(ignore);
}

export const TokenStore = { initLoadToken, getToken, setToken, reset };
