import { isAxiosError } from 'axios';

/** What may be said about a failure. A request's headers, query and body hold secrets. */
function describe(error: unknown) {
  if (!isAxiosError(error)) return error instanceof Error ? error.message : 'Unknown error';
  const { config, response, message } = error;
  return [config?.method?.toUpperCase(), config?.url?.split('?')[0], response?.status, message]
    .filter(Boolean)
    .join(' ');
}

export function logError(words: string, error: unknown) {
  console.error(words, describe(error));
}

/** Takes texts only, so that no record is ever printed whole. */
export function logInfo(words: string, ...details: (string | undefined)[]) {
  console.log(words, ...details.filter((detail) => detail !== undefined));
}

/** Runs what the app can do without. When it throws, that is logged and there is no result. */
export function attempt<Result>(words: string, task: () => Result): Result | undefined {
  try {
    return task();
  } catch (error) {
    logError(words, error);
    return undefined;
  }
}
