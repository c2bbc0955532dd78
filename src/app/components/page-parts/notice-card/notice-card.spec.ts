/*
 * Follows the congestion notice from its HTTP reply into the host's field, and separately from the
 * card's input into the page. `load` runs the loader against Angular's HTTP test backend and
 * answers the one request it expects. The card is rendered on its own with fixed texts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle, setUpPageParts } from '../testing/page-parts-testing';
import { NoticeCard, NoticeLoader } from './notice-card';

describe('notice', () => {
  async function load(reply: object | null, status = 200) {
    const world = setUpPageParts();
    // Starts with a notice already held, so the tests can tell a cleared notice (`''`) from one
    // left alone.
    const host = { avisoTaxa: 'anterior' };
    TestBed.inject(NoticeLoader).getAvisoTaxaJulgamentoCongestionamento(host);
    const request = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.url.endsWith('/util/avisos/taxa-julgamento-congestionamento'),
    );
    request.flush(reply, status === 200 ? {} : { status, statusText: 'Erro' });
    await settle();
    return { world, host, request };
  }

  // A reply without the field clears the old notice: `undefined ?? ''` gives the empty text, at
  // which the card disappears.
  it.each([
    [{ avisoTaxa: '<b>Atenção</b>' }, '<b>Atenção</b>'],
    [{}, ''],
  ])('reply %j sets the notice to %j, with no overlay and no header', async (reply, notice) => {
    const { world, host, request } = await load(reply);
    expect(host.avisoTaxa).toBe(notice);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(world.openOverlays.size).toBe(0);
  });

  it('a failed request shows its alert and keeps the old notice', async () => {
    const { world, host } = await load(null, 500);
    expect(world.alerts.map((a) => [a.header, a.subHeader])).toEqual([
      [
        'Falha ao recuperar aviso da Taxa de Congestionamento',
        'Verifique sua conexão com a internet e tente novamente.',
      ],
    ]);
    expect(host.avisoTaxa).toBe('anterior');
  });

  // The second row counts 1, so the card did render, and Angular's sanitising of `[innerHTML]` is
  // what removed the `onerror` attribute.
  it.each([
    ['', 0],
    ['<p>Aviso <img src=x onerror="alert(1)"></p>', 1],
  ])('the card for %j is present %i time(s), markup sanitised', (aviso, count) => {
    TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA], declarations: [NoticeCard] });
    const fixture = TestBed.createComponent(NoticeCard);
    fixture.componentRef.setInput('avisoTaxa', aviso);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('.notice-card').length).toBe(count);
    expect(root.querySelector('[onerror]')).toBeNull();
  });
});
