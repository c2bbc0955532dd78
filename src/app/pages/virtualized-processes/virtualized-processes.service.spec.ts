/*
 * Checks which address each read of the service asks for and that none sends an Authorization
 * header. Every table row pairs a call with the expected path and query. The shared send helper
 * runs the call against the HTTP testing backend and returns the captured address and headers for
 * comparison.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setUpPageParts } from '../../components/page-parts/testing/page-parts-testing';
import { GlobalVars } from '../../core/global-vars';
import { VirtualizedProcessesService } from './virtualized-processes.service';

/**
 * The rows are built before any test runs, so each holds a function that receives the service
 * later, from that test's own TestBed.
 */
type Call = (service: VirtualizedProcessesService) => Observable<unknown>;

describe('VirtualizedProcessesService', () => {
  function send(call: Call) {
    setUpPageParts();
    const base = TestBed.inject(GlobalVars).getApiUrl();
    call(TestBed.inject(VirtualizedProcessesService)).subscribe();
    // Matching everything captures the request whatever its address, so a wrong path shows up in
    // the URL comparison. If the call sent nothing, request is undefined and the next line throws,
    // failing the test.
    const [request] = TestBed.inject(HttpTestingController).match(() => true);
    // Cutting off the API base by length leaves only path and query, so the expected strings hold
    // for any base.
    return { url: request.request.urlWithParams.slice(base.length), headers: request.request.headers };
  }

  it.each<[string, Call, string]>([
    [
      'comarca and unit, in this order',
      (s) => s.genericConsultByCourtsAndUnits(7, 72, 'comparativo', {}),
      '/processos-virtualizados/dados/info-cards?comarcaId=7&varaId=72',
    ],
    [
      'a unit alone (comarca "Todas")',
      (s) => s.genericConsultByCourtsAndUnits('', '72', 'taxaConversao', {}),
      '/processos-virtualizados/tabela/taxa-conversao?varaId=72',
    ],
    [
      'a comarca alone (unit "Todas")',
      (s) => s.genericConsultByCourtsAndUnits(7, '', 'graficoStatus', {}),
      '/processos-virtualizados/grafico/status?comarcaId=7',
    ],
    [
      'nothing chosen: the path and a bare "?"',
      (s) => s.genericConsultByCourtsAndUnits('', null, 'graficoComparativo', {}),
      '/processos-virtualizados/grafico/quantidade/ano-mes?',
    ],
    [
      'ids of zero count as none',
      (s) => s.genericConsultByCourtsAndUnits(0, '0', 'comparativoCriminal', {}),
      '/processos-virtualizados/tabela/comparativo?',
    ],
    ['every unit', (s) => s.getUnits(''), '/processos-virtualizados/combo/unidades?'],
    ['the units of a comarca', (s) => s.getUnits(7), '/processos-virtualizados/combo/unidades?comarcaId=7'],
    ['the comarcas', (s) => s.getJudicialDistrict(), '/processos-virtualizados/combo/comarcas'],
  ])('%s', (_case, call, url) => {
    const sent = send(call);
    expect(sent.url).toBe(url);
    expect(sent.headers.has('Authorization')).toBe(false);
  });
});
