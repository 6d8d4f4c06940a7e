/**
 * Types for building the security policy: hashes read from a page's HTML feed the meta form, the
 * headers and the _headers text; without them no inline element is allowed.
 */
export interface InlineHashes {
  scripts: readonly string[];
  styles: readonly string[];
}
export declare const NO_INLINE: InlineHashes;
export declare function inlineHashes(html: string): InlineHashes;
export declare function cspMeta(hashes?: InlineHashes): string;
export declare function cspHeader(hashes?: InlineHashes): string;
export declare function securityHeaders(hashes?: InlineHashes): Readonly<Record<string, string>>;
export declare function securityHeadersFor(html: string): Readonly<Record<string, string>>;
export declare function headersFile(hashes?: InlineHashes): string;
