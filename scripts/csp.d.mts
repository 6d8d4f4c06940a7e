/**
 * Types the policy strings, header map and _headers text for TypeScript importers.
 */
export declare const CSP_META: string;
export declare const CSP_HEADER: string;
export declare const SECURITY_HEADERS: Readonly<Record<string, string>>;
export declare function headersFile(): string;
