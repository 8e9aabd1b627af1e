/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/** The build settings the app reads, each by name (see .env.example). */
interface ImportMetaEnv {
  readonly VITE_SERVICE_HOST?: string;
  readonly VITE_DEFAULT_ACCESS_TOKEN?: string;
  readonly VITE_LOGIN_EMAIL?: string;
  readonly VITE_LOGIN_PASSWORD?: string;
  readonly VITE_ANALYTICS_HOST?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_AGREEMENT_HOST?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_CONNECT_TIMEOUT_MS?: string;
  readonly VITE_RECEIVE_TIMEOUT_MS?: string;
  readonly VITE_SEND_TIMEOUT_MS?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_APP_GALLERY_ID?: string;
}

declare module 'virtual:env-asset' {
  /** The `.env` asset's "email" and "password" entries as they were at build time. */
  export const envAsset: Readonly<Record<string, string>>;
}
