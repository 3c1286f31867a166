// The theme sets: problems pooled by what they teach rather than by grade, each set at one band's grade. The
// question bank's subjects draw on them through the pools; the graded sets of `index.ts` stay as they are.
import { basicsCapture, basicsChecks, basicsForbid, basicsLiberty } from './basics';
import { capture15k, capture20k, captureChecks } from './capture';
import { escape15k, escape20k, escapeChecks } from './escape';
import { connect10k, connect20k, connectChecks } from './connect';
import { lifeDeath10k, lifeDeath15k, lifeDeath20k, lifeDeath5k, lifeDeathChecks } from './lifeDeath';
import { cornerLife10k, cornerLife5k, lifeDeathCornerChecks } from './lifeDeathCorner';
import { semeai10k, semeai15k, semeaiChecks } from './semeai';
import { semeaiTesujiChecks, semeaiTesujiSets } from './semeaiTesuji';
import { semeaiCaptureChecks, semeaiCaptureSets } from './semeaiCapture';
import { semeaiShapeChecks, semeaiShapeSets } from './semeaiShape';
import { semeaiExtendChecks, semeaiExtendSets } from './semeaiExtend';
import { semeaiBigEyeChecks, semeaiBigEyeSets } from './semeaiBigEye';
import { semeaiCountChecks, semeaiCountSets } from './semeaiCount';
import { ko10k, ko20k, ko5k, koChecks } from './ko';
import { seki10k, sekiChecks } from './seki';
import { tesuji10k, tesuji5k, tesujiChecks } from './tesuji';
import { endgame10k, endgame15k, endgameChecks } from './endgame';
import { opening15k, opening5k, openingChecks } from './opening';
import { joseki5k, josekiChecks } from './joseki';
import { invasion10k, invasion5k, invasionChecks } from './invasion';
import { connectAndDie20k, snapback20k, throwInChecks } from './throwIn';
import { ladder20k, ladderChecks } from './ladder';
import { tesujiSacrificeChecks, tesujiSacrificeSets } from './tesujiSacrifice';
import { tesujiThrowIn5k, tesujiThrowInChecks } from './tesujiThrowIn';
import { tesujiShape10k, tesujiShapeChecks } from './tesujiShape';
import { tesujiAtari10k, tesujiAtariChecks } from './tesujiAtari';
import { tesujiContactChecks, tesujiContactSets } from './tesujiContact';
import { firstConnect, firstLiberties, firstStepsChecks, firstTigerMouth } from './firstSteps';
import {
  firstAtariDirection,
  firstCapturesChecks,
  firstConnectAndDie,
  firstDoor,
  firstDoubleAtari,
  firstHug,
  firstNet,
} from './firstCaptures';
import { eyeSpaceChecks, eyeSpaceSets } from './eyeSpace';
import { eyePointChecks, eyePointSets } from './eyePoint';
import { tesujiPokeChecks, tesujiPokeSets } from './tesujiPoke';
import { tesujiNetChecks, tesujiNetSets } from './tesujiNet';
import { tesujiMoveChecks, tesujiMoveSets } from './tesujiMove';
import { tesujiSabakiChecks, tesujiSabakiSets } from './tesujiSabaki';
import { tesujiSqueezeChecks, tesujiSqueezeSets } from './tesujiSqueeze';
import { ladderBreakerChecks, ladderBreakerSets } from './ladderBreaker';
import { captureTurtleChecks, captureTurtleSets } from './captureTurtle';
import { lifeDeathSnapbackChecks, lifeDeathSnapbackSets } from './lifeDeathSnapback';
import { lifeDeathThrowInChecks, lifeDeathThrowInSets } from './lifeDeathThrowIn';
import { lifeDeathCornerShapesChecks, lifeDeathCornerShapesSets } from './lifeDeathCornerShapes';
import { lifeDeathShapesChecks, lifeDeathShapesSets } from './lifeDeathShapes';
import { tesujiSpecialChecks, tesujiSpecialSets } from './tesujiSpecial';
import { lifeDeathKoChecks, lifeDeathKoSets } from './lifeDeathKo';
import {
  bambooConnect12k,
  connectShapeChecks,
  cut9k,
  diagonalConnect9k,
  jumpConnect9k,
  knightConnect9k,
  tigerConnect12k,
} from './connectShapes';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

/** Each theme file with its sets (the test that keeps the drawn comments in step reads the file). */
export const themeFiles: readonly { file: string; sets: readonly ProblemSet[] }[] = [
  { file: 'basics.ts', sets: [basicsLiberty, basicsCapture, basicsForbid] },
  { file: 'capture.ts', sets: [capture20k, capture15k] },
  { file: 'escape.ts', sets: [escape20k, escape15k] },
  { file: 'connect.ts', sets: [connect20k, connect10k] },
  { file: 'lifeDeath.ts', sets: [lifeDeath20k, lifeDeath15k, lifeDeath10k, lifeDeath5k] },
  { file: 'lifeDeathCorner.ts', sets: [cornerLife10k, cornerLife5k] },
  { file: 'semeai.ts', sets: [semeai15k, semeai10k] },
  { file: 'semeaiTesuji.ts', sets: semeaiTesujiSets },
  { file: 'semeaiCapture.ts', sets: semeaiCaptureSets },
  { file: 'semeaiShape.ts', sets: semeaiShapeSets },
  { file: 'semeaiExtend.ts', sets: semeaiExtendSets },
  { file: 'semeaiBigEye.ts', sets: semeaiBigEyeSets },
  { file: 'semeaiCount.ts', sets: semeaiCountSets },
  { file: 'ko.ts', sets: [ko20k, ko10k, ko5k] },
  { file: 'seki.ts', sets: [seki10k] },
  { file: 'tesuji.ts', sets: [tesuji10k, tesuji5k] },
  { file: 'endgame.ts', sets: [endgame15k, endgame10k] },
  { file: 'opening.ts', sets: [opening15k, opening5k] },
  { file: 'joseki.ts', sets: [joseki5k] },
  { file: 'invasion.ts', sets: [invasion10k, invasion5k] },
  { file: 'throwIn.ts', sets: [snapback20k, connectAndDie20k] },
  { file: 'ladder.ts', sets: [ladder20k] },
  { file: 'tesujiThrowIn.ts', sets: [tesujiThrowIn5k] },
  { file: 'tesujiSacrifice.ts', sets: tesujiSacrificeSets },
  { file: 'tesujiShape.ts', sets: [tesujiShape10k] },
  { file: 'tesujiAtari.ts', sets: [tesujiAtari10k] },
  { file: 'tesujiContact.ts', sets: tesujiContactSets },
  { file: 'firstSteps.ts', sets: [firstLiberties, firstConnect, firstTigerMouth] },
  {
    file: 'firstCaptures.ts',
    sets: [firstDoubleAtari, firstDoor, firstHug, firstAtariDirection, firstNet, firstConnectAndDie],
  },
  { file: 'eyeSpace.ts', sets: eyeSpaceSets },
  { file: 'eyePoint.ts', sets: eyePointSets },
  { file: 'tesujiPoke.ts', sets: tesujiPokeSets },
  { file: 'tesujiNet.ts', sets: tesujiNetSets },
  { file: 'tesujiMove.ts', sets: tesujiMoveSets },
  { file: 'tesujiSabaki.ts', sets: tesujiSabakiSets },
  { file: 'tesujiSqueeze.ts', sets: tesujiSqueezeSets },
  { file: 'ladderBreaker.ts', sets: ladderBreakerSets },
  { file: 'captureTurtle.ts', sets: captureTurtleSets },
  { file: 'lifeDeathSnapback.ts', sets: lifeDeathSnapbackSets },
  { file: 'lifeDeathThrowIn.ts', sets: lifeDeathThrowInSets },
  { file: 'lifeDeathCornerShapes.ts', sets: lifeDeathCornerShapesSets },
  { file: 'lifeDeathShapes.ts', sets: lifeDeathShapesSets },
  { file: 'tesujiSpecial.ts', sets: tesujiSpecialSets },
  { file: 'lifeDeathKo.ts', sets: lifeDeathKoSets },
  {
    file: 'connectShapes.ts',
    sets: [diagonalConnect9k, jumpConnect9k, knightConnect9k, tigerConnect12k, bambooConnect12k, cut9k],
  },
];

export const themeSets: readonly ProblemSet[] = themeFiles.flatMap((f) => f.sets);

export const themeChecks: Record<string, ProblemCheck> = {
  ...basicsChecks,
  ...captureChecks,
  ...escapeChecks,
  ...connectChecks,
  ...lifeDeathChecks,
  ...lifeDeathCornerChecks,
  ...semeaiChecks,
  ...semeaiTesujiChecks,
  ...semeaiCaptureChecks,
  ...semeaiShapeChecks,
  ...semeaiExtendChecks,
  ...semeaiBigEyeChecks,
  ...semeaiCountChecks,
  ...koChecks,
  ...sekiChecks,
  ...tesujiChecks,
  ...endgameChecks,
  ...openingChecks,
  ...josekiChecks,
  ...invasionChecks,
  ...throwInChecks,
  ...ladderChecks,
  ...tesujiThrowInChecks,
  ...tesujiSacrificeChecks,
  ...tesujiShapeChecks,
  ...tesujiAtariChecks,
  ...tesujiContactChecks,
  ...firstStepsChecks,
  ...firstCapturesChecks,
  ...eyeSpaceChecks,
  ...eyePointChecks,
  ...tesujiPokeChecks,
  ...tesujiNetChecks,
  ...tesujiMoveChecks,
  ...tesujiSabakiChecks,
  ...tesujiSqueezeChecks,
  ...ladderBreakerChecks,
  ...captureTurtleChecks,
  ...lifeDeathSnapbackChecks,
  ...lifeDeathThrowInChecks,
  ...lifeDeathCornerShapesChecks,
  ...lifeDeathShapesChecks,
  ...tesujiSpecialChecks,
  ...lifeDeathKoChecks,
  ...connectShapeChecks,
};
