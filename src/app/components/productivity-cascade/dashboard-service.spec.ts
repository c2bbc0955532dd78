import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { CongestionFeeService } from '../../pages/congestion-fee/congestion-fee.service';
import { PrescriptionIndexService } from '../../pages/prescription-index/prescription-index.service';
import { authRecord, setUpPageParts } from '../page-parts/testing/page-parts-testing';

interface Sent {
  path: string;
  authorization: string | undefined;
}

function setUp(record = authRecord('J', 'tok-7')) {
  const world = setUpPageParts(record);
  const sent: Sent[] = [];
  TestBed.inject(GlobalVars).genericGet = ((_base: string, path: string, options?: RequestOptions) => {
    sent.push({ path, authorization: options?.headers?.['Authorization'] });
    return of({}) as Observable<any>;
  }) as GlobalVars['genericGet'];
  return {
    world,
    sent,
    congestion: TestBed.inject(CongestionFeeService),
    prescription: TestBed.inject(PrescriptionIndexService),
  };
}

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
];

describe('private filter lists', () => {
  it.each(LISTS)('%s go with the bearer header of the token held', (_name, read, path) => {
    const services = setUp();
    read(services).subscribe();
    expect(services.sent).toEqual([{ path, authorization: 'Bearer tok-7' }]);
  });

  it.each(LISTS)('%s go without an Authorization header when no token is held', (_name, read, path) => {
    const services = setUp(null as never);
    read(services).subscribe();
    expect(services.sent).toEqual([{ path, authorization: undefined }]);
  });

  it('take the token held when the list is asked, not when the service was made', () => {
    const services = setUp(null as never);
    services.world.record = authRecord('S', 'tok-later');
    services.prescription.getTipos().subscribe();
    services.world.record = authRecord('S', 'tok-next');
    services.congestion.getNiveis().subscribe();
    expect(services.sent.map((s) => s.authorization)).toEqual(['Bearer tok-later', 'Bearer tok-next']);
  });
});
