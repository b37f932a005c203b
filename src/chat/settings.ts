// Build settings of the generative-text service. Expo inlines EXPO_PUBLIC_ variables at build
// time, so each must be read as a literal `process.env.EXPO_PUBLIC_...` expression.

export type GenerativeServiceSettings = {
  /** Base address: scheme and host, no trailing slash. */
  generativeServiceUrl: string;
  /** API key; empty when none was set, and then every exchange fails. */
  generativeServiceKey: string;
  /** Model whose generateContent method is called. */
  generativeServiceModel: string;
};

export const DEFAULT_SERVICE_URL = 'https://generativelanguage.googleapis.com';
export const DEFAULT_MODEL = 'gemini-pro';

/** An empty setting counts as unset, so a copied .env.example changes nothing. */
function orDefault(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const serviceSettings: GenerativeServiceSettings = {
  generativeServiceUrl: orDefault(process.env.EXPO_PUBLIC_GENERATIVE_SERVICE_URL, DEFAULT_SERVICE_URL).replace(/\/+$/, ''),
  generativeServiceKey: orDefault(process.env.EXPO_PUBLIC_GENERATIVE_SERVICE_KEY, ''),
  generativeServiceModel: orDefault(process.env.EXPO_PUBLIC_GENERATIVE_SERVICE_MODEL, DEFAULT_MODEL),
};
