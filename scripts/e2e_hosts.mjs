// Hosts the test build is configured with: loopback only, answered by the tests' own routes.
export const E2E_DOCUMENT_HOST = 'http://127.0.0.1:9';
// The service host of the test build: requests to it are answered by the tests' own routes (or refused).
export const E2E_SERVICE_HOST = E2E_DOCUMENT_HOST;
