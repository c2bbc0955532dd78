/*
 * Checks the request paths the employee productivity service builds, with nothing sent over HTTP.
 * A helper configures TestBed with a fake GlobalVars that records what it is asked for and answers
 * with an empty object. A test calls a service method and compares the record with literal
 * strings, so a change in parameter order, in the dropping of unset filters or in encoding fails
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AuthenticationService } from '../../core/authentication.service';
import { GlobalVars } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { EmployeeProductivityService } from './employee-productivity.service';

function service() {
  const sent: { base: string; path: string; options?: RequestOptions }[] = [];
  // The fakes must be registered before the inject call below, since TestBed cannot be
  // reconfigured once it has created an instance.
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthenticationService, useValue: { currentRecord: null } },
      {
        provide: GlobalVars,
        useValue: {
          getApiUrl: () => 'https://api/v1',
          // The push happens when the method is called, not on subscription, and the list is new
          // for each helper call, so one test's requests never show up in another's.
          genericGet: (base: string, path: string, options?: RequestOptions) => {
            sent.push({ base, path, options });
            return of({});
          },
        },
      },
    ],
  });
  return { svc: TestBed.inject(EmployeeProductivityService), sent };
}

const CHART = '/produtividade/grafico/produtividade-servidor/movimento/mes';
const TYPES = '/produtividade/dados/processos/quantidade-movimentos/tipo';

describe('EmployeeProductivityService', () => {
  // The arguments follow the method's signature, where matricula comes after the dates, while the
  // expected paths put it before them. In the last row the empty dataInicio and the mes of 0 both
  // disappear, but inicio=1 stays.
  it.each([
    [
      'every filter on its all row',
      ['', '', '2024-01-01', '2024-06-30', '', null, null, 'graficoMovimentoMes', null],
      `${CHART}?dataInicio=2024-01-01&dataFim=2024-06-30`,
    ],
    [
      'comarca, unit and staff member, in the fixed order',
      [12, 345, '2024-01-01', '2024-06-30', 678, null, null, 'graficoMovimentoMes', null],
      `${CHART}?comarcaId=12&unidadeId=345&matricula=678&dataInicio=2024-01-01&dataFim=2024-06-30`,
    ],
    [
      'a page of a table for a month',
      [12, '', '2024-01-01', '2024-06-30', '', 11, 20, 'tabelaMovimentoTipo', 3],
      `${TYPES}?comarcaId=12&dataInicio=2024-01-01&dataFim=2024-06-30&inicio=11&fim=20&mes=3`,
    ],
    [
      'a label that is no month and a rejected start',
      ['', '', '', '2024-06-30', '', 1, 10, 'tabelaMovimentoTipo', 0],
      `${TYPES}?dataFim=2024-06-30&inicio=1&fim=10`,
    ],
  ])('asks for %s', (_case, args, path) => {
    const { svc, sent } = service();
    const options = { headers: { Authorization: 'Bearer t' } };
    const [c, u, di, df, m, i, f, key, mes] = args as Parameters<
      EmployeeProductivityService['genericConsultAllParameters']
    >;
    svc.genericConsultAllParameters(c, u, di, df, m, i, f, key, mes, options).subscribe();
    expect(sent).toEqual([{ base: 'https://api/v1', path, options }]);
  });

  // With both filters empty the path still ends in a bare question mark.
  it.each([
    [12, 345, '/util/produtividade-servidor/funcionarios?comarcaId=12&unidadeId=345'],
    ['', 345, '/util/produtividade-servidor/funcionarios?unidadeId=345'],
    ['', '', '/util/produtividade-servidor/funcionarios?'],
  ])('asks for the staff of comarca %j and unit %j with the bearer header', (comarca, unidade, path) => {
    const { svc, sent } = service();
    const options = { headers: { Authorization: 'Bearer t' } };
    svc.getFuncionarios(comarca, unidade, options).subscribe();
    expect(sent).toEqual([{ base: 'https://api/v1', path, options }]);
  });

  // Encoded, the ampersand and equals sign become %26 and %3D, so the whole text remains the value
  // of comarcaId; left raw, it would read as a second parameter, unidadeId=9.
  it('encodes a value so that it cannot add a parameter', () => {
    const { svc, sent } = service();
    svc.getUnits('12&unidadeId=9').subscribe();
    expect(sent[0].path).toBe('/util/produtividade-servidor/unidades?comarcaId=12%26unidadeId%3D9');
  });
});
