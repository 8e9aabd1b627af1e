import { ref, shallowRef, type Ref } from 'vue';
import { Controller } from '@/app/controllers/controller';
import { find } from '@/app/locator';
import { CrashReporter } from '@/app/platform/crash_reporter';
import type { Toast } from '@/app/services/toast';
import { FIXED_CHINESE_LANG } from '@/presentation/widgets/spoken_names';
import type { HomeLoanEntry } from '@/app/utils/home_loan_isolates';
import type { ScheduleColumns } from '@/app/utils/home_loan_schedule';
import { trackToolPageView } from '@/app/routes/tool_page_view';
import { HomeLoanArgument } from '@/data/models/arguments/home_loan_argument';
import { HOME_LOAN_SUMMARY, HOME_LOAN_TEXTS } from '@/generated/finance_tables';
import {
  readReply,
  resultTitle,
  scheduleLoanOf,
  scheduleRequest,
  summaryOf,
  type ResultMode,
  type ScheduleLoan,
  type SummaryField,
} from '../home_loan_result';

declare module '@/app/locator' {
  interface LocatorRegistry {
    HomeLoanCalculatorResultController: HomeLoanCalculatorResultController;
  }
}

/** What the result page needs of the pool: an entry run in a worker with a port handed over. */
export interface SchedulePool {
  run(entry: HomeLoanEntry, port: MessagePort, transfer: Transferable[]): Promise<void>;
}

export interface ScheduleDeps {
  readonly pool: () => Promise<SchedulePool>;
  /** Shows the wait indicator; the function returned closes this one. */
  readonly showWait: () => () => void;
  readonly toast: Toast;
  /** A schedule that has not arrived by then is given up. */
  readonly timeoutMs: number;
  /** The pause between the reply and the table, while the wait indicator closes. */
  readonly settleMs: number;
}

export const SCHEDULE_FAILED = '计算失败，请重试';
export const SCHEDULE_TIMED_OUT = '计算超时，请重试';

const emptyColumns = (): ScheduleColumns => ({ periods: [], principals: [], interests: [], payments: [], remaining: [] });

const firstMessage = (port: MessagePort) =>
  new Promise<unknown>((resolve) => {
    port.onmessage = (event: MessageEvent<unknown>) => {
      port.close();
      resolve(event.data);
    };
  });

/**
 * One loan's schedule: computed in a pool worker (one handshake, one request,
 * one reply), then shown as a summary and a month-by-month table. A failed or
 * late schedule closes this page's own wait indicator with a message; a reply
 * that comes after the page has gone is dropped.
 */
export class HomeLoanCalculatorResultController extends Controller {
  homeLoanArgument: HomeLoanArgument | null = null;
  methodName = '';
  loan: ScheduleLoan | null = null;
  /** The columns as last received; the table shows `table`. */
  columns: ScheduleColumns = emptyColumns();
  /** The rows the table shows, replaced once per schedule. */
  readonly table = shallowRef<ScheduleColumns>(emptyColumns());
  readonly summary: Readonly<Record<SummaryField, Ref<string>>> = Object.fromEntries(
    [...new Set(HOME_LOAN_SUMMARY.flat().map((cell) => cell.field))].map((field) => [field, ref('0')]),
  ) as Record<SummaryField, Ref<string>>;
  /** Owned by the controller from the start; the worker's command port arrives on it. */
  private handshakePort: MessageChannel | null = new MessageChannel();
  private mainSendPort: MessagePort | null = null;
  private replyPort: MessagePort | null = null;
  private closeWait: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Set once the schedule is shown, has failed or timed out, or the page has gone. */
  private finished = false;

  constructor(private readonly deps: ScheduleDeps) {
    super();
  }

  get resultMode(): ResultMode {
    return this.loan?.resultMode ?? 0;
  }

  get title(): string {
    return this.loan ? resultTitle(this.loan) : '';
  }

  override onInit(): void {
    const argument = find('Navigation').argument;
    if (!(argument instanceof HomeLoanArgument)) return;
    this.homeLoanArgument = argument;
    this.loan = scheduleLoanOf(argument);
    this.methodName = argument.equalPrincipal ? HOME_LOAN_TEXTS.equalPrincipal : HOME_LOAN_TEXTS.equalPayment;
  }

  override onReady(): void {
    if (!this.loan) return;
    this.closeWait = this.deps.showWait();
    this.timer = setTimeout(() => this.fail(SCHEDULE_TIMED_OUT), this.deps.timeoutMs);
    this.startBalancer(this.loan).catch((error: unknown) => {
      CrashReporter.report(error, 'home loan schedule');
      this.fail(SCHEDULE_FAILED);
    });
    void this.trackPageViewWithName();
  }

  override onClose(): void {
    this.finish();
  }

  trackPageViewWithName(): Promise<void> {
    return trackToolPageView('houseLoanCalculator', '/homeLoanCalculatorResultPage');
  }

  /** The handshake with a pool worker, then the one request. */
  private async startBalancer(loan: ScheduleLoan): Promise<void> {
    this.columns = emptyColumns();
    const { entry, numbers } = scheduleRequest(loan);
    const handshake = this.handshakePort;
    if (!handshake) return;
    const commandPort = firstMessage(handshake.port1);
    const pool = await this.deps.pool();
    await pool.run(entry, handshake.port2, [handshake.port2]);
    const port = await commandPort;
    this.handshakePort = null;
    if (this.finished) {
      if (port instanceof MessagePort) port.close();
      return;
    }
    if (!(port instanceof MessagePort)) throw new TypeError('the schedule worker sent no port');
    if (this.mainSendPort) throw new Error('the schedule worker answered twice');
    this.mainSendPort = port;
    const reply = new MessageChannel();
    this.replyPort = reply.port1;
    reply.port1.onmessage = (event: MessageEvent<unknown>) => void this.onReply(event.data);
    port.postMessage([...numbers, reply.port2], [reply.port2]);
  }

  private async onReply(message: unknown): Promise<void> {
    if (this.finished || !this.loan) return;
    this.closePorts();
    if (this.timer) clearTimeout(this.timer);
    const answer = readReply(message);
    if ('error' in answer) {
      CrashReporter.report(new Error(answer.error), 'home loan schedule');
      this.fail(SCHEDULE_FAILED);
      return;
    }
    this.columns = answer.columns;
    await new Promise((resolve) => setTimeout(resolve, this.deps.settleMs));
    if (this.finished) return;
    const summary = summaryOf(this.loan, answer);
    this.finish();
    for (const [field, text] of Object.entries(summary)) this.summary[field as SummaryField].value = text;
    this.table.value = answer.columns;
  }

  private fail(message: string): void {
    if (this.finished) return;
    this.finish();
    this.deps.toast(message, FIXED_CHINESE_LANG);
  }

  /** Ends the wait: no timer, no ports, this page's wait indicator closed. */
  private finish(): void {
    this.finished = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.closePorts();
    this.closeWait?.();
    this.closeWait = null;
  }

  private closePorts(): void {
    this.handshakePort?.port1.close();
    this.handshakePort = null;
    this.mainSendPort?.close();
    this.mainSendPort = null;
    this.replyPort?.close();
    this.replyPort = null;
  }
}
