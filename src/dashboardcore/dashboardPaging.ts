/**
 * The dashboard's paging through the activity log. Every refresh starts a numbered run from page 1; an
 * answer of a run that a later one replaced, or that comes after the screen went away, asks for no further
 * page, so two runs never mix their pages in the lists. Until the later run has written its first page, the
 * replaced run's answers may still fill the lists (they are as new as anything shown, and the later run's
 * page 1 empties the lists before it files): a reload asked for while page 1 is under way, as the profile
 * asks for at sign-in, does not hold the first screenful back for a second round trip.
 */
import type { ActivityLogResult } from '../activityengine';
import { currentSession, isCurrentSession } from '../api/apiSession';
import { RequestGate, type RequestTicket } from '../api/loading';
import { pageAnswerPlan, shouldSendLanguageUpdate, type ActivityPageAnswer } from './pageAnswerPlan';

/** An answer of the activity-log query as the client gives it: data, or the failure. */
export interface PageResult {
  data?: (ActivityPageAnswer & ActivityLogResult) | null;
  error?: unknown;
  /** The HTTP status of a failed request, when it has one. */
  status?: number;
}

export interface DashboardPagingDeps {
  queryPage(page: number): Promise<PageResult>;
  isInternetAvailable(showNotice: boolean): Promise<boolean>;
  /** The reloads a refresh emits: before its first page request, or after it with `reloadsAfterFirstRequest`. */
  emitReloadCalendar(): void;
  /** The guest's dashboard asks for page 1 first and then tells the other lists to reload. */
  reloadsAfterFirstRequest?: boolean;
  setLoading(loading: boolean): void;
  /** Writes the answer's user id under the key-value entry "userId". */
  writeUserId(id: string): void;
  /** `DashboardStore.clear()`. */
  clearLists(): void;
  /** `DashboardStore.activityLog` = the page's entries. */
  setActivityLog(answer: ActivityPageAnswer & ActivityLogResult): void;
  /** The push check of each answer (the guest's dashboard runs its invitation check first). */
  checkAndPostPushNotifications(answer: ActivityPageAnswer & ActivityLogResult): void;
  /** `fillTodoAndInfoDashboardData`. */
  fileAnswer(answer: ActivityPageAnswer & ActivityLogResult): void;
  /** Runs the store writes of one answer as one step, so the stores are saved once per page. */
  inOneStep(write: () => void): void;
  /** Holds the device writes of the pages' steps while a run pages; the returned function lets them go. */
  holdWrites?(): () => void;
  /** Keeps the latest page answer for the onboarding rules. */
  keepAnswer(answer: ActivityPageAnswer & ActivityLogResult): void;
  /**
   * What filing a page reads and writes, by identity (the user's context, the contacts, the lists): a first
   * page like the one filed last, while none of these changed, is not filed again.
   */
  filingState?(): readonly unknown[];
  deviceLanguageId(): string;
  userLanguageState(): { setLanguage: boolean; entityId: string | number | null | undefined };
  sendLanguageUpdate(entityId: string | number, languageId: string): Promise<void>;
  languageUpdated(): void;
  /** Signs out after the backend rejected the token, unless the client's error step already did. */
  signOutAfterRejectedToken(): void;
  log(message: string, error: unknown): void;
}

/** One run of the paging: its number, its standing at the gate and the session it was begun in. */
interface PagingRun {
  readonly number: number;
  readonly ticket: RequestTicket;
  readonly session: number;
}

export class DashboardPaging {
  private readonly gate = new RequestGate();
  /** The number of the latest run begun, and of the latest run that has written a page. */
  private begunRuns = 0;
  private writtenRun = 0;
  private releaseWrites: (() => void) | undefined;
  /**
   * The entries of the first page and the filing state after it, while the lists hold only that page. The
   * entries become text only when a later first page is compared with them, not while the first screenful
   * waits (answers are kept as they came, never changed in place).
   */
  private filedFirstPage: { entries: unknown; text?: string; state: readonly unknown[] } | undefined;
  private languageInFlight = false;
  /** The device language the backend was last brought to by this screen. */
  private languageSentFor: string | null = null;

  constructor(private readonly deps: DashboardPagingDeps) {}

  /** Probes the connection (the notice only with `showNotice`); when online, starts a new run from page 1. */
  async refresh(showNotice = true): Promise<void> {
    const online = await this.deps.isInternetAvailable(showNotice);
    if (!online || !this.gate.isActive()) return;
    if (!this.deps.reloadsAfterFirstRequest) this.deps.emitReloadCalendar();
    this.begunRuns += 1;
    this.releaseWrites ??= this.deps.holdWrites?.();
    this.loadData(1, { number: this.begunRuns, ticket: this.gate.begin(), session: currentSession() });
    if (this.deps.reloadsAfterFirstRequest) this.deps.emitReloadCalendar();
  }

  /** An "error" event: whatever failed, the overlay goes. */
  onErrorEvent(): void {
    this.deps.setLoading(false);
  }

  /** After unmount nothing of a run writes or asks again. */
  dispose(): void {
    this.gate.dispose();
    this.endRun();
  }

  /** The current run asks for nothing more: what its pages changed goes to the device. */
  private endRun(): void {
    this.releaseWrites?.();
    this.releaseWrites = undefined;
  }

  private loadData(page: number, run: PagingRun): void {
    this.deps.setLoading(true);
    this.deps.queryPage(page).then(
      (result) => this.handle(result, run),
      (error: unknown) => this.handle({ error }, run),
    );
  }

  /** A replaced run's answer may still write while no later run has written and the screen and session stand. */
  private mayStillWrite(run: PagingRun): boolean {
    return this.gate.isActive() && isCurrentSession(run.session) && this.writtenRun <= run.number;
  }

  private handle(result: PageResult, run: PagingRun): void {
    if (!run.ticket.isCurrent()) {
      if (this.mayStillWrite(run)) this.writeReplaced(result, run);
      return;
    }
    const { data, error, status } = result;
    if (status === 401) {
      this.endRun();
      this.deps.setLoading(false);
      this.deps.signOutAfterRejectedToken();
      return;
    }
    if (!data) {
      // A failed page ends its run: no answer follows to go on from.
      if (error) this.deps.log('An activity-log page failed:', error);
      this.endRun();
      this.deps.setLoading(false);
      return;
    }
    const plan = pageAnswerPlan(data, this.deps.deviceLanguageId());
    if (plan.ignore) {
      this.endRun();
      this.deps.setLoading(false);
      return;
    }
    this.write(data, plan.clear, run.number);
    if (plan.nextPage !== null) {
      this.loadData(plan.nextPage, run);
      return;
    }
    this.endRun();
    if (plan.languageUpdate) this.setLanguage(true);
    this.deps.setLoading(false);
  }

  /** The answer of a replaced run: filed like any page, but it asks for nothing and leaves the overlay. */
  private writeReplaced(result: PageResult, run: PagingRun): void {
    const { data } = result;
    if (!data || result.status === 401) return;
    const plan = pageAnswerPlan(data, this.deps.deviceLanguageId());
    if (!plan.ignore) this.write(data, plan.clear, run.number);
  }

  /** Whether this first page is the one the lists hold alone, filed in the same state: filing it changes nothing. */
  private isFiledFirstPage(entries: unknown): boolean {
    const filed = this.filedFirstPage;
    const state = this.deps.filingState?.();
    if (filed === undefined || state === undefined) return false;
    if (filed.state.length !== state.length || filed.state.some((value, index) => value !== state[index]))
      return false;
    filed.text ??= JSON.stringify(filed.entries);
    return filed.text === JSON.stringify(entries);
  }

  private write(data: NonNullable<PageResult['data']>, clear: boolean, runNumber: number): void {
    this.writtenRun = runNumber;
    const userId = data.me?.id;
    if (userId !== null && userId !== undefined) this.deps.writeUserId(String(userId));
    // A reload that brings the same first page (the profile's at sign-in, right after the screen's own) leaves
    // the lists and the cards drawn from them as they are.
    const entries = data.me?.entity?.activityLog?.data;
    if (clear && this.isFiledFirstPage(entries)) {
      this.deps.checkAndPostPushNotifications(data);
    } else {
      this.deps.inOneStep(() => {
        if (clear) this.deps.clearLists();
        this.deps.setActivityLog(data);
        this.deps.checkAndPostPushNotifications(data);
        this.deps.fileAnswer(data);
      });
      const state = this.deps.filingState?.();
      this.filedFirstPage = clear && entries !== undefined && state ? { entries, state } : undefined;
    }
    this.deps.keepAnswer(data);
  }

  /** Brings the backend's language to the device's; a failure is only logged. */
  setLanguage(force = false): void {
    const languageId = this.deps.deviceLanguageId();
    const { setLanguage, entityId } = this.deps.userLanguageState();
    const inFlight = this.languageInFlight || this.languageSentFor === languageId;
    if (!shouldSendLanguageUpdate({ force, setLanguage, inFlight, entityId })) return;
    if (entityId === null || entityId === undefined) return;
    this.languageInFlight = true;
    this.deps.sendLanguageUpdate(entityId, languageId).then(
      () => {
        this.languageInFlight = false;
        this.languageSentFor = languageId;
        if (this.gate.isActive()) this.deps.languageUpdated();
      },
      (error: unknown) => {
        this.languageInFlight = false;
        this.deps.log('The language update failed:', error);
      },
    );
  }
}
