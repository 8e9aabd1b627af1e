import { ref } from 'vue';
import { ToolController } from '@/app/controllers/tool_controller';
import { L10n } from '@/app/intl/l10n';
import { networkProbe, ProbeUnavailableError, type NetworkProbe } from '@/app/platform/network_probe';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { showTextToast, type Toast } from '@/app/services/toast';
import { networkTexts, waitDialog, type WaitIndicator } from '../../network_tools';
import { isPingHost, replyLine, replyOf } from '../ping';

declare module '@/app/locator' {
  interface LocatorRegistry {
    PingController: PingController;
  }
}

export interface PingDeps {
  readonly probe: NetworkProbe;
  readonly wait: WaitIndicator;
  readonly toast: Toast;
  readonly pause: (ms: number) => Promise<void>;
}

const CYCLE_PAUSE_MS = 1000;

/**
 * Pings a host once a second until stopped, newest line first. The host is checked at Start and
 * pinged for the whole run; every run has its own id, so a stopped or replaced run ends at its next cycle.
 */
export class PingController extends ToolController {
  readonly inputText = ref('');
  readonly outputText = ref('');
  readonly isRunning = ref(false);
  pingResult = '';
  ip = '';
  ttl = '';
  time = '';
  private lines = '';
  private runId = 0;
  private readonly deps: PingDeps;

  constructor(deps: Partial<PingDeps> = {}) {
    super();
    this.deps = {
      probe: deps.probe ?? networkProbe(),
      wait: deps.wait ?? waitDialog,
      toast: deps.toast ?? showTextToast,
      pause: deps.pause ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    };
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('pingDeveloper');
  }

  override onClose(): void {
    this.stop();
  }

  /** The Start button: the buttons swap at once, then the run starts. */
  start(): void {
    this.isRunning.value = true;
    void this.ping();
  }

  stop(): void {
    this.isRunning.value = false;
    this.runId += 1;
  }

  async ping(): Promise<void> {
    const run = ++this.runId;
    this.lines = '';
    const host = this.inputText.value;
    const l10n = new L10n();
    const refused = host === '' ? l10n.ping_input_placeholder : isPingHost(host) ? null : l10n.ping_invalid_tip;
    if (refused !== null) {
      this.outputText.value = refused;
      this.isRunning.value = false;
      return;
    }
    this.isRunning.value = true;
    let waiting = true;
    this.deps.wait.show();
    const current = () => run === this.runId && this.isRunning.value && !this.isClosed;
    try {
      while (current()) {
        const report = await this.deps.probe.ping(host);
        if (waiting) {
          waiting = false;
          this.deps.wait.dismiss();
        }
        if (!current()) return;
        this.pingResult = JSON.stringify(report);
        const reply = replyOf(report);
        if (reply) ({ ip: this.ip, ttl: this.ttl, time: this.time } = reply);
        // A cycle without a reply says so; it never repeats an earlier reply's figures.
        const line = reply ? replyLine(reply) : report.kind === 'error' ? report.message : networkTexts().noReply(host);
        this.lines = `${line}\n${this.lines}`;
        this.outputText.value = this.lines;
        await this.deps.pause(CYCLE_PAUSE_MS);
      }
    } catch (error) {
      if (run !== this.runId) return;
      this.isRunning.value = false;
      // Without the service the toast says so; a host it refuses ends the run with its reason.
      if (error instanceof ProbeUnavailableError) this.deps.toast(networkTexts().probeUnavailable);
      else this.outputText.value = this.lines = `${error instanceof Error ? error.message : String(error)}\n${this.lines}`;
    } finally {
      if (waiting) this.deps.wait.dismiss();
    }
  }
}
