import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FooterPageComponent } from '../../components/footer-page/footer-page.component';
import { settle, setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { ProductivityHeadJudgesPage } from './productivity-head-judges.page';
import { firstRunReads, openingReads, opensStartPage } from './start-reads';

type YearReply = { body: object } | { status: number };

/** Opens the start page and its footer and answers every read; the addresses they asked for, in order. */
async function pageReads(yearReply: YearReply): Promise<string[]> {
  setUpPageParts();
  const http = TestBed.inject(HttpTestingController);
  const asked: string[] = [];
  const answer = async () => {
    await settle();
    for (const request of http.match(() => true)) {
      asked.push(request.request.url);
      if (request.request.url.endsWith('/combo/anos')) {
        if ('status' in yearReply) {
          request.flush(null, { status: yearReply.status, statusText: 'Falhou' });
        } else {
          request.flush(yearReply.body);
        }
      } else if (request.request.url.includes('/combo/magistrados')) {
        request.flush({ magistrados: [{ matricula_id: 4711, nome: 'Ana Souza' }] });
      } else {
        request.flush({});
      }
    }
  };
  TestBed.runInInjectionContext(() => {
    new ProductivityHeadJudgesPage().ngOnInit();
    new FooterPageComponent().ngOnInit();
  });
  await answer();
  await answer();
  return asked;
}

describe('the early reads and the start page', () => {
  // The early-read script sends these before the app exists; the page must ask for exactly the same
  // addresses, or its requests would go out a second time.
  it.each<[string, YearReply, unknown]>([
    [
      'the newest year',
      { body: { anos: [{ int_ano: 2026 }, { int_ano: 2025 }] } },
      { anos: [{ int_ano: 2026 }] },
    ],
    ['an empty year list', { body: { anos: [] } }, { anos: [] }],
    ['a reply without a year list', { body: {} }, {}],
    // The early side reads nothing from a failed reply.
    ['a failed year list', { status: 500 }, undefined],
  ])('with %s: the same addresses', async (_, yearReply, earlyYears) => {
    const asked = await pageReads(yearReply);
    const api = TestBed.inject(GlobalVars).getApiUrl();
    const early = [...openingReads(), ...firstRunReads(earlyYears)].map((path) => api + path);
    expect(asked.sort()).toEqual(early.sort());
  });

  it.each([
    ['/', true],
    ['/productivity-head-judges', true],
    ['/productivity-head-judges/', true],
    ['/about', false],
    ['/productivity-head-judges-x', false],
    ['/goal01', false],
  ])('%s opens the start page: %s', (path, opens) => {
    expect(opensStartPage(path)).toBe(opens);
  });
});
