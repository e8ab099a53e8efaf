export type { Pack } from './types';
export {
  BUNDLED_PACK_IDS,
  DEFAULT_PACK_ID,
  MAX_CUSTOM_WORDS,
  MAX_WORD_LENGTH,
  MIN_CUSTOM_WORDS,
  allPacks,
  bundledPacks,
  findPack,
  resolvePacks,
  wordTotal,
} from './catalogue';
export {
  CASE_FILE_CODE_VERSION,
  CASE_FILE_PATH,
  MAX_PACK_NAME_LENGTH,
  caseFileLink,
  decodeCaseFile,
  directionalControlsPaired,
  encodeCaseFile,
  findCaseFileCode,
  freshPackName,
  type CaseFileCodeError,
  type CaseFileDecoded,
  type CaseFileDraft,
} from './caseFileCode';
export { surrogatesPaired, trimEntry } from './entryText';
