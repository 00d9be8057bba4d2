/** The app's typeface: registered under the font table's names on phones, as CSS faces in the browser. */
export interface AppFonts {
  /** Starts loading the faces (once); resolves when they are usable or have failed. */
  loadAppFonts(): Promise<void>;
  /** True once texts may be drawn (the faces are usable, or failed and the system font stands in). */
  useAppFonts(): boolean;
  /** Called when the kit loads, to start fetching the faces early. */
  registerAppFonts(): void;
}
