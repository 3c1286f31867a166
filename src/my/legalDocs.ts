// The two legal documents, built into the app and shown from memory. The product name comes from the device
// information, so it is escaped wherever it goes into the markup.

export const OPERATOR_NAME = 'Vantelo 运营团队';
export const CONTACT_EMAIL = 'support@vantelo.example';
const UPDATED = '2026年12月26日';
const EFFECTIVE = '2026年12月26日';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** The product name for the documents: the reported name, or ours when none is reported. */
export function documentAppName(reported: string | null | undefined): string {
  const name = (reported ?? '').trim();
  return name && name.toLowerCase() !== 'unknown' ? name : 'Vantelo';
}

function page(style: string, body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>' +
    style +
    '</style></head><body><div class="container">' +
    body +
    '</div></body></html>'
  );
}

const p = (text: string) => `<p>${text}</p>`;

export function buildUserProtocolHtml(reportedName: string | null | undefined): string {
  const app = escapeHtml(documentAppName(reportedName));
  const operator = escapeHtml(OPERATOR_NAME);
  const email = escapeHtml(CONTACT_EMAIL);
  const style =
    'body{font-size:16px;line-height:1.6;color:#222;margin:12px;font-family:sans-serif;}' +
    'div{display:block;}a{font-weight:bold;color:#1a73e8;}h{display:block;font-weight:bold;margin-top:12px;}';
  const body = [
    p(`欢迎您使用${app}！`),
    '<h>1. 特别提示</h>',
    p(
      `1.1 在使用${app}提供的服务之前，请您（未满十八周岁的用户请在监护人陪同下）仔细阅读本协议的全部内容。您点击同意或开始使用本服务，即表示您已阅读并接受本协议。`,
    ),
    p('1.2 如果您不同意本协议的任何内容，请停止使用本服务。'),
    '<h>2. 服务内容</h>',
    p(`2.1 ${app}是一款学习和练习围棋的应用，提供视频课程、课后练习、题库、对弈、比赛和棋谱等服务。`),
    p('2.2 部分服务需要联网使用，因网络产生的流量费用由您自行承担。'),
    p('2.3 我们可能根据实际情况调整服务内容，调整后会在应用内告知。'),
    '<h>3. 使用规则</h>',
    p('3.1 账号注册'),
    p('3.1.1 您可以使用手机号码或微信注册和登录账号，也可以先以游客身份使用。'),
    p('3.1.2 昵称可以使用汉字、英文字母、数字和下划线，长度为 2 至 12 个字符（一个汉字按两个字符计算）。'),
    p('3.1.3 以下昵称不予使用：'),
    p('（1）违反法律法规或社会公德的；'),
    p('（2）冒用他人姓名、名称或者容易引起误解的；'),
    p('（3）含有广告、联系方式或侮辱性内容的。'),
    p('3.2 账号归属：账号的使用权属于注册人，不得转让、出借或出售。'),
    p('3.3 密码安全：请妥善保管您的账号和验证码，因您自身原因造成的损失由您自行承担。'),
    p('3.4 上传内容：您在应用中上传的棋谱、头像等内容，您保留其权利，并授权我们为提供服务而存储和展示。'),
    p('3.5 如权利人通知我们上传内容侵犯其合法权利，我们将在核实后删除相关内容。'),
    p('3.6 禁止行为：'),
    p('（1）利用外挂、程序或他人代下等方式破坏对弈和比赛的公平；'),
    p('（2）发布违法、骚扰、辱骂或其他不良信息；'),
    p('（3）干扰、破坏服务器和网络的正常运行。'),
    '<h>4. 免责声明</h>',
    p('4.1 因不可抗力、网络故障或系统维护造成的服务中断，我们将尽快恢复，但不承担由此产生的间接损失。'),
    p('4.2 用户之间因对弈或交流产生的纠纷，由双方自行解决，我们可以提供必要的协助。'),
    '<h>5. 知识产权</h>',
    p(`5.1 ${app}中的课程、题目、图片、声音和软件的知识产权归运营方或相关权利人所有。`),
    p('5.2 未经书面许可，任何人不得复制、传播或用于商业目的。'),
    '<h>6. 协议修改</h>',
    p('6.1 我们可能修改本协议，修改后的协议会在应用内公布。'),
    p('6.2 如您在协议修改后继续使用本服务，视为您接受修改后的协议。'),
    '<h>7. 通知送达</h>',
    p('7.1 我们的通知可以通过应用内消息、页面公告或短信发送，发送后即视为送达。'),
    p('7.2 您可以通过下方的联系邮箱向我们发送通知。'),
    `<div>运营方：<a>${operator}</a></div>`,
    `<div>联系邮箱：<a>${email}</a></div>`,
  ].join('');
  return page(style, body);
}

const TOC = [
  '一、我们如何收集和使用您的个人信息',
  '二、我们如何共享、转让、公开披露您的个人信息',
  '三、我们如何保护您的个人信息',
  '四、您如何管理您的个人信息',
  '五、我们如何处理儿童的个人信息',
  '六、您的个人信息如何跨境转移',
  '七、本政策如何更新',
  '八、如何联系我们',
  '九、附录：应用权限说明',
];

const KITS: [string, string, string, string][] = [
  [
    '微信开放平台 SDK',
    '微信登录、分享到微信',
    '网络访问；设备型号、系统版本',
    '<a>https://open.weixin.qq.com/</a>',
  ],
  ['友盟+ 统计 SDK', '统计应用的使用情况', '网络访问；设备标识、设备型号', '<a>https://www.umeng.com/</a>'],
];

const PERMISSIONS: [string, string, string][] = [
  ['相机', '拍摄照片', '更换头像时拍照'],
  ['读取剪贴板', '读取剪贴板中的文字', '粘贴棋谱内容时'],
  ['写入剪贴板', '向剪贴板写入文字', '复制棋谱或题目链接时'],
  ['振动', '控制设备振动', '落子和提示时的振动反馈'],
  ['网络访问', '连接网络', '课程、对弈和数据同步'],
  ['读取电话状态', '读取设备识别信息', '保障账号登录安全'],
  ['写入存储', '向设备存储写入文件', '保存课程视频、声音和棋谱'],
  ['读取存储', '读取设备存储中的文件', '读取已保存的视频和棋谱'],
  ['后台定位', '在后台获取位置', '本应用不使用；仅在所接入的第三方 SDK 需要时申请'],
];

const row = (cells: string[], tag: 'td' | 'th' = 'td') =>
  '<tr>' + cells.map((c) => `<${tag}>${c}</${tag}>`).join('') + '</tr>';

export function buildPrivateProtocolHtml(reportedName: string | null | undefined, fontPx: number): string {
  const app = escapeHtml(documentAppName(reportedName));
  const operator = escapeHtml(OPERATOR_NAME);
  const email = escapeHtml(CONTACT_EMAIL);
  const size = Number.isFinite(fontPx) && fontPx > 0 ? Math.round(fontPx * 100) / 100 : 16;
  const style =
    `body{font-size:${size}px;line-height:1.6;color:#222;margin:12px;font-family:sans-serif;}` +
    'div{display:block;margin-top:20px;}a{font-weight:bold;color:#1a73e8;}h{display:block;font-weight:bold;}' +
    'table{border-collapse:collapse;width:100%;}td,th{border:1px solid #999;padding:4px;vertical-align:top;}';
  const body = [
    p(
      `${operator}（以下简称“我们”）深知个人信息对您的重要性。本政策说明${app}如何收集、使用和保护您的个人信息。如有疑问，请发送邮件至<a href="mailto:${email}">${email}</a>。`,
    ),
    p(
      '本应用的许多用户是未成年人。如果您未满十四周岁，请在父母或其他监护人的陪同下阅读本政策，并在取得监护人同意后使用本应用。',
    ),
    p('目录'),
    ...TOC.map((t) => p(t)),
    '<h2>引言</h2>',
    p(`我们只在提供${app}的服务所必需的范围内处理您的个人信息，并按照本政策保护这些信息。`),
    `<h3>${TOC[0]}</h3>`,
    '<h4>1. 账号信息</h4>',
    p('您登录时，我们会记录账号标识、昵称和头像。使用手机号登录时，我们会处理您的手机号码和短信验证码。'),
    '<h4>2. 学习和对弈信息</h4>',
    p(`为了保存您的学习进度，${app}会记录课程进度、练习结果、对局记录和奖励。`),
    '<h4>3. 设备信息</h4>',
    p('为了保障账号安全和排查故障，我们会收集设备型号、系统版本和设备标识，以及应用出错时的错误信息。'),
    `<h3>${TOC[1]}</h3>`,
    '<h4>1. 共享</h4>',
    p('我们不会向第三方出售您的个人信息。本应用接入了以下第三方 SDK：'),
    '<table>' +
      row(['SDK 名称', '用途', '权限和收集的信息', '隐私政策链接'], 'th') +
      KITS.map((k) => row(k)).join('') +
      '</table>',
    '<h4>2. 转让</h4>',
    p('除非获得您的明确同意，或因合并、收购等原因并要求接收方继续遵守本政策，我们不会转让您的个人信息。'),
    '<h4>3. 公开披露</h4>',
    p('除非获得您的明确同意或法律法规要求，我们不会公开披露您的个人信息。'),
    '<h4>4. 无需征得同意的情形</h4>',
    p('A. 与国家安全、国防安全有关的；'),
    p('B. 与公共安全、公共卫生、重大公共利益有关的；'),
    p('C. 与犯罪侦查、起诉、审判和判决执行等有关的；'),
    p('D. 为维护您或他人的生命、财产等重大合法权益但又很难得到本人同意的；'),
    p('E. 所收集的个人信息是您自行向社会公众公开的；'),
    p('F. 从合法公开披露的信息中收集的，如合法的新闻报道、政府信息公开等渠道；'),
    p('G. 根据您的要求签订和履行合同所必需的；'),
    p('H. 用于维护所提供的服务的安全稳定运行所必需的，例如发现、处置服务的故障；'),
    p('I. 法律法规规定的其他情形。'),
    `<h3>${TOC[2]}</h3>`,
    p('我们使用加密传输、访问控制等措施保护您的信息。日志中不记录您的登录凭据和验证码。'),
    `<h3>${TOC[3]}</h3>`,
    p('您可以在应用的设置中查看和修改个人资料，也可以申请注销账号。注销后我们将删除或匿名化您的个人信息。'),
    `<h3>${TOC[4]}</h3>`,
    p(
      `${app}的许多用户是儿童。我们只在监护人同意的前提下处理儿童的个人信息，并且只用于提供学习和对弈服务。监护人可以通过下方的联系方式查询、更正或删除儿童的信息。`,
    ),
    `<h3>${TOC[5]}</h3>`,
    p('您的个人信息存储在中华人民共和国境内，我们不会将其转移到境外。'),
    `<h3>${TOC[6]}</h3>`,
    p('本政策更新后，我们会在应用内提示您。重大变更时，我们会再次征得您的同意。'),
    `<h3>${TOC[7]}</h3>`,
    `<div>运营方：<a>${operator}</a></div>`,
    `<div>联系邮箱：<a href="mailto:${email}">${email}</a></div>`,
    `<h3>${TOC[8]}</h3>`,
    '<table>' +
      row(['权限', '权限说明', '使用目的和场景'], 'th') +
      PERMISSIONS.map((r) => row(r)).join('') +
      '</table>',
    p(`${app}隐私政策，更新日期：${UPDATED}，生效日期：${EFFECTIVE}。`),
  ].join('');
  return page(style, body);
}
