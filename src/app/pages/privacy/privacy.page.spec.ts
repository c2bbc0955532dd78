/*
 * Checks how the terms of use are read: the alert chosen for a failure, the sections made from a
 * reply, and the page's behaviour when the request fails. The first two call exported functions
 * directly with tables of inputs. The last builds the page with a failing `genericGet` and looks
 * at overlays, alerts and sections after `settle`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { setUpPageParts, settle } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { PrivacyPage, termsFailureAlert, termsSections } from './privacy.page';

describe('terms of use', () => {
  it.each<[string, unknown, [string, string, boolean]]>([
    [
      'an HTTP failure: its description',
      new HttpErrorResponse({
        status: 500,
        statusText: 'Internal Server Error',
        url: 'http://x.example/v1/util/termos-de-uso',
      }),
      [
        'Error',
        'Http failure response for http://x.example/v1/util/termos-de-uso: 500 Internal Server Error',
        true,
      ],
    ],
    [
      'no description, a body object: its message',
      { error: { message: 'Serviço em manutenção' } },
      ['Error', 'Serviço em manutenção', true],
    ],
    [
      'no description, a body without message: as JSON',
      { error: { codigo: 7 } },
      ['Error', '{"codigo":7}', true],
    ],
    [
      'neither',
      {},
      [
        'Falha ao recuperar dados para exibição das taxas.',
        'Verifique sua conexão com a internet e tente novamente.',
        false,
      ],
    ],
  ])('%s', (_case, failure, [header, subHeader, custom]) => {
    // The rows run from most to least specific: the failure's own message, the body's message, the
    // body as JSON, then the connection text. `custom` is false in that last row alone.
    expect(termsFailureAlert(failure)).toEqual({ header, subHeader, custom });
  });

  it.each<[string, unknown, { title: string; items: string[] }[]]>([
    ['no member', {}, []],
    ['no reply', null, []],
    [
      'sections as sent, a heading alone and odd paragraphs kept readable',
      {
        termosDeUso: [{ title: 'Uso', items: ['a', 'b'] }, { title: 'Fim', items: [] }, { title: 'X' }, null],
      },
      [
        { title: 'Uso', items: ['a', 'b'] },
        { title: 'Fim', items: [] },
        { title: 'X', items: [] },
      ],
    ],
  ])('%s', (_case, reply, sections) => {
    // `as never` lets null and malformed replies past the type check. In the long row, `X` without
    // `items` gains an empty list and the null entry is dropped, so four entries become three
    // sections.
    expect(termsSections(reply as never)).toEqual(sections);
  });

  it('a failed read closes its overlay and shows one alert as text', async () => {
    const world = setUpPageParts();
    const globalVars = TestBed.inject(GlobalVars);
    // Replaced before `ngOnInit` starts the read, so the page meets the failure on its first
    // request.
    globalVars.genericGet = (() =>
      throwError(
        () =>
          new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: '/v1/util/termos-de-uso' }),
      )) as never;
    const page = TestBed.runInInjectionContext(() => new PrivacyPage());
    page.ngOnInit();
    await settle();
    // Zero open overlays shows the loader is closed on the failure path too, not just after a
    // reply.
    expect(world.openOverlays.size).toBe(0);
    expect(world.alerts).toHaveLength(1);
    // Status 0 still has a message built by `HttpErrorResponse`, so this text is shown rather than
    // the connection fallback.
    expect(world.alerts[0].subHeader).toMatch(
      /^Http failure response for \/v1\/util\/termos-de-uso: 0 Unknown Error$/,
    );
    expect(page.termosDeUso).toEqual([]);
  });
});
