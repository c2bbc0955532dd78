/*
 * Draws the card against a mocked server reply and counts the statements it shows. ngOnInit sends
 * the request during the first detectChanges, so expectOne can find it only after that call; the
 * second detectChanges draws what the reply brought.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpPageParts } from '../page-parts/testing/page-parts-testing';
import { CardsGoalGroupComponent } from './cards-goal-group.component';

describe('CardsGoalGroupComponent', () => {
  it.each([
    [{ enunciadoGruposMeta: [{ str_grupo: '<b>Grupo 1</b>' }, { str_grupo: 'Grupo 2' }] }, 200, 2],
    [{}, 200, 0],
    [null, 500, 0],
  ])('reply %j (%i) shows %i statements and no alert', (reply, status, count) => {
    const world = setUpPageParts();
    TestBed.configureTestingModule({
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      declarations: [CardsGoalGroupComponent],
    });
    const fixture = TestBed.createComponent(CardsGoalGroupComponent);
    fixture.detectChanges();
    const request = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.url.includes('/util/enunciado/grupo/meta'),
    );
    // The 500 row takes the error path, where the list stays empty and the alerts must too.
    request.flush(reply, status === 200 ? {} : { status, statusText: 'Erro' });
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('p').length).toBe(count);
    expect(world.alerts).toEqual([]);
  });
});
