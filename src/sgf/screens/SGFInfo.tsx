// "添加棋谱" / "编辑棋谱": the record information. Adding opens an empty board in editing mode; editing saves
// the information alone and tells the open board through the information-changed event.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { failureText } from '../../core/errorText';
import { EventBus } from '../../core/eventBus';
import { useAppRouter } from '../../core/registry';
import { showToast } from '../../core/toast';
import { http } from '../../net/http';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateEditLevel, updateEditboardSize } from '../../store/sgfSlice';
import { designGray, textBlack } from '../../ui/colors';
import { CText, CTextInput } from '../../ui/CText';
import { CommonPageHeader } from '../../ui/CommonPageHeader';
import { showSelectBottomSheet } from '../../ui/SelectBottomSheet';
import { dapuHref, readInfoArgs } from '../routes';
import { sgfManualStyles as styles } from '../sgfManualStyles';
import {
  addSgfManualItem,
  nameIn,
  sgfBoardSizes,
  sgfBoardSizesMap,
  sgfInfoModifyEvent,
  sgfLevels,
  sgfLevelsMap,
  sgfResults,
  sgfResultsMap,
  type NamedValue,
} from '../services/sgfApi';

function OptionRow({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  return (
    <TouchableOpacity disabled={!onPress} onPress={onPress} style={styles.optionRow}>
      <CText style={styles.optionLabel}>{label}</CText>
      <CText style={[styles.optionValue, { color: onPress ? textBlack : designGray }]}>{value}</CText>
    </TouchableOpacity>
  );
}

function InputRow(p: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.inputRow}>
      <CText style={styles.inputLabel}>{p.label}</CText>
      <CTextInput
        testID={p.testID}
        value={p.value}
        placeholder={p.placeholder}
        onChangeText={p.onChange}
        style={styles.input}
      />
    </View>
  );
}

export function SGFInfo() {
  const router = useAppRouter();
  const params = useLocalSearchParams();
  const a = useMemo(() => readInfoArgs(params), [params]);
  const dispatch = useAppDispatch();
  const level = useAppSelector((s) => s.sgf.sgfElevel);
  const boardSize = useAppSelector((s) => s.sgf.boardSize);
  const [pbn, setPbn] = useState(a.pbn ?? '黑方用户');
  const [pbl, setPbl] = useState(a.pbl ?? '1段');
  const [pwn, setPwn] = useState(a.pwn ?? '白方用户');
  const [pwl, setPwl] = useState(a.pwl ?? '1段');
  const [title, setTitle] = useState(a.title ?? '');
  const [result, setResult] = useState(a.result ?? 0);
  const setSheet = (o: { data: readonly NamedValue[]; value: number; pick: (v: number) => void }) =>
    showSelectBottomSheet({
      data: o.data,
      initValue: o.value,
      onSelect: (e) => {
        if (e && typeof e.value === 'number') o.pick(e.value);
      },
    });
  const busy = useRef(false);
  // An edit starts from the record's own level.
  useEffect(() => {
    if (!a.isAdd && typeof a.level === 'number' && nameIn(sgfLevelsMap, a.level))
      dispatch(updateEditLevel(a.level));
  }, [a, dispatch]);

  const submit = async () => {
    const info = {
      title: title.trim(),
      pbn: pbn.trim(),
      pbl: pbl.trim(),
      pwn: pwn.trim(),
      pwl: pwl.trim(),
      level,
      result,
    };
    if (a.isAdd) {
      if (!info.pbn || !info.pbl || !info.pwn || !info.pwl) return showToast('用户昵称或等级不能为空！');
      if (!info.title) return showToast('对局标题不能为空！');
      router.replace(dapuHref({ ...info, boardSize, isEdit: true }));
      return;
    }
    if (a.id === undefined) {
      void EventBus.emit(sgfInfoModifyEvent, { uniqueId: a.uniqueId, data: info });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      const r = await http.settle(
        addSgfManualItem({
          id: a.id,
          start_time: Math.floor(Date.now() / 1000),
          content: '',
          ie: 1,
          ...info,
        }),
      );
      // An update names its record: sent again, it changes the same one.
      if (!r.answered) return showToast(failureText(r, '保存失败'));
      showToast(r.ok ? '保存成功' : r.errmsg || '保存失败');
      void EventBus.emit(sgfInfoModifyEvent, { uniqueId: a.id, data: info });
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <CommonPageHeader title={a.isAdd ? '添加棋谱' : '编辑棋谱'} />
      <ScrollView>
        <OptionRow
          label="棋谱等级"
          value={nameIn(sgfLevelsMap, level)}
          onPress={() =>
            setSheet({ data: sgfLevels, value: level, pick: (v) => dispatch(updateEditLevel(v)) })
          }
        />
        <OptionRow
          label="棋盘大小"
          value={nameIn(sgfBoardSizesMap, boardSize)}
          onPress={
            a.isAdd
              ? () =>
                  setSheet({
                    data: sgfBoardSizes,
                    value: boardSize,
                    pick: (v) => dispatch(updateEditboardSize(v)),
                  })
              : undefined
          }
        />
        <View style={styles.formGap} />
        <InputRow testID="info-pbn" label="执黑" value={pbn} placeholder="黑方昵称" onChange={setPbn} />
        <InputRow testID="info-pbl" label="段位" value={pbl} placeholder="执黑选手段位" onChange={setPbl} />
        <View style={styles.formGap} />
        <InputRow testID="info-pwn" label="执白" value={pwn} placeholder="白方昵称" onChange={setPwn} />
        <InputRow testID="info-pwl" label="段位" value={pwl} placeholder="执白选手段位" onChange={setPwl} />
        <View style={styles.formGap} />
        <InputRow
          testID="info-title"
          label="标题"
          value={title}
          placeholder="例如: <黑方用户> VS <白方用户>"
          onChange={setTitle}
        />
        <OptionRow
          label="对局结果"
          value={nameIn(sgfResultsMap, result)}
          onPress={a.isAdd ? () => setSheet({ data: sgfResults, value: result, pick: setResult }) : undefined}
        />
        <TouchableOpacity testID="info-submit" onPress={() => void submit()} style={styles.submit}>
          <CText style={styles.submitText}>{a.isAdd ? '前往添加内容' : '保存编辑'}</CText>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}
