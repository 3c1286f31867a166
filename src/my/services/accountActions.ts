// The account actions around the account screen: undoing a phone or external-login binding and deleting
// the account. Each asks first, sends once, stores what the server accepted and says how it went.
import { createElement, Fragment } from 'react';
import { Text } from 'react-native';

import { getErrorDesc } from '../../core/errorText';
import { log } from '../../core/log';
import { showToast } from '../../core/toast';
import { unbindExternal, unbindPhone, unregisterAccount } from '../../net/api';
import { readReply } from '../../net/http';
import { getStore } from '../../core/registry';
import { updateUserInfo } from '../../store/loginSlice';
import { unbindAccount } from '../../store/userState';
import { showAskBox, showMsgBox } from '../../ui/dialogs';
import { closeAppForNewUser } from '../../shell/services/appExit';
import { setSid } from '../../shell/services/loginService';

const red = (t: string) => createElement(Text, { style: { color: '#e0383e' } }, t);
const warning = (before: string, danger: string) => createElement(Fragment, null, before, red(danger), '!');

/** Whether the callback client's reply says the server did it (errcode 0). */
const ok = (r: unknown): boolean => readReply(r).ok;

function ask(content: ReturnType<typeof warning>, okButtonText: string, then: () => void): void {
  showAskBox({
    title: '提示',
    content,
    okButtonText,
    cancelButtonText: '取消',
    callback: (yes) => yes && then(),
  });
}

export function unBindPhone(): void {
  ask(warning('解除手机绑定可能会导致此', '帐号丢失'), '仍要解除', () => {
    void unbindPhone().then((r: unknown) => {
      if (!ok(r)) return showToast('解绑失败!');
      getStore()?.dispatch(updateUserInfo({ _username: '' }));
      showToast('解绑成功!');
    });
  });
}

export function handleUnBindPhone(): void {
  ask(warning('解除第三方绑定可能会导致此', '帐号丢失'), '仍要解除', () => {
    void unbindExternal().then((r: unknown) => {
      if (!ok(r)) return showToast('解绑失败!');
      unbindAccount();
      showToast('解绑成功!');
    });
  });
}

/**
 * Deletes the account after a warning; on success the stored sid is emptied before the notice shows, and its
 * button ends the run (the browser starts afresh as a new user).
 */
export function deleteAccount(): void {
  ask(warning('删除帐号会', '清除与帐号关联的所有个人信息，包括用户购买信息，并不可恢复'), '仍要删除', () => {
    void unregisterAccount().then(async (r: unknown) => {
      if (!ok(r)) {
        log.info('my', 'account deletion refused', r);
        showToast(r ? getErrorDesc(r) : '注销失败，请检查网络');
        return;
      }
      await setSid('');
      showMsgBox({
        title: '提示',
        content: '注销成功',
        okButtonText: '确定',
        callback: () => closeAppForNewUser(),
      });
    });
  });
}
