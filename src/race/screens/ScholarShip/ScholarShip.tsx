// The user's scholarship exchange codes: those not yet redeemed, or (its own page) the redeemed ones. A tap
// on a row copies its code.
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { copyToClipboard } from '../../../core/clipboard';
import { useAppRouter } from '../../../core/registry';
import { parseMyParams } from '../../../core/routeArgs';
import { showToast } from '../../../core/toast';
import { rdz } from '../../../core/metrics';
import { CommonPageHeader } from '../../../ui/CommonPageHeader';
import { CText } from '../../../ui/CText';
import { ImageButton } from '../../../ui/ImageButton';
import { raceImgs } from '../../components/raceImages';
import { raceStyles as s } from '../../components/raceStyles';
import { scholarShipHref } from '../../routes';
import { getScholarShipData } from '../../services/rankApi';
import { codeTime, readCodes, type CodeEntry } from '../../services/scholarShip';

const FOOT =
  '注：点击兑换码可进行复制，兑换码是兑换奖学金唯一凭证，一经使用，永久失效！请勿将兑换码展示给他人！！！';

export function ScholarShip() {
  const router = useAppRouter();
  const params = useLocalSearchParams();
  const received = (parseMyParams(params) as { received?: unknown }).received === true;
  const [codes, setCodes] = useState<CodeEntry[]>([]);

  useEffect(() => {
    let live = true;
    getScholarShipData(received)
      .then((reply) => {
        if (!live) return;
        const read = readCodes(reply);
        if ('error' in read) showToast(read.error);
        else setCodes(read.codes);
      })
      .catch(() => live && showToast('获取数据失败，刷新重试'));
    return () => {
      live = false;
    };
  }, [received]);

  const heads = received
    ? ['序号', '兑换码', '名次', '金额', '获得时间', '领取时间']
    : ['序号', '兑换码', '名次', '获得时间'];
  const copy = (code: string) =>
    void copyToClipboard(code).then((ok) => showToast(ok ? '已复制' : '复制失败'));

  return (
    <View style={s.page}>
      <CommonPageHeader
        title={received ? '奖学金兑换码(已兑换)' : '奖学金兑换码'}
        RightCom={
          received ? null : (
            <ImageButton
              accessibilityLabel="已兑换"
              width={rdz(32)}
              height={rdz(36)}
              source={raceImgs.codes}
              onPress={() => router.push(scholarShipHref(true))}
            />
          )
        }
      />
      <View style={s.codeHead}>
        {heads.map((h) => (
          <CText key={h} style={h === '兑换码' ? s.codeWide : h.endsWith('时间') ? s.codeTime : s.codeCell}>
            {h}
          </CText>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={codes}
        keyExtractor={(c, i) => `${i}-${c.code}`}
        ItemSeparatorComponent={() => <View style={s.sep} />}
        renderItem={({ item, index }) => (
          <TouchableOpacity style={s.codeRow} onPress={() => copy(item.code)}>
            <CText style={s.codeCell}>{index + 1}</CText>
            <CText style={s.codeWide}>{item.code}</CText>
            <CText style={s.codeCell}>{String(item.rank)}</CText>
            {received ? <CText style={s.codeCell}>{String(item.money)}</CText> : null}
            <CText style={s.codeTime}>{codeTime(item.create_time)}</CText>
            {received ? <CText style={s.codeTime}>{codeTime(item.receive_time)}</CText> : null}
          </TouchableOpacity>
        )}
      />
      <View style={s.sep} />
      <CText style={s.foot}>{FOOT}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
