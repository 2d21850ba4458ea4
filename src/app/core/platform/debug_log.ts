function isDevBuild(): boolean {
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  return env?.DEV === true;
}

/** Writes the given text only, in dev builds. Never pass errors, request configs or headers. */
export function debugLog(text: string): void {
  if (isDevBuild()) console.debug(text);
}
