import type { Plugin } from 'vite';
export function placeEarlyInput(html: string): string;
export function earlyInputScript(): Plugin;
