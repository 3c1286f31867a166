// The pure engine of the board: rules, description format, marks, geometry,
// the position builder and SGF conversion. No React and no platform modules.
export type { Board, GoHistoryEntry, MarkGrid, MarkKey, NumberingAdd, StoneTriple, XY } from './types';
export { Go, type GoSnapshot } from './go';
export {
  pbHasLiberty,
  pbIsSuicide,
  captureAround,
  koBars,
  isFlagKey,
  canAddMarkTo,
  emptyBoard,
  emptyMarkGrid,
  copyBoard,
  copyMarkGrid,
} from './rules';
export {
  BaseMark,
  Qizhi_Mark,
  Shuzi_Mark,
  Flag_Mark,
  Letter_Mark,
  type DescMark,
  type FlagKeyInfo,
  type FlagTable,
  type MarkImageSource,
  type PractiseTagName,
  exercise_cmd_type,
  FLAG_REMARKS,
  flagKey,
  parseFlagKey,
  isFlagId,
  markImageFiles,
  markImageSource,
  practiseTagImageRefs,
  practiseTagImages,
  registerMarkImages,
} from './marks';
export { parse_desc, parseDesc, readWholeNumber } from './desc';
export {
  BoardHelp,
  BOARD_TYPES,
  type BoardTypeInfo,
  boardTypeInfo,
  exercise_boardtype,
  getBoard,
  gridPictureFiles,
} from './boardHelp';
export {
  ParseDescUtils,
  PositionBuilder,
  type BuilderHistoryEntry,
  type LoadTmResult,
  type TmLike,
  TM_STATUS_REPLAY,
  TM_STATUS_UNORDERED,
} from './positionBuilder';
export {
  load_sgf_2_boarddata,
  parseSgfData,
  recordList2SGF,
  describeSgfResultByLoser,
  getMark,
  readSgfDate,
  sgfPointToXY,
  xyToSgfPoint,
  SGF_APP_NAME,
  SGF_ERROR_INVALID_CONTENT,
  SGF_ERROR_INVALID_DATA,
  SGF_ERROR_UNSUPPORTED_SIZE,
  SUPPORTED_SGF_SIZES,
  type SgfBoardData,
  type SgfLibraryData,
  type SgfMove,
  type SgfProblemMark,
  type SgfRecordItem,
  type SgfSetupItem,
} from './sgf';
export { decodeBase64Text, encodeBase64Text } from './base64';
export { setBoardLogger, type BoardLogger } from './logger';
