import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { cardBadgeText } from '../../../../components/cards/cards.component';
import {
  PagePartsWorld,
  settle,
  setUpPageParts,
} from '../../../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../../../core/global-vars';
import { AuthRecord } from '../../../../core/models';
import { SecondDegreeGoalPage } from '../second-degree-goal.page';

export interface Sent {
  path: string;
  authorization?: string;
  reply: Subject<unknown>;
  done: boolean;
}

/** A goal page over a fake service: every request waits until the test answers it. */
export async function openGoalPage(pageType: Type<SecondDegreeGoalPage>, record: AuthRecord | null = null) {
  const world: PagePartsWorld = setUpPageParts(record);
  const vars = TestBed.inject(GlobalVars);
  const sent: Sent[] = [];
  vars.genericGet = ((_base: string, path: string, options?: { headers?: Record<string, string> }) => {
    const reply = new Subject<unknown>();
    sent.push({ path, authorization: options?.headers?.['Authorization'], reply, done: false });
    return reply;
  }) as GlobalVars['genericGet'];
  const opened: string[] = [];
  vars.downloadReport = (_format, _web, url) => {
    opened.push(url.slice(vars.getApiUrl().length));
    return Promise.resolve();
  };
  const page = TestBed.runInInjectionContext(() => new pageType());
  page.ngOnInit();
  page.ionViewWillEnter();
  await settle();

  const pending = (prefix: string) => {
    const request = [...sent].reverse().find((s) => !s.done && s.path.startsWith(prefix));
    if (!request) {
      throw new Error(`nothing pending on ${prefix}: ${sent.map((s) => s.path).join(', ')}`);
    }
    request.done = true;
    return request.reply;
  };
  const answer = async (prefix: string, body: unknown) => {
    const reply = pending(prefix);
    reply.next(body);
    reply.complete();
    await settle();
  };
  const fail = async (prefix: string, failure: unknown) => {
    pending(prefix).error(failure);
    await settle();
  };
  const pick = async (id: number | '', text: string) => {
    world.pickerClosing = { data: { item: { int_gabinete_id: id, str_gabinete: text } } };
    await page.openListaGabinete('Selecione o Gabinete');
    await settle();
  };
  const paths = (prefix: string) => sent.filter((s) => s.path.startsWith(prefix)).map((s) => s.path);
  return { world, page, sent, opened, answer, fail, pick, paths };
}

/** The cards as the cards component writes their figures. */
export const shownCard = (page: SecondDegreeGoalPage) =>
  page.infoCards?.map((cards) => cards.map(cardBadgeText));

/** Seven gabinetes: one more than a table page holds. */
export const GABINETES = [301, 302, 303, 304, 305, 306, 307].map((id) => ({
  int_gabinete_id: id,
  str_gabinete: `Gabinete ${id}`,
}));
export const tokenExpired = new HttpErrorResponse({ status: 401, error: { error: 'token_expired' } });
export const noBody = new HttpErrorResponse({ status: 0, error: null });
