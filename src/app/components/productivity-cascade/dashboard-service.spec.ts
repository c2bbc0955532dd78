/*
 * Checks that the filter lists of the private indicator pages ask for the right path and carry the
 * bearer header of the token held at that moment. The GET method of the shared `GlobalVars` is
 * replaced by a recorder that notes path and header and answers at once. A table pairs each list's
 * call with its path and is run twice, with a token and without one; a last test changes the token
 * between calls. `setUp` has to come before any list is asked, because it prepares the test bed
 * from which many rows take their service.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { AgreementHomologationService } from '../../pages/agreement-homologation/agreement-homologation.service';
import { CongestionFeeService } from '../../pages/congestion-fee/congestion-fee.service';
import { EmployeeProductivityService } from '../../pages/employee-productivity/employee-productivity.service';
import { Goal01Service } from '../../pages/goal01/goal01.service';
import { Goal03Service } from '../../pages/goal03/goal03.service';
import { JudicialProductionUnitService } from '../../pages/judicial-production-unit/judicial-production-unit.service';
import { JuryHearingsSessionsService } from '../../pages/jury-hearings-sessions/jury-hearings-sessions.service';
import { ProtectiveMeasuresService } from '../../pages/protective-measures/protective-measures.service';
import { PrescriptionIndexService } from '../../pages/prescription-index/prescription-index.service';
import { authRecord, setUpPageParts } from '../page-parts/testing/page-parts-testing';

/**
 * What a test compares of one request; `authorization` is undefined when no such header was sent.
 */
interface Sent {
  path: string;
  authorization: string | undefined;
}

/**
 * The default applies only when the argument is left out, so a test without a token has to pass
 * null explicitly.
 */
function setUp(record = authRecord('J', 'tok-7')) {
  const world = setUpPageParts(record);
  const sent: Sent[] = [];
  // Replaced on the injected instance, so services sharing it land here whether they are created
  // before or after. The base address is ignored: only the path is under test.
  TestBed.inject(GlobalVars).genericGet = ((_base: string, path: string, options?: RequestOptions) => {
    // A call without options and one whose headers lack the entry both record undefined, so the
    // tests do not tell them apart.
    sent.push({ path, authorization: options?.headers?.['Authorization'] });
    // Emits an empty reply synchronously and completes, so no test has to wait for it.
    return of({}) as Observable<any>;
  }) as GlobalVars['genericGet'];
  // These two services are created here, under the record passed in, which the last test relies
  // on; the others are created when a row asks for them.
  return {
    world,
    sent,
    congestion: TestBed.inject(CongestionFeeService),
    prescription: TestBed.inject(PrescriptionIndexService),
  };
}

/**
 * Derived from the helper, so the table's calls are type-checked against what it really returns.
 */
type Services = ReturnType<typeof setUp>;

/** The filter lists of the private indicator pages, and the path each asks (query unchanged). */
const LISTS: [string, (s: Services) => Observable<any>, string][] = [
  ['congestion years', (s) => s.congestion.getAnos(), '/produtividade/taxa-congestionamento/combo/anos?'],
  [
    'congestion levels',
    (s) => s.congestion.getNiveis(),
    '/produtividade/taxa-congestionamento/combo/niveis?',
  ],
  [
    'congestion rate types',
    (s) => s.congestion.getTaxas(118, 11801, 2026),
    '/produtividade/taxa-congestionamento/combo/taxas?comarcaId=118&unidadeId=11801&ano=2026',
  ],
  [
    'prescription comarcas',
    (s) => s.prescription.getComarcasPorPolo(),
    '/produtividade/indice-prescricao/comarcas?',
  ],
  [
    'prescription units',
    (s) => s.prescription.getUnidadesPorComarca(118),
    '/produtividade/indice-prescricao/unidades?comarcaId=118',
  ],
  ['prescription years', (s) => s.prescription.getAnos(), '/produtividade/indice-prescricao/anos?'],
  ['prescription types', (s) => s.prescription.getTipos(), '/produtividade/indice-prescricao/tipos?'],
  [
    'protective-measures polos',
    () => TestBed.inject(ProtectiveMeasuresService).getPolos(),
    '/produtividade/medidas-protetivas/polos',
  ],
  [
    'protective-measures comarcas',
    () => TestBed.inject(ProtectiveMeasuresService).getComarcas(2),
    '/produtividade/medidas-protetivas/comarcas?poloId=2',
  ],
  [
    'protective-measures units',
    () => TestBed.inject(ProtectiveMeasuresService).getUnidades(118),
    '/produtividade/medidas-protetivas/unidades?comarcaId=118',
  ],
  [
    'protective-measures years',
    () => TestBed.inject(ProtectiveMeasuresService).getAnos(),
    '/produtividade/medidas-protetivas/ano',
  ],
  [
    'agreement comarcas',
    () => TestBed.inject(AgreementHomologationService).getComarcasHomologacaoAcordoPorPolo(2),
    '/util/homologacao-acordo/comarcas?poloId=2',
  ],
  [
    'agreement units',
    () => TestBed.inject(AgreementHomologationService).getUnidadesHomologacaoAcordoPorComarca(118),
    '/util/homologacao-acordo/comarcas/unidades?comarcaId=118',
  ],
  [
    'agreement years',
    () => TestBed.inject(AgreementHomologationService).getAnosHomologacaoAcordo(2, 118, 11801),
    '/util/homologacao-acordo/comarcas/unidades/ano?poloId=2&comarcaId=118&varaId=11801',
  ],
  [
    'hearings years',
    () => TestBed.inject(JuryHearingsSessionsService).getAnos(),
    '/util/audiencias-juri/ano',
  ],
  [
    'unit-production units',
    () => TestBed.inject(JudicialProductionUnitService).getUnidades(2, 118),
    '/util/producao-judicial-unidade/unidades?poloId=2&comarcaId=118',
  ],
  [
    'staff comarcas',
    () => TestBed.inject(EmployeeProductivityService).getComarcas(),
    '/util/produtividade-servidor/comarcas',
  ],
  [
    'staff units',
    () => TestBed.inject(EmployeeProductivityService).getUnits(118),
    '/util/produtividade-servidor/unidades?comarcaId=118',
  ],
  ['goal comarcas', () => TestBed.inject(Goal01Service).getJudicialDistrict(), '/util/meta01/comarcas?'],
  ['goal units', () => TestBed.inject(Goal01Service).getUnits(118), '/util/meta01/unidades?comarcaId=118'],
  ['goal centres', () => TestBed.inject(Goal03Service).getCenters(), '/util/meta03/centros'],
];

describe('filter lists of private pages', () => {
  it.each(LISTS)('%s go with the bearer header of the token held', (_name, read, path) => {
    // A fresh recorder for each row; it must be in place before `read` runs, since the row may
    // inject its service only then.
    const services = setUp();
    read(services).subscribe();
    // Comparing the whole array also proves that exactly one request went out for the list.
    expect(services.sent).toEqual([{ path, authorization: 'Bearer tok-7' }]);
  });

  it.each(LISTS)('%s go without an Authorization header when no token is held', (_name, read, path) => {
    // The cast is needed because the parameter's type, taken from its default, does not admit
    // null.
    const services = setUp(null as never);
    read(services).subscribe();
    // The path stays the same without a token, and a header built from a missing one, such as
    // "Bearer undefined", would fail.
    expect(services.sent).toEqual([{ path, authorization: undefined }]);
  });

  it('take the token held when the list is asked, not when the service was made', () => {
    // Both services are made while no token is held, so a header fixed at their creation would
    // come out undefined twice.
    const services = setUp(null as never);
    services.world.record = authRecord('S', 'tok-later');
    services.prescription.getTipos().subscribe();
    // Changed only after the first list has been asked: that request must keep `tok-later`, while
    // the next one, from another service, must pick up `tok-next`.
    services.world.record = authRecord('S', 'tok-next');
    services.congestion.getNiveis().subscribe();
    // The recorder keeps the order of the calls, so the first entry belongs to the prescription
    // types and the second to the congestion levels.
    expect(services.sent.map((s) => s.authorization)).toEqual(['Bearer tok-later', 'Bearer tok-next']);
  });
});
