/**
 * Types the shared phone settings; `colorScheme` is a literal, not any string.
 */
export declare const PHONE_CONTEXT: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  colorScheme: 'dark';
};
export declare const CHROMIUM_ARGS: string[];
