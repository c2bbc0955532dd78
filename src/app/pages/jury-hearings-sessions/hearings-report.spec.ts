/*
 * Checks how the hearings filters turn into an export request, and how percentage charts are
 * labelled and scaled. The report cases build a real cascade on list sources that yield nothing,
 * write values straight into its form and read back the path or the parameters. The percentage
 * cases call the page's two formatting functions directly and need no TestBed.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { ModalController } from '@ionic/angular/standalone';
import { AuthenticationService } from '../../core/authentication.service';
import { ReportFile } from '../../components/page-parts/report-file';
import { ProductivityCascade } from '../../components/productivity-cascade/productivity-cascade';
import { percentOptions, percentText } from './jury-hearings-sessions.page';
import { hearingsCascade } from './hearings-cascade';
import { hearingsReportParams, reportPath } from './hearings-report';
import { EMPTY } from 'rxjs';

const ENTRY: ReportFile = {
  nome: 'Exportar Audiências',
  nome_arquivo: 'Audiencias',
  tipo: 'csv',
  url: '/relatorio?tipoRelatorio=1&',
  urlXls: '/relatorio-xls?tipoRelatorio=1&',
};

function cascade(): ProductivityCascade {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: AuthenticationService, useValue: {} },
      { provide: ModalController, useValue: {} },
    ],
  });
  // EMPTY completes without emitting, so no list rows arrive and each case sets the form by hand.
  const sources = { polos: () => EMPTY, comarcas: () => EMPTY, unidades: () => EMPTY, anos: () => EMPTY };
  // Outside a component there is no injection context, so one is opened here for the constructor.
  return TestBed.runInInjectionContext(
    () => new ProductivityCascade(hearingsCascade(sources, () => undefined)),
  );
}

describe('hearings report', () => {
  // An empty string and null both count as unset and keep the plain path; one set filter of the
  // three is enough for the spreadsheet path.
  it.each<[string, Record<string, unknown>, string]>([
    ['every filter on "all"', { polo: '', comarca: '', unidade: '' }, ENTRY.url],
    ['nothing chosen yet', { polo: null, comarca: null, unidade: null }, ENTRY.url],
    ['a polo', { polo: 2 }, ENTRY.urlXls!],
    ['a unit alone', { unidade: 11801 }, ENTRY.urlXls!],
  ])('%s exports from the right path', (_case, values, path) => {
    const c = cascade();
    c.form.patchValue(values);
    expect(reportPath(c, ENTRY)).toBe(path);
  });

  it('writes every filter, its text and the shown columns, empty ones included', () => {
    const c = cascade();
    c.form.patchValue({ comarca: 109, ano: 2024 });
    c.strComarca = 'Vale do Sol & Serra';
    c.exibeCargo = true;
    // The ampersand stays raw because the object is compared before it becomes a query string.
    // Only exibeCargo was switched on, hence showColCargo 1 beside showColGabinete 0.
    expect(hearingsReportParams(c, ENTRY)).toEqual({
      poloId: null,
      descPolo: '',
      comarcaId: 109,
      descComarca: 'Vale do Sol & Serra',
      varaId: null,
      descUnidade: '',
      ano: 2024,
      gabineteId: null,
      showColGabinete: 0,
      cargoId: null,
      showColCargo: 1,
      descGabinete: '',
      descCargo: '',
      strTipo: 'Exportar Audiências',
      strNomeArquivo: 'Audiencias',
    });
  });
});

describe('hearings percentage lines', () => {
  it.each([
    [87.5, '87,5 %'],
    [0, '0 %'],
    [100, '100 %'],
  ])('labels %s as %j', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('ends the axis at 120 and keeps the base set untouched', () => {
    const base = { plugins: { tooltip: { enabled: false } }, scales: { y: { max: 5 } } };
    const options = percentOptions(base);
    expect(options['scales'].y.max).toBe(120);
    expect(options['plugins'].datalabels.rotation).toBe(-75);
    // A function that wrote into its argument would leave 120 here.
    expect(base.scales.y.max).toBe(5);
  });
});
