/**
 * Types the init script; `size` is a CSS font size such as `200%`.
 */
export function rootFontSizeScript(size: string): void;
