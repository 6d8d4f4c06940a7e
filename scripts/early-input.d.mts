/*
 * Types the build helpers of the start script for TypeScript importers, such as the tests.
 */
import type { Plugin } from 'vite';
export const EARLY_INPUT_SOURCE: string;
export function startScriptText(source: string): string;
export function placeEarlyInput(html: string, script: string): string;
export function earlyInputScript(): Plugin;
