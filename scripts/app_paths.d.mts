/**
 * Types the build's address and caching rules for TypeScript callers.
 */
export declare const IMMUTABLE: string;
export declare function requestPath(target: string): string | undefined;
export declare function cacheControl(pathInBuild: string): string;
export declare function isHiddenPath(pathname: string): boolean;
