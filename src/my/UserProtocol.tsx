import { appName } from '../core/device';
import { buildUserProtocolHtml } from './legalDocs';
import { LegalPage } from './LegalPage';

let doc: string | undefined;

/** The user agreement: built once, shown at double text size. */
export function UserProtocol() {
  doc ??= buildUserProtocolHtml(appName);
  return <LegalPage title="用户协议" html={doc} textZoom={200} testID="user-protocol" />;
}
