// Placeholder until the dictionaries land: English texts with their marks filled.
export interface TranslateOptions {
  translate?: unknown;
  toLocale?: string;
  fallback?: boolean;
  fallbackOrigin?: boolean;
  data?: Record<string, unknown>;
}

export function translate(text: string, options: TranslateOptions = {}): string {
  if (!text) return text;
  let out = text;
  for (const [name, value] of Object.entries(options.data ?? {})) {
    out = out.replace(`<${name}/>`, () => String(value));
  }
  return out;
}
