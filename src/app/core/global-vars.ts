import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { AlertController, LoadingController } from '@ionic/angular/standalone';
import { EMPTY, Observable, Subject, defer, takeUntil } from 'rxjs';
import { environment } from '../../environments/environment';
import { earlyResponse } from './early-response';
import { AVAILABLE_ROUTES } from './menu-table';
import { ApiError, DateRangeResult, MenuEntry, RequestOptions, TokenErrorCode } from './models';
import { LOADING_ASIDE, presentKeepingFocus, revealPageAfterOverlays, typingInField } from './overlay-state';
import { buildQuery } from './query';
import { RequestActivity } from './request-activity';
import {
  ChartDataSet,
  ChartKind,
  decodeHtmlCharCodes,
  decodeHtmlCharCodesArr,
  extractChartLabel,
  generateChartDataSet,
} from './chart-data';
import {
  BAR_CHART_OPTIONS,
  BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL,
  COLOR_DEFAULT,
  ChartOptionSet,
  HORIZONTAL_BAR_CHART_OPTIONS,
  LINE_CHART_OPTIONS,
  PIE_CHART_OPTIONS,
  cloneOptions,
} from './chart-options';
import { isNativeShell } from './native-shell';

const TOKEN_ALERTS: Record<TokenErrorCode, string> = {
  token_expired: 'Sessão Expirou',
  token_not_provided: 'Sessão Expirou',
  token_invalid: 'Token inválido',
};

export const TOKEN_SUBHEADER = 'Para ter acesso as consultas privadas é necessário fazer login novamente.';
export const CONNECTION_SUBHEADER = 'Verifique sua conexão com a internet e tente novamente.';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

const ERROR_CADASTREL =
  'Para ter acesso a esse menu, é necessário exercer a função de Secretário Judicial ou Secretário Judicial ' +
  'Substituo e que sua função esteja devidamente cadastrada no Sistema Cadastrel como Secretário Judicial da ' +
  'Unidade ou o campo Substituto Legal esteja preenchido, no caso do Secretário Substituto. Verifique com o RH o ' +
  'seu cadastro.';

// The editions follow one another a year apart; n counts editions back from the newest.
const NEWEST_GOAL_EDITION = 2024;

/** The token error a failed reply's body carries, if any: only the table's own keys count. */
export function tokenErrorOf(body: unknown): TokenErrorCode | null {
  const code = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return typeof code === 'string' && Object.hasOwn(TOKEN_ALERTS, code) ? (code as TokenErrorCode) : null;
}

/** The body of a failed reply, or null when the service sent none. */
export function failureBody(failure: unknown): unknown {
  if (failure instanceof HttpErrorResponse) {
    const body = failure.error;
    if (body === null || body === undefined || body === '' || body instanceof ProgressEvent) {
      return null;
    }
    return body;
  }
  return null;
}

export function verifyValidDate(text: string): boolean {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

@Injectable({ providedIn: 'root' })
export class GlobalVars {
  private readonly http = inject(HttpClient);
  private readonly alertController = inject(AlertController);
  private readonly loadingController = inject(LoadingController);
  private readonly activity = inject(RequestActivity);

  readonly apiUrl: string = environment.apiUrl;
  readonly TOKEN_AUTH = 'auth-token';
  isLoading = false;

  private readonly overlays = new Map<string, HTMLIonLoadingElement>();
  private readonly wantedOverlays = new Set<string>();
  private tokenAlertOpen = false;
  private lastLoadingId = 0;
  /** Set by a sign-out: the page it left sends nothing more (see `stopRequests`). */
  private stopped = false;
  private readonly stopping = new Subject<void>();

  constructor() {
    // Several loaders of a page have their overlays up at once: the page must not stay hidden after them.
    inject(DestroyRef).onDestroy(revealPageAfterOverlays(inject(DOCUMENT)));
  }

  getApiUrl(): string {
    return this.apiUrl;
  }

  getTokenAuth(): string {
    return this.TOKEN_AUTH;
  }

  getAvailableRoutes(): readonly MenuEntry[] {
    return AVAILABLE_ROUTES;
  }

  /**
   * Every GET read passes here (counted while out); a failure reaches the caller unchanged. A header-less
   * read that the start sent early (src/early-reads.ts) takes that reply instead, once.
   */
  genericGet<T = any>(base: string = this.apiUrl, path: string, options?: RequestOptions): Observable<T> {
    const url = base + path;
    const read = options?.headers
      ? this.activity.track(this.http.get<T>(url, { headers: options.headers }))
      : this.activity.track(defer(() => earlyResponse<T>(url) ?? this.http.get<T>(url, {})));
    if (options?.outsideSession) {
      return read;
    }
    // Asked when it is subscribed: a chain step built before a sign-out may run after it. A stopped
    // read ends without a reply, so no follower runs and no alert is shown.
    return defer(() => (this.stopped ? EMPTY : read)).pipe(takeUntil(this.stopping));
  }

  /**
   * A form's submission (a sign-in, an ombudsman request), counted while out as the reads are: the
   * header's loading line shows it whatever has the focus.
   */
  genericPost<T = any>(path: string, body: unknown): Observable<T> {
    return this.activity.trackSending(this.http.post<T>(this.apiUrl + path, body, { headers: JSON_HEADERS }));
  }

  /** Whether a sign-out has stopped the page it left (until `resumeRequests`). */
  get requestsStopped(): boolean {
    return this.stopped;
  }

  /**
   * A sign-out stops the page it leaves: every read still out ends without its reply (the late reply
   * can no longer restart the chain), nothing more is sent and the page's overlays close.
   */
  stopRequests(): void {
    this.stopped = true;
    this.stopping.next();
    new Set([...this.wantedOverlays, ...this.overlays.keys()]).forEach((id) => this.dismissLoader(id));
  }

  /** A new sign-in, or the next page the user opens. */
  resumeRequests(): void {
    this.stopped = false;
  }

  handleError(failure: HttpErrorResponse): Promise<never> {
    const error: ApiError = {
      statusCode: failure.status,
      errorMessage: failure.message,
      errorName: failure.name,
    };
    // A request the service held back keeps its reply: its alert tells the wait from it.
    return Promise.reject(failure.status === 429 ? { ...error, reply: failure } : error);
  }

  async showAlert(header: string, subHeader: string, message: string, custom = false): Promise<void> {
    const alert = await this.alertController.create({
      header,
      subHeader,
      message,
      buttons: ['OK'],
      cssClass: custom ? 'my-custom-alert' : undefined,
    });
    await alert.present();
  }

  /** A failed request's alert; one the service held back (429) says how long to wait. */
  async defaultErrorMessage(failure: unknown): Promise<void> {
    const held = failure instanceof HttpErrorResponse ? failure : (failure as ApiError | null)?.reply;
    if (held?.status === 429) {
      // Its words load with the first request held back, not with the app's start.
      const { THROTTLED_HEADER, throttledText } = await import('./throttled');
      return this.showAlert(THROTTLED_HEADER, '', throttledText(held));
    }
    const isRequestFailure =
      failure instanceof HttpErrorResponse ||
      (!!failure && typeof failure === 'object' && 'statusCode' in (failure as object));
    const message = isRequestFailure
      ? 'Problemas na comunicação com o servidor.'
      : String((failure as Error)?.message ?? failure ?? '');
    return this.showAlert('Falha ao recuperar dados', '', message);
  }

  /**
   * Shows an overlay under its id. Dismissing the id before the overlay is up is safe: it never appears.
   */
  async showLoading(id: string, message = 'Aguarde...'): Promise<void> {
    if (this.stopped) {
      return; // the page was left by a sign-out: nothing would take this overlay down
    }
    this.wantedOverlays.add(id);
    // A loader whose reply was already at hand (one the start sent early) is done by now: no overlay is
    // made for it, only to be taken down at once.
    await null;
    if (!this.wantedOverlays.has(id)) {
      return;
    }
    // Nor while the user types in a field (a date, a form): the loader runs without its overlay. Asked
    // again once the overlay is made, as a Tab that started the loader has moved the focus by then.
    if (typingInField(document)) {
      this.wantedOverlays.delete(id);
      return;
    }
    // No enter or leave animation: a loader sends once its overlay is shown, so a fade would hold up
    // every step of a chain. The overlay leaves the focus and the page to assistive technology (it
    // neither takes the one nor hides the other): a load is told once, by the request activity.
    const overlay = await this.loadingController.create({
      message,
      spinner: 'circles',
      animated: false,
      ...LOADING_ASIDE,
    });
    if (typingInField(document)) {
      this.wantedOverlays.delete(id);
    }
    if (!this.wantedOverlays.has(id)) {
      overlay.remove();
      return;
    }
    this.overlays.get(id)?.dismiss();
    this.overlays.set(id, overlay);
    await presentKeepingFocus(document, () => overlay.present());
    if (this.overlays.get(id) !== overlay) {
      await overlay.dismiss();
      return;
    }
    this.isLoading = true;
  }

  async dismissLoader(id: string): Promise<void> {
    const wanted = this.wantedOverlays.delete(id);
    const overlay = this.overlays.get(id);
    this.overlays.delete(id);
    if (overlay) {
      await overlay.dismiss();
    }
    if (wanted || overlay) {
      this.isLoading = this.overlays.size > 0;
    }
  }

  checkLoading(): boolean {
    return this.isLoading;
  }

  /** Milliseconds since the epoch, made unique when two loaders start in the same millisecond. */
  generateLoadingId(): string {
    this.lastLoadingId = Math.max(Date.now(), this.lastLoadingId + 1);
    return String(this.lastLoadingId);
  }

  /**
   * Shows the token-error alert for a failed reply's body. However many loaders fail at once, the user
   * sees one alert: while it is open, further token errors are only reported back as such.
   */
  showGenericErrorTokenMessage(body: unknown): boolean {
    const code = tokenErrorOf(body);
    if (!code) {
      return false;
    }
    if (!this.tokenAlertOpen) {
      this.tokenAlertOpen = true;
      this.alertController
        .create({ header: TOKEN_ALERTS[code], subHeader: TOKEN_SUBHEADER, message: '', buttons: ['OK'] })
        .then(async (alert) => {
          alert.onDidDismiss().then(() => (this.tokenAlertOpen = false));
          await alert.present();
        })
        .catch(() => (this.tokenAlertOpen = false));
    }
    return true;
  }

  /**
   * The failure step of a loader: a token error shows the token alert (and reports true so a private page
   * signs out); any other failure shows the loader's own "Falha ao recuperar …" alert. After a sign-out
   * it tells nothing and reports true: the page's chain stops there.
   */
  reportFailure(failure: unknown, header: string): boolean {
    if (this.stopped) {
      return true; // a read the sign-out stopped: the user has been told, the chain ends here
    }
    if (this.showGenericErrorTokenMessage(failureBody(failure))) {
      return true;
    }
    this.showAlert(header, CONNECTION_SUBHEADER, '');
    return false;
  }

  getErrorCadastrelMessage(): string {
    return ERROR_CADASTREL;
  }

  validateGroup(code: string | null | undefined = ''): boolean {
    return ['S', 'M', 'SM', ''].includes((code ?? '').toUpperCase());
  }

  /** The goal year of an edition: 0 for 2024, 1 for 2023, 2 for 2022. */
  getGoalYear(n = 0): number {
    return NEWEST_GOAL_EDITION - n;
  }

  getGenericMagistByUnit(matricula?: number | string | null, options?: RequestOptions): Observable<any> {
    return this.genericGet(
      this.apiUrl,
      buildQuery('/util/matricula/comarcas-unidades', { matricula }),
      options,
    );
  }

  dateValidate(start?: string | null, end?: string | null): DateRangeResult {
    const form = /^\d{4}-\d{1,2}-\d{1,2}$/;
    if (!start || !form.test(start)) {
      return { msg: 'Informe a Data de Início no formato DD/MM/YYYY. Ex.: 01/01/2015', flag: false };
    }
    if (!end || !form.test(end)) {
      return { msg: 'Informe a Data Final no formato DD/MM/YYYY. Ex.: 01/01/2015', flag: false };
    }
    if (start > end) {
      return { msg: 'Intervalo de datas inválido. Data Inicial maior que a Data Final', flag: false };
    }
    if (!verifyValidDate(start)) {
      return { msg: 'Informe a Data Inicial válida no formato DD/MM/YYYY. Ex.: 01/01/2015', flag: false };
    }
    if (!verifyValidDate(end)) {
      return { msg: 'Informe a Data Final válida no formato DD/MM/YYYY. Ex.: 01/01/2015', flag: false };
    }
    return { msg: '', flag: true };
  }

  checkBumericPattern(value: unknown): string {
    return String(value ?? '').replace(/[^0-9]/g, '');
  }

  // Chart conversion and option sets live in chart-data.ts and chart-options.ts. The shared sets are
  // read-only; pages take copies from the getters below.
  get colorDefault(): string {
    return COLOR_DEFAULT;
  }

  get lineChartOptions(): ChartOptionSet {
    return LINE_CHART_OPTIONS;
  }

  get barChartOptions(): ChartOptionSet {
    return BAR_CHART_OPTIONS;
  }

  get barChartOptionsWithoutDataLabel(): ChartOptionSet {
    return BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL;
  }

  get horizontalBarChartOptions(): ChartOptionSet {
    return HORIZONTAL_BAR_CHART_OPTIONS;
  }

  get pieChartOptions(): ChartOptionSet {
    return PIE_CHART_OPTIONS;
  }

  generateChartDataSet(response: any, kind: ChartKind | string = 'bar', wholeColors = false): ChartDataSet {
    return generateChartDataSet(response, kind, wholeColors);
  }

  extractChartLabel(response: any, key: string): string[] {
    return extractChartLabel(response, key);
  }

  decodeHtmlCharCodes(text: string): string {
    return decodeHtmlCharCodes(text);
  }

  decodeHtmlCharCodesArr(texts: string[]): string[] {
    return decodeHtmlCharCodesArr(texts);
  }

  getLineChartOptions(): ChartOptionSet {
    return cloneOptions(LINE_CHART_OPTIONS);
  }

  getBarChartOptions(): ChartOptionSet {
    return cloneOptions(BAR_CHART_OPTIONS);
  }

  getBarChartOptionsWithoutDataLabel(): ChartOptionSet {
    return cloneOptions(BAR_CHART_OPTIONS_WITHOUT_DATA_LABEL);
  }

  getHorizontalBarChartOptions(): ChartOptionSet {
    return cloneOptions(HORIZONTAL_BAR_CHART_OPTIONS);
  }

  getPieChartOptions(): ChartOptionSet {
    return cloneOptions(PIE_CHART_OPTIONS);
  }

  isWeb(): boolean {
    return !isNativeShell();
  }

  /**
   * On the web the tab is opened here, synchronously, so that it still counts as the user's click.
   * On the device the file goes into the data folder and opens in the device's viewer.
   */
  downloadReport(format: string, isWeb: boolean, url: string, name = ''): Promise<void> {
    if (isWeb) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    }
    // The device's own path, with its plugins, loads only there.
    return import('./device-download').then(({ downloadToDevice }) =>
      downloadToDevice(this, format, url, name),
    );
  }
}
