/// <reference types="vite/client" />
/// <reference types="unplugin-icons/types/react" />

declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;
