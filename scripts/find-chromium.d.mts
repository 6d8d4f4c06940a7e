/**
 * Types the browser search, whose result is undefined when nothing matches.
 */
export declare const CHROMIUM_NAMES: string[];
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
