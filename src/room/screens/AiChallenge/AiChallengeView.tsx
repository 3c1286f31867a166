import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { rdz } from '../../../core/metrics';
import { softGray } from '../../../ui/colors';
import { onlineStyles } from '../../../ui/styles/onlineStyles';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { Icon } from '../../../ui/icons';
import { showSelectBottomSheet } from '../../../ui/SelectBottomSheet';
import { ChallengeCode } from './challengeActions';
import {
  aiGameTypeOptions,
  boardOptions,
  colourOptions,
  evenHandicapOptions,
  freeTimeOptions,
  handicapOptions,
  levelOptions,
  nameOf,
  realGameTypeOptions,
  secOptions,
  type OptionEntry,
  type Selections,
} from './challengeForm';
import { TouchActiveItem } from './TouchActiveItem';

export interface AiChallengeViewProps {
  sel: Selections;
  /** A game between people: no difficulty row, every game type. */
  realGame: boolean;
  /** Answer buttons instead of "开始挑战". */
  received: boolean;
  onPick: (field: keyof Selections, value: number) => void;
  onButton: (code: ChallengeCode) => void;
}

function PickerRow(props: {
  label: string;
  shown: string;
  table: readonly OptionEntry[];
  value: number;
  onSelect: (v: number) => void;
}) {
  const open = () =>
    showSelectBottomSheet({
      data: props.table,
      initValue: props.value,
      onSelect: (e) => props.onSelect(e.value),
    });
  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={onlineStyles.pickRow}>
      <CText style={onlineStyles.pickLabel}>{props.label}</CText>
      <View style={onlineStyles.pickRight}>
        <CText style={onlineStyles.pickValue}>{props.shown}</CText>
        <Icon name="arrow-back-ios" size={rdz(30)} color={softGray} style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

function ChipRow(props: {
  caption: string;
  table: readonly OptionEntry[];
  value: number;
  onSelect: (v: number) => void;
}) {
  return (
    <>
      <CText style={onlineStyles.caption}>{props.caption}</CText>
      <View style={onlineStyles.chips}>
        {props.table.map((e) => (
          <ChipItem key={e.value} entry={e} active={e.value === props.value} onSelect={props.onSelect} />
        ))}
      </View>
    </>
  );
}

function ChipItem({
  entry,
  active,
  onSelect,
}: {
  entry: OptionEntry;
  active: boolean;
  onSelect: (v: number) => void;
}) {
  return <TouchActiveItem name={entry.name} active={active} onPress={() => onSelect(entry.value)} />;
}

function Button({ title, grey, onPress }: { title: string; grey?: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[onlineStyles.formButton, grey && onlineStyles.formButtonGrey]}
    >
      <CText style={onlineStyles.formButtonText}>{title}</CText>
    </TouchableOpacity>
  );
}

/** The challenge form: its rows, chips and buttons. */
export function AiChallengeView({ sel, realGame, received, onPick, onButton }: AiChallengeViewProps) {
  const line = <View style={onlineStyles.rowLine} />;
  return (
    <View style={onlineStyles.page} testID="ai-challenge">
      <CommonPageHeader title="AI对弈" />
      <ScrollView contentContainerStyle={onlineStyles.formBody}>
        <View style={onlineStyles.formSection}>
          {!realGame && (
            <>
              <PickerRow
                label="难易程度"
                shown={nameOf(levelOptions, sel.level)}
                table={levelOptions}
                value={sel.level}
                onSelect={(v) => onPick('level', v)}
              />
              {line}
            </>
          )}
          <PickerRow
            label="自由时间"
            shown={nameOf(freeTimeOptions, sel.freeTime)}
            table={freeTimeOptions}
            value={sel.freeTime}
            onSelect={(v) => onPick('freeTime', v)}
          />
        </View>
        <View style={onlineStyles.formSection}>
          <ChipRow
            caption="本方颜色"
            table={colourOptions}
            value={sel.postType}
            onSelect={(v) => onPick('postType', v)}
          />
          <ChipRow
            caption="对局路数"
            table={boardOptions}
            value={sel.boardSize}
            onSelect={(v) => onPick('boardSize', v)}
          />
          <ChipRow caption="读秒条件" table={secOptions} value={sel.sec} onSelect={(v) => onPick('sec', v)} />
        </View>
        <View style={onlineStyles.formSection}>
          <PickerRow
            label="对局方式"
            shown={nameOf(realGameTypeOptions, sel.chiCount)}
            table={realGame ? realGameTypeOptions : aiGameTypeOptions}
            value={sel.chiCount}
            onSelect={(v) => onPick('chiCount', v)}
          />
          {line}
          <PickerRow
            label="对局条件"
            shown={nameOf(handicapOptions, sel.handiCap)}
            table={sel.postType === 2 ? evenHandicapOptions : handicapOptions}
            value={sel.handiCap}
            onSelect={(v) => onPick('handiCap', v)}
          />
        </View>
      </ScrollView>
      <View style={onlineStyles.formButtons}>
        {received ? (
          <>
            <Button title="拒绝挑战" grey onPress={() => onButton(ChallengeCode.refuse)} />
            <Button title="接收挑战" onPress={() => onButton(ChallengeCode.accept)} />
          </>
        ) : (
          <Button title="开始挑战" onPress={() => onButton(ChallengeCode.start)} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { transform: [{ scaleX: -1 }] },
});
