import { ref, watch } from 'vue';
import { DefaultController } from '@/app/controllers/default_controller';
import { NavigatorUtil } from '@/app/routes/navigator_util';
import { trackPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { FIXED_CHINESE_LANG } from '@/presentation/widgets/spoken_names';
import { ScriptRuntimeClient } from '@/app/utils/script_runtime_client';
import { VibrateUtil } from '@/app/utils/vibrate_util';
import {
  chainCall,
  formatResult,
  formatResultSalutation,
  KINSHIP_KEYS,
  MAX_TERMS,
  NOT_FOUND,
  pairCall,
  salutationCall,
  toggleCall,
} from '../kinship_queries';

/** Shows the modal wait indicator; the returned function closes it. */
export type WaitIndicator = () => () => void;

export interface KinshipCalculatorDeps {
  readonly runtime: ScriptRuntimeClient;
  /** The kinship script; it is evaluated once per opening of the page. */
  readonly script: string;
  readonly showWait: WaitIndicator;
  readonly toast: Toast;
  readonly copy: (text: string) => Promise<unknown>;
  readonly goTipPage: () => Promise<void>;
  /** How long the worker may take to load the script before the page gives up waiting. */
  readonly loadTimeoutMs: number;
}

const LOAD_FAILED = '关系数据加载失败，请稍后重试';

/** The four tabs: route key and title. */
export const KINSHIP_TABS = [
  { key: '/kinshipCalculatorPage/kinshipSalutationPage', title: '称谓' },
  { key: '/kinshipCalculatorPage/kinshipChainPage', title: '关系' },
  { key: '/kinshipCalculatorPage/kinshipTogglePage', title: '两者' },
  { key: '/kinshipCalculatorPage/kinshipPairPage', title: '合称' },
] as const;

declare module '@/app/locator' {
  interface LocatorRegistry {
    KinshipCalculatorController: KinshipCalculatorController;
  }
}

/**
 * The kinship calculator: a chain of relations built on the keypad, and three
 * text questions, each answered by the relationship script in a pool worker.
 */
export class KinshipCalculatorController extends DefaultController {
  readonly tabIndex = ref(0);
  readonly chainQuery = ref('');
  readonly chainResult = ref('');
  readonly toggleSpeakerText = ref('');
  readonly toggleAddresseeText = ref('');
  readonly toggleResult = ref('');
  readonly pairFirstText = ref('');
  readonly pairSecondText = ref('');
  readonly pairResult = ref('');
  readonly isFemale = ref(false);
  override readonly disabledKeys = ref<string[]>(['夫']);
  readonly relationText = ref('');
  readonly resultText = ref('');
  readonly directionLabel = ref('我称呼Ta');
  readonly isReverse = ref(false);
  readonly termList = ref<readonly string[]>([]);
  private closeWait: (() => void) | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: KinshipCalculatorDeps) {
    super();
  }

  override onInit(): void {
    super.onInit();
    watch(this.termList, (terms) => this.onTermsChanged(terms), { flush: 'sync' });
    watch(this.isReverse, (reverse) => this.onReverseChanged(reverse), { flush: 'sync' });
  }

  override onReady(): void {
    super.onReady();
    this.showWaitDialog();
    void this.startBalancer();
  }

  override onClose(): void {
    this.endWait();
    this.deps.runtime.close();
  }

  /** The one page view named with a lower-case first letter. */
  trackPageViewWithName(): Promise<void> {
    return trackPageView('kinshipCalculatorPage', '/kinshipCalculatorPage');
  }

  /** The handshake and the loading of the script; the wait indicator ends either way. */
  async startBalancer(): Promise<void> {
    this.loadTimer = setTimeout(() => this.loadFailed(), this.deps.loadTimeoutMs);
    let reply: string;
    try {
      reply = await this.deps.runtime.open(this.deps.script);
    } catch {
      return this.loadFailed();
    }
    if (this.isClosed || !this.closeWait) return;
    if (reply === 'true') this.endWait();
    else this.loadFailed();
  }

  // ----- the salutation tab ------------------------------------------------

  /** A keypad key: the light tap, then the key. */
  onKeypadKey(key: string): void {
    void VibrateUtil.light();
    this.inputText(key);
  }

  override inputText(key: string): void {
    if (key === '') return;
    if (key === 'Clear') {
      if (this.termList.value.length) this.termList.value = [];
    } else if (key === 'Delete') {
      if (this.termList.value.length) this.termList.value = this.termList.value.slice(0, -1);
    } else if (key === '?') {
      void this.deps.goTipPage();
    } else if (key === '\u21CC') {
      if (this.resultText.value !== NOT_FOUND && this.relationText.value !== '') this.isReverse.value = !this.isReverse.value;
    } else {
      this.addTerm(key);
    }
  }

  /** The own-sex switch: the other spouse key is the one disabled, and the chain starts again. */
  setFemale(female: boolean): void {
    this.isFemale.value = female;
    this.disabledKeys.value = [female ? '妻' : '夫'];
    this.termList.value = [];
  }

  /** Copies the salutation answer when there is one. */
  copyAnswer(): void {
    if (this.resultText.value) void this.deps.copy(this.resultText.value);
  }

  calculateSalutation(text: string, isFemale: boolean, reverse: boolean): void {
    if (!text) return;
    this.query(salutationCall(text, isFemale, reverse), (reply) => (this.resultText.value = formatResultSalutation(reply)));
  }

  private addTerm(key: string): void {
    const entry = KINSHIP_KEYS[key];
    if (!entry || this.resultText.value === NOT_FOUND) return;
    if (this.relationText.value.split('的').length >= MAX_TERMS) return;
    this.disabledKeys.value = [entry.male ? '夫' : '妻'];
    const label = this.directionLabel.value;
    this.directionLabel.value = entry.male ? label.replace(/她/g, '他').replace(/Ta/g, '他') : label.replace(/他/g, '她').replace(/Ta/g, '她');
    this.termList.value = [...this.termList.value, this.relationText.value === '' ? entry.first : entry.later];
  }

  private onTermsChanged(terms: readonly string[]): void {
    if (!terms.length) {
      this.resultText.value = '';
      this.relationText.value = '';
      this.directionLabel.value = this.isReverse.value ? 'Ta称呼我' : '我称呼Ta';
      return;
    }
    this.relationText.value = terms.join('');
    this.calculateSalutation(this.relationText.value, this.isFemale.value, this.isReverse.value);
  }

  private onReverseChanged(reverse: boolean): void {
    if (this.resultText.value === NOT_FOUND) return;
    const pieces = this.directionLabel.value.split('称呼');
    if (pieces.length === 2) this.directionLabel.value = `${pieces[1]}称呼${pieces[0]}`;
    this.calculateSalutation(this.relationText.value, this.isFemale.value, reverse);
  }

  // ----- the text tabs -------------------------------------------------------

  setChainQuery(text: string): void {
    this.chainQuery.value = text;
    this.chainResult.value = '';
  }

  calculateChain(): void {
    if (!this.chainQuery.value) return;
    this.query(chainCall(this.chainQuery.value), (reply) => (this.chainResult.value = formatResult(reply)));
  }

  setToggleSpeaker(text: string): void {
    this.toggleSpeakerText.value = text;
    this.toggleResult.value = '';
  }

  setToggleAddressee(text: string): void {
    this.toggleAddresseeText.value = text;
    this.toggleResult.value = '';
  }

  calculateToggle(): void {
    if (!this.toggleSpeakerText.value || !this.toggleAddresseeText.value) return;
    this.query(toggleCall(this.toggleSpeakerText.value, this.toggleAddresseeText.value), (reply) => (this.toggleResult.value = formatResult(reply)));
  }

  /** The two toggle fields change places, and are asked again when both hold text. */
  toggleInput(): void {
    const speaker = this.toggleSpeakerText.value;
    this.toggleSpeakerText.value = this.toggleAddresseeText.value;
    this.toggleAddresseeText.value = speaker;
    if (this.toggleSpeakerText.value && this.toggleAddresseeText.value) this.calculateToggle();
  }

  setPairFirst(text: string): void {
    this.pairFirstText.value = text;
    this.pairResult.value = '';
  }

  setPairSecond(text: string): void {
    this.pairSecondText.value = text;
    this.pairResult.value = '';
  }

  calculatePair(): void {
    if (!this.pairFirstText.value || !this.pairSecondText.value) return;
    this.query(pairCall(this.pairFirstText.value, this.pairSecondText.value), (reply) => (this.pairResult.value = formatResult(reply)));
  }

  /** A result box's copy button: the confirmation shows even for an empty box. */
  copyResult(text: string): void {
    void this.deps.copy(text);
  }

  // ----- the worker ----------------------------------------------------------

  /** Sends one call; its one reply is applied while the page is open. A query before the runtime is open sends nothing. */
  private query(callText: string, apply: (reply: string) => void): void {
    this.deps.runtime.send('run', callText).then(
      (reply) => {
        if (!this.isClosed) apply(reply);
      },
      () => undefined,
    );
  }

  private showWaitDialog(): void {
    this.closeWait = this.deps.showWait();
  }

  private loadFailed(): void {
    if (!this.closeWait || this.isClosed) return;
    this.endWait();
    this.deps.toast(LOAD_FAILED, FIXED_CHINESE_LANG);
  }

  private endWait(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
    const close = this.closeWait;
    this.closeWait = null;
    close?.();
  }
}

/** The app's own providers of what the controller needs. */
export function defaultKinshipDeps(script: string, showWait: WaitIndicator, copy: (text: string) => Promise<unknown>): KinshipCalculatorDeps {
  return {
    runtime: new ScriptRuntimeClient(),
    script,
    showWait,
    toast: showTextToast,
    copy,
    goTipPage: NavigatorUtil.goKinshipTipPage,
    loadTimeoutMs: 60_000,
  };
}
