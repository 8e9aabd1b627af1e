export declare const E2E_DOCUMENT_HOST: string;
