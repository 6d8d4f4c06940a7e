/*
 * Types the early script's path, its HTML placement and the Vite plugin.
 */
import type { Plugin } from 'vite';
export function placeEarlyInput(html: string): string;
export function earlyInputScript(): Plugin;
export const EARLY_INPUT_PATH: string;
