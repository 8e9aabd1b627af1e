// The `.env` asset's text, bundled when the file exists at build time ("" otherwise).
// Loaded lazily by app_config; it lives in its own chunk so that chunk gets a plain name.
const files = import.meta.glob<string>('/.env', { query: '?raw', import: 'default', eager: true, exhaustive: true });

export const envAssetText: string = Object.values(files)[0] ?? '';
