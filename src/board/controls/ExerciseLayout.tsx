import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageBackground } from '../../ui/colors';
import { css } from '../layout';

export interface ExerciseLayoutProps {
  /** The page header. */
  header: ReactNode;
  /** The question panel (`TmInfo`), which keeps its own fixed height. */
  panel: ReactNode;
  /** The problem board, or nothing while it is not shown. */
  board: ReactNode;
  /** A full-width row that stays directly under the board (the question bank's previous/next row). */
  underBoard?: ReactNode;
  /** The operation bar, over the bottom of the screen. */
  bar: ReactNode;
  /** The direction pad, which lays itself over the operation bar while it shows. */
  pad: ReactNode;
}

/**
 * The frame both exercise screens share: the header and the question panel at the top, the operation bar at
 * the bottom, and between them the board, centred in the space that is left together with the row under it.
 */
export function ExerciseLayout({ header, panel, board, underBoard, bar, pad }: ExerciseLayoutProps) {
  return (
    <View style={styles.page}>
      {header}
      {panel}
      <View testID="exercise-board-area" style={[css.board_pannle, styles.area]}>
        {board}
        {underBoard ? <View style={styles.under}>{underBoard}</View> : null}
      </View>
      {bar}
      {pad}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  area: { flex: 1 },
  under: { alignSelf: 'stretch' },
});
