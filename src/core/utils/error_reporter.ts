type Reporter = (error: unknown) => void;

let observer: Reporter | null = null;

/** Lets tests watch what reaches the platform's report of uncaught errors. */
export function setUncaughtErrorObserver(next: Reporter | null): void {
  observer = next;
}

/** Hands an error that nobody handled to the platform's report; the app keeps running. */
export function reportUncaughtError(error: unknown): void {
  if (observer) {
    observer(error);
    return;
  }
  const errorUtils = (
    globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void } }
  ).ErrorUtils;
  if (errorUtils) {
    errorUtils.getGlobalHandler()(error, false);
  } else {
    setTimeout(() => {
      throw error;
    });
  }
}
