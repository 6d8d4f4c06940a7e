/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

/** An icon's SVG path data (24 × 24), read from the Material icon set at build time. */
declare module 'material-icon:*' {
  const pathData: string;
  export default pathData;
}
