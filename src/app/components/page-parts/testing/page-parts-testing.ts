import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, isObservable, of } from 'rxjs';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { AuthenticationService } from '../../../core/authentication.service';
import { GlobalVars } from '../../../core/global-vars';
import { AuthRecord } from '../../../core/models';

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
