/**
 * The dashboard's paging through the activity log. Every refresh starts a numbered run from page 1; an
 * answer of a run that a later one replaced, or that comes after the screen went away, writes nothing and
 * asks for no further page, so two runs never mix their pages in the lists.
 */
import type { ActivityLogResult } from '../activityengine';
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
  /** Keeps the latest page answer for the onboarding rules. */
  keepAnswer(answer: ActivityPageAnswer & ActivityLogResult): void;
  deviceLanguageId(): string;
  userLanguageState(): { setLanguage: boolean; entityId: string | number | null | undefined };
  sendLanguageUpdate(entityId: string | number, languageId: string): Promise<void>;
  languageUpdated(): void;
  /** Signs out after the backend rejected the token, unless the client's error step already did. */
  signOutAfterRejectedToken(): void;
  log(message: string, error: unknown): void;
}

export class DashboardPaging {
  private readonly gate = new RequestGate();
  private languageInFlight = false;
  /** The device language the backend was last brought to by this screen. */
  private languageSentFor: string | null = null;

  constructor(private readonly deps: DashboardPagingDeps) {}

  /** Probes the connection (the notice only with `showNotice`); when online, starts a new run from page 1. */
  async refresh(showNotice = true): Promise<void> {
    const online = await this.deps.isInternetAvailable(showNotice);
    if (!online || !this.gate.isActive()) return;
    if (!this.deps.reloadsAfterFirstRequest) this.deps.emitReloadCalendar();
    this.loadData(1, this.gate.begin());
    if (this.deps.reloadsAfterFirstRequest) this.deps.emitReloadCalendar();
  }

  /** An "error" event: whatever failed, the overlay goes. */
  onErrorEvent(): void {
    this.deps.setLoading(false);
  }

  /** After unmount nothing of a run writes or asks again. */
  dispose(): void {
    this.gate.dispose();
  }

  private loadData(page: number, run: RequestTicket): void {
    this.deps.setLoading(true);
    this.deps.queryPage(page).then(
      (result) => this.handle(result, run),
      (error: unknown) => this.handle({ error }, run),
    );
  }

  private handle(result: PageResult, run: RequestTicket): void {
    if (!run.isCurrent()) return;
    const { data, error, status } = result;
    if (status === 401) {
      this.deps.setLoading(false);
      this.deps.signOutAfterRejectedToken();
      return;
    }
    if (!data) {
      // A failed page ends its run: no answer follows to go on from.
      if (error) this.deps.log('An activity-log page failed:', error);
      this.deps.setLoading(false);
      return;
    }
    const plan = pageAnswerPlan(data, this.deps.deviceLanguageId());
    if (plan.ignore) {
      this.deps.setLoading(false);
      return;
    }
    const userId = data.me?.id;
    if (userId !== null && userId !== undefined) this.deps.writeUserId(String(userId));
    this.deps.inOneStep(() => {
      if (plan.clear) this.deps.clearLists();
      this.deps.setActivityLog(data);
      this.deps.checkAndPostPushNotifications(data);
      this.deps.fileAnswer(data);
    });
    this.deps.keepAnswer(data);
    if (plan.nextPage !== null) {
      this.loadData(plan.nextPage, run);
      return;
    }
    if (plan.languageUpdate) this.setLanguage(true);
    this.deps.setLoading(false);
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
