import { ownTexts, type OwnTexts } from '@/app/intl/own_texts';
import { ProbeUnavailableError } from '@/app/platform/network_probe';
import { IPV4_PATTERN, URL_PATTERN } from '@/generated/network_host_patterns';
import { dismissWaitDialog, showWaitDialog } from '@/presentation/widgets/permanent/show_dialog';

const URL_TEST = new RegExp(URL_PATTERN);
const IPV4_TEST = new RegExp(IPV4_PATTERN);

/** The URL test of the network tools (an optional scheme, a name, ports and paths). */
export const passesUrlTest = (text: string): boolean => URL_TEST.test(text);
export const passesIpv4Test = (text: string): boolean => IPV4_TEST.test(text);

/** "https://Example.com:8443/a/b" gives "Example.com": what a registry is asked about. */
export function bareDomain(text: string): string {
  return text
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split('/')[0]!
    .replace(/:\d*$/, '');
}

/** The scheme of an address, lower-cased ("" without one). */
export function schemeOf(text: string): string {
  return /^([a-z][a-z0-9+.-]*):\/\//i.exec(text)?.[1]?.toLowerCase() ?? '';
}

/** The network tools' texts that the message catalogs do not hold. */
export const NETWORK_TEXTS: OwnTexts<'probeUnavailable' | 'noReply'> = {
  en: { probeUnavailable: 'The network service is not running.', noReply: 'No reply from {host}' },
  es: { probeUnavailable: 'El servicio de red no está en marcha.', noReply: 'Sin respuesta de {host}' },
  ja: { probeUnavailable: 'ネットワークサービスが起動していません。', noReply: '{host} から応答がありません' },
  ko_KR: { probeUnavailable: '네트워크 서비스가 실행되고 있지 않습니다.', noReply: '{host}에서 응답이 없습니다' },
  ru: { probeUnavailable: 'Сетевая служба не запущена.', noReply: 'Нет ответа от {host}' },
  zh_CN: { probeUnavailable: '网络服务未运行。', noReply: '{host} 无响应' },
  zh_HK: { probeUnavailable: '網絡服務未運行。', noReply: '{host} 沒有回應' },
  zh_TW: { probeUnavailable: '網路服務未執行。', noReply: '{host} 沒有回應' },
};

export function networkTexts() {
  const texts = ownTexts(NETWORK_TEXTS);
  return { probeUnavailable: texts.probeUnavailable, noReply: (host: string) => texts.noReply.replace('{host}', host) };
}

/** The toast of a tool whose facility failed: the service's absence, or `otherwise`. */
export function failureText(error: unknown, otherwise: (error: unknown) => string): string {
  return error instanceof ProbeUnavailableError ? networkTexts().probeUnavailable : otherwise(error);
}

/** The wait indicator a tool shows while its facility works; tests give a fake. */
export interface WaitIndicator {
  show(): void;
  dismiss(): void;
}

export const waitDialog: WaitIndicator = { show: showWaitDialog, dismiss: dismissWaitDialog };
