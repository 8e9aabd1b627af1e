// The `.env` asset's login entries, put in at build time by scripts/vite_env_asset.ts.
// Loaded lazily by the configuration loader; it lives in its own chunk so that chunk gets a plain name.
export { envAsset } from 'virtual:env-asset';
