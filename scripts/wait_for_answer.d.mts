/**
 * Types the JavaScript poller for TypeScript importers: a boolean promise, optional settings.
 */
export declare function waitForAnswer(url: string, options?: { limitMs?: number; init?: RequestInit }): Promise<boolean>;
