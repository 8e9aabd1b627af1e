import { appConfigFrom, type AppConfig, type EnvMap } from './app_config';

// Each setting by its name: Vite puts just that value into the bundle. Reading
// `import.meta.env` whole would put every VITE_ variable of the build there.
function viteEnv(): EnvMap {
  const named: Record<string, string | undefined> = {
    VITE_SERVICE_HOST: import.meta.env.VITE_SERVICE_HOST,
    VITE_DEFAULT_ACCESS_TOKEN: import.meta.env.VITE_DEFAULT_ACCESS_TOKEN,
    VITE_LOGIN_EMAIL: import.meta.env.VITE_LOGIN_EMAIL,
    VITE_LOGIN_PASSWORD: import.meta.env.VITE_LOGIN_PASSWORD,
    VITE_ANALYTICS_HOST: import.meta.env.VITE_ANALYTICS_HOST,
    VITE_SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
    VITE_AGREEMENT_HOST: import.meta.env.VITE_AGREEMENT_HOST,
    VITE_FEEDBACK_EMAIL: import.meta.env.VITE_FEEDBACK_EMAIL,
    VITE_CONNECT_TIMEOUT_MS: import.meta.env.VITE_CONNECT_TIMEOUT_MS,
    VITE_RECEIVE_TIMEOUT_MS: import.meta.env.VITE_RECEIVE_TIMEOUT_MS,
    VITE_SEND_TIMEOUT_MS: import.meta.env.VITE_SEND_TIMEOUT_MS,
  };
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(named)) if (typeof value === 'string') out[key] = value;
  return out;
}

async function readEnvAsset(): Promise<EnvMap> {
  try {
    return (await import('./env_asset')).envAsset;
  } catch {
    console.warn('.env asset not readable; using the VITE_ settings only');
    return {};
  }
}

/** Loads the configuration; a missing or empty `.env` gives an empty one, never an error. */
export async function loadAppConfig(): Promise<AppConfig> {
  return appConfigFrom(await readEnvAsset(), viteEnv());
}
