import { registerLinkOpener, webLinkOpener } from './link_opener';

/**
 * Registers the web implementations before the app starts. A failure is reported on the
 * console in one line and start-up goes on.
 */
export function registerPlatform(
  register: () => void = () => registerLinkOpener(webLinkOpener),
  report: (line: string) => void = console.error,
): void {
  try {
    register();
  } catch (error) {
    report(
      `Link opener: registering the web implementation failed (${describe(error)}); ` +
        'the app may not work as expected.',
    );
  }
}

function describe(error: unknown): string {
  try {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    return 'unknown error';
  }
}
