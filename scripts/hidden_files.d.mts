/*
 * Types the hidden-file listing and the build plugin that uses it.
 */
import type { Plugin } from 'vite';

export declare function hiddenFiles(dir: string): string[];
export declare function refuseHiddenFiles(): Plugin;
