/*
 * Types for the build step that writes brotli and gzip siblings, called directly or as a Vite
 * plugin.
 */
import type { Plugin } from 'vite';

export declare const COMPRESSED_TYPES: ReadonlySet<string>;
export declare const MIN_SIZE: number;
export declare const SIBLINGS: { readonly br: '.br'; readonly gzip: '.gz' };
export declare function compressFiles(dir: string): Promise<string[]>;
export declare function compressBuild(): Plugin;
