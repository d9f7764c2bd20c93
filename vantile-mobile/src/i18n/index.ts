export { generateI18n } from './generateI18n';
export type { StringTable, StringTables, TranslateOptions, Translator } from './generateI18n';
