/*
 * Types the stylesheet inliner, which edits its bundle argument, and its plugin.
 */
import type { Plugin } from 'vite';

export function inlineStylesheets(
  html: string,
  bundle: Record<string, { type: string; source?: string | Uint8Array }>,
): string;
export function inlineEntryStyles(): Plugin;
