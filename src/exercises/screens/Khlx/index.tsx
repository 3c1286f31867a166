/* eslint-disable react-hooks/refs -- the controller is the screen's mutable record, which it shares with the board by design (its problem context and handle); it is read in render like the board reads its context. */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_APPSTATE, event_result_click } from '../../../core/appEvents';
import { copyToClipboard, myBase64Encode, showToast } from '../../../core/utils';
import { useAppRouter } from '../../../core/registry';
import { useBusEvent } from '../../../net/hooks';
import { ProblemBoard } from '../../../board/ProblemBoard';
import { exerciseActions, type ExerciseActions } from '../../../board/controls/exerciseActions';
import { DirectionPannle } from '../../../board/controls/DirectionPannle';
import { ErrorBookBrn } from '../../../board/controls/ErrorBookBrn';
import { ExerciseLayout } from '../../../board/controls/ExerciseLayout';
import { khlxBinding } from '../../../board/controls/pageBinding';
import { OperateBtns } from '../../../board/controls/OperateBtns';
import { TmInfo } from '../../../board/controls/TmInfo';
import { createReadAloud } from '../../../board/readAloudPorts';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { updateKhlxInfo } from '../../../store/khlxSlice';
import { startMusic, stopMusic } from '../../../store/userState';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { EmptyShow } from '../../../ui/EmptyShow';
import { errbookHref, readKhlxArgs } from '../../routes';
import { startQuestion } from '../../services/breakThrough';
import { KhlxController } from './khlxController';

/** The after-class exercise screen: one question at a time on the problem board. */
export function Khlx() {
  const router = useAppRouter();
  const params = useLocalSearchParams();
  const json = (params as { json?: unknown }).json;
  const args = useMemo(() => readKhlxArgs({ json }), [json]);
  const store = useAppStore();
  // The board's handle, held outside React's refs: the controller reads it from its callbacks.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [reader] = useState(createReadAloud);
  const [ctl] = useState(() => {
    let actions: ExerciseActions | null = null;
    const c: KhlxController = new KhlxController({
      store,
      args,
      reader,
      actions: () => actions!,
      soundOn: () => !!store.getState().userPersistModelState?.isSoundOn,
      changed: rerender,
    });
    actions = exerciseActions({
      binding: khlxBinding,
      board: () => c.board(),
      firstColour: () => c.firstColour,
      isReplay: () => !!c.thiz.dapu,
    });
    return { c, actions };
  });
  const { c, actions } = ctl;

  useEffect(() => {
    stopMusic();
    store.dispatch(updateKhlxInfo({ tmsInfo: args.eSet.map((t) => ({ ...t })) }));
    const first = c.is_chuangguan()
      ? startQuestion(store.getState().messyState.breakThrough, args.index, args.idx)
      : 1;
    void c.start(first);
    return () => {
      c.dispose();
      startMusic();
    };
  }, [c, store, args]);

  useBusEvent(event_result_click, c.onResultClick);
  useBusEvent(EVENT_APPSTATE, (state: unknown) => {
    if (state === 'background') reader.cancelPlayText(true);
  });

  // The follow-up of a load runs once the board has rebuilt for it.
  const cursor = useAppSelector((s) => s.khlxInfo.cursor);
  useEffect(() => {
    c.runFollowUp();
  }, [c, cursor, c.loads, c.boardShown]);

  // What a reload resumes: kept whenever the question, the stars or the badge change.
  const starList = useAppSelector((s) => s.khlxInfo.starList);
  const errorCount = useAppSelector((s) => s.khlxInfo.errorCount);
  useEffect(() => {
    c.keep();
  }, [c, cursor, starList, errorCount, c.growth, c.loads]);

  const title = useAppSelector((s) => s.khlxInfo.title);
  const tm = useAppSelector((s) => s.khlxInfo.tmsInfo[s.khlxInfo.cursor - 1]);
  const errorsClick = () => router.push(errbookHref([...(c.board()?.errorBook ?? [])], args.index));
  const onCopyID = () => {
    if (!tm) return;
    void copyToClipboard(`复制该文本#${myBase64Encode(`e_id=${tm._id}`, true)}#粘贴给官方即可修改该题目`);
    showToast('习题ID已复制!');
  };

  if (args.eSet.length === 0) {
    return (
      <View style={styles.page}>
        <CommonPageHeader title={args.title || '课后练习'} />
        <EmptyShow />
      </View>
    );
  }
  return (
    <ExerciseLayout
      header={
        <CommonPageHeader
          title={title}
          RightCom={<ErrorBookBrn type={args.type} errorsClick={errorsClick} />}
        />
      }
      panel={
        <TmInfo
          total={c.total}
          refreshAudio={c.refreshAudio}
          onCopyID={onCopyID}
          type={args.type}
          growth={c.growth}
        />
      }
      board={
        c.boardShown && (
          <ProblemBoard
            ref={c.setBoard}
            khlxThiz={c.thiz}
            type={args.type}
            cancelPlayText={c.cancelPlayText}
            next_val={c.next_val}
            checkLoadNext={c.checkLoadNext}
          />
        )
      }
      bar={
        <OperateBtns
          type={args.type}
          tmInfo={tm}
          index={args.index}
          answerClick={() => void actions.answerClick()}
          shixiaClick={() => void actions.shixiaClick()}
          updateJiaocuoClick={actions.updateJiaocuoClick}
          shixiaBackClick={() => void actions.shixiaBackClick()}
          onStartAnswerClick={() => void actions.onStartAnswerClick()}
          onHelpClick={() => tm && actions.help(tm._id, tm._content)}
          onFavouriteClick={() => actions.toggleFavourite(args.index)}
        />
      }
      pad={
        <DirectionPannle
          func={() => c.board()?.confirmInc()}
          tempPosition={() => c.board()?.tempPosition()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
