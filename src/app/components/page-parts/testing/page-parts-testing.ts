import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, isObservable, of } from 'rxjs';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { AuthenticationService } from '../../../core/authentication.service';
import { GlobalVars } from '../../../core/global-vars';
import { AuthRecord } from '../../../core/models';
import { LIST_PICKER_PAGES, ListPickerPages } from '../list-picker';

/** Stand-ins for the two picker pages, which the app module provides. */
export const TEST_PICKER_COMPONENTS = {
  single: class SinglePickerStub {},
  multiple: class MultiplePickerStub {},
};

export const TEST_PICKER_PAGES: ListPickerPages = {
  single: async () => TEST_PICKER_COMPONENTS.single,
  multiple: async () => TEST_PICKER_COMPONENTS.multiple,
};

export interface ShownAlert {
  header: string;
  subHeader: string;
  message: string;
  cssClass?: string;
}

/** What the fakes saw: alerts, overlays still open, sign-outs, opened pickers. */
export interface PagePartsWorld {
  alerts: ShownAlert[];
  openOverlays: Set<unknown>;
  logouts: number;
  record: AuthRecord | null;
  storeFails: boolean;
  pickerClosing: unknown;
  pickersOpened: { component: unknown; componentProps: Record<string, unknown> }[];
}

/** GlobalVars for real, with Ionic's overlays, the store and the picker modal faked. */
export function setUpPageParts(record: AuthRecord | null = null): PagePartsWorld {
  const world: PagePartsWorld = {
    alerts: [],
    openOverlays: new Set(),
    logouts: 0,
    record,
    storeFails: false,
    pickerClosing: { data: undefined },
    pickersOpened: [],
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: AlertController,
        useValue: {
          create: async (options: ShownAlert) => {
            world.alerts.push(options);
            return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
          },
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => {
            const overlay = {
              present: async () => void world.openOverlays.add(overlay),
              dismiss: async () => void world.openOverlays.delete(overlay),
              remove: () => void world.openOverlays.delete(overlay),
            };
            return overlay;
          },
        },
      },
      { provide: LIST_PICKER_PAGES, useValue: TEST_PICKER_PAGES },
      {
        provide: ModalController,
        useValue: {
          create: async (options: PagePartsWorld['pickersOpened'][number]) => {
            world.pickersOpened.push(options);
            return {
              present: async () => undefined,
              onWillDismiss: async () => world.pickerClosing,
              onDidDismiss: async () => world.pickerClosing,
            };
          },
        },
      },
      {
        provide: AuthenticationService,
        useValue: {
          get currentRecord() {
            return world.record;
          },
          getStorageData: async () => {
            if (world.storeFails) {
              throw new Error('store unavailable');
            }
            return world.record;
          },
          logout: async () => {
            world.logouts++;
          },
        },
      },
    ],
  });
  return world;
}

export function authRecord(group: string, token = 'tok-1', matricula: number | string = 100300): AuthRecord {
  return {
    token,
    user: [{ STR_USUARIO: 'Demo', STR_EMAIL_USUARIO: 'demo@tj', INT_MATRICULA: matricula }],
    permissions: [],
    grupos: { STR_IDENTIFICADOR_GRUPO: group, STR_GRUPO_USUARIO: 'grupo' },
  };
}

/** Lets pending promises and overlay work settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A report address's pairs in their order, decoded; a name may come more than once. */
export function orderedPairs(url: string): [string, string][] {
  return [...new URLSearchParams(url.slice(url.indexOf('?') + 1)).entries()];
}

/**
 * The service as a page sees it: every read answered by `reply(path)` (a value, or an observable for a
 * late or failed reply), and report deliveries recorded instead of opened (their URLs from "/v1" on).
 * `requests` are the paths asked, in order, and `options` the request options each went with.
 */
export function fakeService(reply: (path: string) => unknown): {
  requests: string[];
  opened: string[];
  options: unknown[];
} {
  const globalVars = TestBed.inject(GlobalVars);
  const requests: string[] = [];
  const opened: string[] = [];
  const options: unknown[] = [];
  globalVars.genericGet = ((_base: string, path: string, sent?: unknown) => {
    requests.push(path);
    options.push(sent);
    const answer = reply(path);
    return (isObservable(answer) ? answer : of(answer)) as Observable<any>;
  }) as GlobalVars['genericGet'];
  globalVars.downloadReport = async (_format: string, _web: boolean, url: string) => {
    opened.push(url.replace(/^.*?\/v1/, '/v1'));
  };
  return { requests, opened, options };
}

/** A read the fake service holds until the test answers it. */
export interface HeldRequest {
  path: string;
  authorization?: string;
  reply: Subject<unknown>;
  done: boolean;
}

/**
 * The service as a page sees it, answered by hand: every read waits until the test answers or fails
 * it (the latest one pending on a path prefix); report deliveries are recorded without the base URL.
 */
export function heldService() {
  const globalVars = TestBed.inject(GlobalVars);
  const sent: HeldRequest[] = [];
  const opened: string[] = [];
  globalVars.genericGet = ((_base: string, path: string, options?: { headers?: Record<string, string> }) => {
    const reply = new Subject<unknown>();
    sent.push({ path, authorization: options?.headers?.['Authorization'], reply, done: false });
    return reply;
  }) as GlobalVars['genericGet'];
  globalVars.downloadReport = (_format, _web, url) => {
    opened.push(url.slice(globalVars.getApiUrl().length));
    return Promise.resolve();
  };
  const pending = (prefix: string) => {
    const request = [...sent].reverse().find((s) => !s.done && s.path.startsWith(prefix));
    if (!request) {
      throw new Error(`nothing pending on ${prefix}: ${sent.map((s) => s.path).join(', ')}`);
    }
    request.done = true;
    return request.reply;
  };
  /** Answers the latest read pending on the prefix, or a reply the test took with `pending`. */
  const answer = async (request: string | Subject<unknown>, body: unknown) => {
    const reply = typeof request === 'string' ? pending(request) : request;
    reply.next(body);
    reply.complete();
    await settle();
  };
  const fail = async (prefix: string, failure: unknown) => {
    pending(prefix).error(failure);
    await settle();
  };
  const paths = (prefix: string) => sent.filter((s) => s.path.startsWith(prefix)).map((s) => s.path);
  return { sent, opened, pending, answer, fail, paths };
}

/** A page with the gabinete filter of the second degree. */
export interface GabinetePage {
  ngOnInit(): void;
  ionViewWillEnter(): void;
  openListaGabinete(id: string): Promise<unknown>;
}

/** A gabinete page over the held service, entered once; `pick` closes its picker on a gabinete. */
export async function openGabinetePage<P extends GabinetePage>(pageType: Type<P>, record: AuthRecord | null) {
  const world = setUpPageParts(record);
  const service = heldService();
  const page = TestBed.runInInjectionContext(() => new pageType());
  page.ngOnInit();
  page.ionViewWillEnter();
  await settle();
  const pick = async (id: number | '', text: string) => {
    world.pickerClosing = { data: { item: { int_gabinete_id: id, str_gabinete: text } } };
    await page.openListaGabinete('Selecione o Gabinete');
    await settle();
  };
  return { world, page, ...service, pick };
}
