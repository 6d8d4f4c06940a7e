/**
 * Types the builder of nginx header lines for TypeScript importers.
 */
export declare function nginxHeaders(html: string): string;
