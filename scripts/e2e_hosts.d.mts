/**
 * Types the host constants of the plain JavaScript module for TypeScript importers.
 */
export declare const E2E_DOCUMENT_HOST: string;
export declare const E2E_SERVICE_HOST: string;
