import { readBuildExtra } from '@/platform/buildExtra';

export interface BuildSettings {
  BASE_API_URL: string;
  PRIVACY_POLICY: string;
  TERM_OF_SERVICE: string;
  /** The maker's page saying that no reward vendors are listed yet. */
  NO_VENDOR_URL: string;
  ENVIRONMENT: string;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

let overrides: Partial<BuildSettings> = {};

/** The build settings, read at run time from the app config's `extra`. */
export function getBuildSettings(): BuildSettings {
  const extra = readBuildExtra();
  return {
    BASE_API_URL: text(extra.BASE_API_URL),
    PRIVACY_POLICY: text(extra.PRIVACY_POLICY),
    TERM_OF_SERVICE: text(extra.TERM_OF_SERVICE),
    NO_VENDOR_URL: text(extra.NO_VENDOR_URL),
    ENVIRONMENT: text(extra.ENVIRONMENT, process.env.NODE_ENV ?? 'production'),
    ...overrides,
  };
}

/** Lets tests point the app at another server or environment. */
export function overrideBuildSettings(next: Partial<BuildSettings>): void {
  overrides = { ...overrides, ...next };
}

export function resetBuildSettings(): void {
  overrides = {};
}

export function isDevelopmentBuild(): boolean {
  return getBuildSettings().ENVIRONMENT === 'development';
}
