/*
 * Renders the print menu with its real entries, clicks parts of them and records what comes out of
 * `download`. The Ionic elements stay plain unknown elements, so a click is an ordinary DOM event.
 * The entry is then rendered alone, which also covers the `none` mode that the menu's own input
 * type does not offer.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportFile } from '../report-file';
import { ReportMenuEntry } from '../report-menu-entry/report-menu-entry';
import { PrintMenu } from './print-menu';

const arquivos: ReportFile[] = [
  { nome: 'Exportar <br><b>Dados</b>', tipo: 'csv', url: '/a' },
  { nome: 'Relatório', tipo: 'pdf', url: '/b' },
];

function render(files: ReportFile[], clickOn: 'block' | 'button' = 'block') {
  // The schema lets unknown dashed tags pass without an error, so `ReportMenuEntry` has to be
  // declared: otherwise its tag would stay empty and the label queries would find nothing.
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    declarations: [PrintMenu, ReportMenuEntry],
  });
  const fixture = TestBed.createComponent(PrintMenu);
  fixture.componentRef.setInput('arquivos', files);
  fixture.componentRef.setInput('clickOn', clickOn);
  const downloads: ReportFile[] = [];
  // Subscribed before any click, since an `EventEmitter` does not replay earlier events.
  fixture.componentInstance.download.subscribe((file: ReportFile) => downloads.push(file));
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, downloads, fixture };
}

describe('PrintMenu', () => {
  it('lists one entry per report, in order, labels as markup', () => {
    const { root } = render(arquivos);
    const labels = [...root.querySelectorAll('.report-label')];
    // `<br>` adds nothing to `textContent`; the blank in `Exportar Dados` is the one written
    // before it in the name.
    expect(labels.map((l) => l.textContent)).toEqual(['Exportar Dados', 'Relatório']);
    expect(labels[0].querySelector('b')?.textContent).toBe('Dados');
    expect(root.getAttribute('slot')).toBe('fixed');
  });

  it('an empty list still shows the print button', () => {
    const { root } = render([]);
    expect(root.querySelector('ion-fab-button ion-icon[name="print"]')).not.toBeNull();
    expect(root.querySelectorAll('app-report-menu-entry').length).toBe(0);
  });

  it.each(['.report-label', 'ion-fab-list ion-fab-button'])(
    'a click on %s downloads that entry once',
    (part) => {
      const { root, downloads } = render(arquivos);
      (root.querySelectorAll(part)[1] as HTMLElement).click();
      // Comparing the full list fails on a second emission for the same click as well as on the
      // wrong entry.
      expect(downloads).toEqual([arquivos[1]]);
    },
  );

  it('hands its click mode to every entry', () => {
    const { root, downloads } = render(arquivos, 'button');
    (root.querySelectorAll('.report-label')[1] as HTMLElement).click();
    // Still empty after the label click, so the entry found below can come from the button click
    // alone.
    expect(downloads).toEqual([]);
    (root.querySelectorAll('ion-fab-list ion-fab-button')[1] as HTMLElement).click();
    expect(downloads).toEqual([arquivos[1]]);
  });
});

describe('ReportMenuEntry modes', () => {
  function entry(clickOn: 'block' | 'button' | 'none') {
    TestBed.configureTestingModule({ schemas: [CUSTOM_ELEMENTS_SCHEMA], declarations: [ReportMenuEntry] });
    const fixture = TestBed.createComponent(ReportMenuEntry);
    fixture.componentRef.setInput('arquivo', arquivos[0]);
    fixture.componentRef.setInput('clickOn', clickOn);
    const downloads: ReportFile[] = [];
    fixture.componentInstance.download.subscribe((file: ReportFile) => downloads.push(file));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      clickLabel: () => (root.querySelector('.report-label') as HTMLElement).click(),
      clickButton: () => (root.querySelector('ion-fab-button') as HTMLElement).click(),
      downloads,
    };
  }

  it.each([
    ['block', 'label', 1],
    ['block', 'button', 1],
    ['button', 'label', 0],
    ['button', 'button', 1],
    ['none', 'label', 0],
    ['none', 'button', 0],
  ] as const)('%s: a click on the %s downloads %i time(s)', (mode, target, count) => {
    const shown = entry(mode);
    if (target === 'label') {
      shown.clickLabel();
    } else {
      shown.clickButton();
    }
    expect(shown.downloads.length).toBe(count);
  });
});
