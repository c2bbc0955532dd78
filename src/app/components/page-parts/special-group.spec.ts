/*
 * Exercises the two halves of special-group support: getUnidadesGrupoEspecial, which fills a
 * page's units synchronously from a map keyed by comarca, and SpecialGroupLookup.load, which
 * fetches the combos over HTTP. The first half needs no TestBed, since Host is a plain object with
 * the fields and switches the function touches. The second goes through the lookup helper, which
 * configures the fakes, starts the load, flushes its one request and returns the result with the
 * recorded alerts and overlays. The fakes must be set up before anything is injected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { FilterOption, SpecialGroupCombos } from '../../core/models';
import {
  SpecialGroupLookup,
  SpecialGroupUnit,
  SpecialUnitsFields,
  SpecialUnitsForm,
  getUnidadesGrupoEspecial,
  specialComarcaRows,
  specialGroupIsEmpty,
} from './special-group';
import { authRecord, settle, setUpPageParts } from './testing/page-parts-testing';
import { bearerOptions } from './user-group-check';

class Host {
  /**
   * Ids are strings here while the expected rows carry numbers, so the tests cover the parsing
   * too. 109 has an empty list and 777 has no key at all: two different routes to having no unit.
   */
  arrVarasEspeciais: Record<string, SpecialGroupUnit[]> = {
    '118': [
      { id_vara: '12', str_vara: '1ª Vara' },
      { id_vara: '15', str_vara: '2ª Vara' },
    ],
    '109': [],
  };
  /**
   * Leftovers of an earlier choice: a call that did not overwrite the list or the text would show
   * in the no-unit cases.
   */
  unidades: FilterOption[] = [{ old: true }];
  strUnidade = 'antiga';
  switches: string[] = [];
  form = new FormGroup({ comarca: new FormControl<unknown>(118), unidade: new FormControl<unknown>(null) });
  showGabinetes() {
    this.switches.push('gabinetes');
  }
  showCargos() {
    this.switches.push('cargos');
  }
  fill(form: SpecialUnitsForm | SpecialUnitsFields) {
    return getUnidadesGrupoEspecial(
      this,
      { comarca: this.form.get('comarca'), unidade: this.form.get('unidade') },
      form,
    );
  }
}

describe('getUnidadesGrupoEspecial', () => {
  // Each row holds the form, the expected unit rows and the switches in call order. The comarca
  // control holds the number 118, which is turned into the key '118'; id '12' then becomes 12
  // under int_vara_id_rh, int_vara or the field name passed in.
  it.each<[SpecialUnitsForm | SpecialUnitsFields, FilterOption[], string[]]>([
    [
      'plain',
      [
        { int_vara_id_rh: 12, str_vara_rh: '1ª Vara' },
        { int_vara_id_rh: 15, str_vara_rh: '2ª Vara' },
      ],
      [],
    ],
    [
      'gabinete-cargo',
      [
        { int_vara_id_rh: 12, str_vara_rh: '1ª Vara' },
        { int_vara_id_rh: 15, str_vara_rh: '2ª Vara' },
      ],
      ['gabinetes', 'cargos'],
    ],
    [
      'downloads',
      [
        { int_vara: 12, unidade: '1ª Vara' },
        { int_vara: 15, unidade: '2ª Vara' },
      ],
      [],
    ],
    [
      { valueField: 'unidadeid', textField: 'unidade' },
      [
        { unidadeid: 12, unidade: '1ª Vara' },
        { unidadeid: 15, unidade: '2ª Vara' },
      ],
      [],
    ],
  ])('%j form: unit ids as numbers, first selected', (form, rows, switches) => {
    const host = new Host();
    expect(host.fill(form)).toBe(true);
    expect(host.unidades).toEqual(rows);
    expect([host.form.value.unidade, host.strUnidade]).toEqual([12, '1ª Vara']);
    expect(host.switches).toEqual(switches);
  });

  // The gabinete-cargo form is used because it alone calls the switches; with plain, an empty
  // switch list would prove nothing. The unit control starts at null, so reading 0 shows that it
  // was written.
  it.each([
    ['a comarca without units', 109],
    ['a comarca missing from the map', 777],
    ['no comarca', null],
  ])('%s: no unit, value 0, empty text, and no switch that would load the whole court', (_, comarca) => {
    const host = new Host();
    host.form.controls.comarca.setValue(comarca);
    expect(host.fill('gabinete-cargo')).toBe(false);
    expect(host.unidades).toEqual([]);
    expect([host.form.value.unidade, host.strUnidade]).toEqual([0, '']);
    expect(host.switches).toEqual([]);
  });
});

/**
 * Overrides are spread last and replace whole lists, so emptying varas keeps the comarca and the
 * judge.
 */
const combos = (over: Partial<SpecialGroupCombos> = {}): SpecialGroupCombos => ({
  magistrados: [{ matricula: 1, funcionario: 'Juiz' }],
  comarcas: [{ id_comarca: 118, str_comarca: 'Pirandel' }],
  varas: [{ id_vara: '11801', str_vara: '1ª Vara' }],
  varasPorComarca: { '118': [{ id_vara: '11801', str_vara: '1ª Vara' }] },
  ...over,
});

describe('SpecialGroupLookup', () => {
  async function lookup(reply: unknown, token = 'tok-1') {
    const world = setUpPageParts(authRecord('S', token));
    const http = TestBed.inject(HttpTestingController);
    // Not awaited yet: the promise settles only once the request below is flushed, so awaiting
    // here would hang the test.
    const result = TestBed.inject(SpecialGroupLookup).load(
      authRecord('S', token, 100300),
      bearerOptions(token),
    );
    await settle();
    const request = http.expectOne((r) => r.url.includes('/util/matricula/comarcas-unidades'));
    if (reply instanceof Error) {
      request.flush(null, { status: 500, statusText: 'Erro' });
    } else {
      request.flush(reply as object);
    }
    const combosOut = await result;
    await settle();
    return { world, request, combosOut };
  }

  it('asks for the registration with the bearer header and hands back the combos', async () => {
    const { world, request, combosOut } = await lookup({ combos: combos() });
    expect(request.request.url).toContain('matricula=100300');
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(combosOut).toEqual(combos());
    expect(world.alerts).toEqual([]);
    expect(world.openOverlays.size).toBe(0);
  });

  it('sends no Authorization header when no token is held', async () => {
    const { request } = await lookup({ combos: combos() }, '');
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['no comarca', { comarcas: [], varas: [], magistrados: [], varasPorComarca: {} }],
    ['no judge', { magistrados: [] }],
  ])('%s: "Problema no cadastro!" in the custom style', async (_, over) => {
    const { world, combosOut } = await lookup({ combos: combos(over) });
    expect(world.alerts).toEqual([
      expect.objectContaining({
        header: 'Problema no cadastro!',
        subHeader: expect.stringContaining('Secretário Judicial'),
        cssClass: 'my-custom-alert',
      }),
    ]);
    // The alert does not fail the load: the caller still gets the combos, and null is kept for a
    // failed request.
    expect(combosOut).not.toBeNull();
  });

  it('a failed lookup shows its alert and yields null', async () => {
    const { world, combosOut } = await lookup(new Error('500'));
    expect(combosOut).toBeNull();
    expect(world.alerts.map((a) => a.header)).toEqual(['Falha ao recuperar comarcas e unidades']);
    expect(world.openOverlays.size).toBe(0);
  });

  it('comarca rows without an all row, and the empty test that keeps requests from leaving', () => {
    expect(specialComarcaRows(combos())).toEqual([{ int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' }]);
    expect(specialGroupIsEmpty(combos())).toBe(false);
    expect(specialGroupIsEmpty(combos({ comarcas: [] }))).toBe(true);
    // Only the comarcas decide: an empty varas list raises the alert in load, yet does not count
    // as an empty group.
    expect(specialGroupIsEmpty(combos({ varas: [] }))).toBe(false);
    expect(specialGroupIsEmpty(null)).toBe(true);
  });
});
