/*
 * Checks how the legend pop-up draws its inputs: legend entries as paragraphs or as list items,
 * the subtitle present or absent, and markup in the title turned into elements. One helper builds
 * the test module, sets the inputs and returns the drawn element, which the cases then query.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { PopupLegendaPage } from './popup-legenda.page';

function render(inputs: Record<string, unknown>) {
  // The schema lets the template's `ion-` tags stand as unknown elements, so no Ionic component
  // has to be imported.
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    declarations: [PopupLegendaPage],
    providers: [{ provide: ModalController, useValue: { dismiss: async () => true } }],
  });
  const fixture = TestBed.createComponent(PopupLegendaPage);
  for (const [name, value] of Object.entries(inputs)) {
    // Set before the first change detection, so the first drawing already has the inputs.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('PopupLegendaPage', () => {
  // Both legend entries are drawn in either mode; the first row shows that a subtitle given
  // without list mode is left out.
  it.each([
    [{ isList: false, subtitle: 'ignorado' }, 2, 0, false],
    [{ isList: true, subtitle: '' }, 0, 2, false],
    [{ isList: true, subtitle: '<i>Séries</i>' }, 0, 2, true],
  ])('%j: %i paragraphs, %i list items, subtitle %s', (inputs, paragraphs, listItems, subtitle) => {
    const root = render({ title: '<b>TC</b>', legenda: ['<strong>a</strong> =1', 'b'], ...inputs });
    expect(root.querySelectorAll('ion-card-content > p').length).toBe(paragraphs);
    expect(root.querySelectorAll('li').length).toBe(listItems);
    expect(!!root.querySelector('.popup-subtitle')).toBe(subtitle);
    expect(root.querySelector('.popup-title b')?.textContent).toBe('TC');
  });
});
