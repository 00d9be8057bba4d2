// A language's pack (scripts/languagePacks.js): by dictionary, each key's text in that language.
declare module '@language-packs/*' {
  const pack: Record<string, Record<string, string>>;
  export default pack;
}
