/*
 * Types the plugin and its parser, which throws on anything but plain paths.
 */
import type { Plugin } from 'vite';
export function iconPathData(name: string, source: string): string;
export function materialIcons(): Plugin;
