// The WebsiteSource tool's rules as plain functions: no Vue, no locator, no storage.
export {};
