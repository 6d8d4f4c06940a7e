/*
 * Types the build-only plugin that draws the first screen into index.html.
 */
import type { Plugin } from 'vite';

export function prerenderFirstScreen(): Plugin;
