// Hosts the test build is configured with: loopback only, answered by the tests' own routes.
export const E2E_DOCUMENT_HOST = 'http://127.0.0.1:9';
