/*
 * Runs FilterPickers against stubbed pickers and a small host object. Each test sets what the
 * picker will close with, opens it, then reads three effects: the form control, the host's text
 * field and the loader calls. The cases cover a choice, a closing without one, a repeated choice
 * and a caller's own field names.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { FilterPickers } from './filter-pickers';
import { TEST_PICKER_COMPONENTS, settle, setUpPageParts } from './testing/page-parts-testing';

/**
 * Carries the fields the three filter specs look up by name: a row list, a display text and a form
 * control for each. Renaming one here breaks the lookup at run time, since the host is indexed by
 * string.
 */
class Host {
  comarcas = [
    { int_comarca_id_rh: '', str_comarca_rh: 'Todos' },
    { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' },
  ];
  gabinetes = [{ int_gabinete_id: 7, str_gabinete: 'Gab. 7' }];
  cargos = [{ int_cargo_id: 2, str_cargo: 'Analista' }];
  strComarca = 'Todos';
  strGabinete = 'Todos';
  strCargo = 'Todos';
  /**
   * Records loader calls in order, so a test can tell which one ran, and that it ran once.
   */
  calls: string[] = [];
  form = new FormGroup({
    comarca: new FormControl<unknown>(''),
    gabinete: new FormControl<unknown>(''),
    cargo: new FormControl<unknown>(''),
  });
  getUnits() {
    this.calls.push('getUnits');
  }
  executa() {
    this.calls.push('executa');
  }
}

describe('FilterPickers', () => {
  it.each([
    [
      'openListaComarca',
      'Lista de Comarcas',
      'comarcas',
      'int_comarca_id_rh',
      'str_comarca_rh',
      'comarca',
      'strComarca',
      'getUnits',
      118,
      'Pirandel',
    ],
    [
      'openListaGabinete',
      'Lista de Gabinetes',
      'gabinetes',
      'int_gabinete_id',
      'str_gabinete',
      'gabinete',
      'strGabinete',
      'executa',
      7,
      'Gab. 7',
    ],
    [
      'openListaCargos',
      'Lista de Cargos',
      'cargos',
      'int_cargo_id',
      'str_cargo',
      'cargo',
      'strCargo',
      'executa',
      2,
      'Analista',
    ],
  ] as const)(
    '%s opens "%s" over the host list and applies a choice',
    async (method, title, list, valueField, textField, control, text, follow, value, label) => {
      const world = setUpPageParts();
      const host = new Host();
      // Must be set before the picker opens, because the awaited call below already applies the
      // closing result.
      world.pickerClosing = { data: { item: { [valueField]: value, [textField]: label } } };
      await TestBed.inject(FilterPickers)[method](host, host.form, 'Selecione');
      // The selected value is the control's value at opening, still an empty string here. The
      // rowsNow closure is created anew on each opening, so only its type can be compared.
      expect(world.pickersOpened).toEqual([
        {
          component: TEST_PICKER_COMPONENTS.single,
          componentProps: {
            id: 'Selecione',
            title,
            dados: host[list],
            itemValueField: valueField,
            itemTextField: textField,
            itemValueFieldSelected: '',
            rowsNow: expect.any(Function),
          },
          htmlAttributes: { 'aria-label': title },
        },
      ]);
      // The open picker reads the host's list as it is now: a reply that replaces it fills the picker.
      const { rowsNow } = world.pickersOpened[0].componentProps as { rowsNow: () => unknown };
      // Replaces the array instead of changing it, which the rows passed at opening would not
      // reflect; toBe proves that rowsNow looks the field up on the host again.
      const replied = [{ [valueField]: 9, [textField]: 'Nova' }];
      Object.assign(host, { [list]: replied });
      expect(rowsNow()).toBe(replied);
      expect(host.form.get(control)!.value).toBe(value);
      expect(host[text]).toBe(label);
      expect(host.calls).toEqual([follow]);
    },
  );

  // A null item and missing data both end as no choice, so the control, the text and the loader
  // are all skipped.
  it.each([
    ['the close button', { data: { item: null } }],
    ['a dismissal', { data: undefined }],
  ])('%s changes nothing and loads nothing', async (_, closing) => {
    const world = setUpPageParts();
    const host = new Host();
    // Starts from a real choice, so that a wrongly cleared control or text would show.
    host.form.controls.comarca.setValue(118);
    host.strComarca = 'Pirandel';
    world.pickerClosing = closing;
    await TestBed.inject(FilterPickers).openListaComarca(host, host.form, 'Selecione a Comarca');
    expect([host.form.value.comarca, host.strComarca, host.calls]).toEqual([118, 'Pirandel', []]);
  });

  // The new value is not compared with the old one: any returned item sets the control and runs
  // the follow-up, which lets a user reload the units by choosing 118 again.
  it('picking the comarca already chosen runs the unit loader again', async () => {
    const world = setUpPageParts();
    const host = new Host();
    host.form.controls.comarca.setValue(118);
    world.pickerClosing = { data: { item: { int_comarca_id_rh: 118, str_comarca_rh: 'Pirandel' } } };
    await TestBed.inject(FilterPickers).openListaComarca(host, host.form, 'Selecione o Comarca', 'Comarcas');
    await settle();
    expect(world.pickersOpened[0].componentProps['title']).toBe('Comarcas');
    expect(world.pickersOpened[0].componentProps['itemValueFieldSelected']).toBe(118);
    expect(host.calls).toEqual(['getUnits']);
  });

  it('takes the goal pages comarca field names as a spec', async () => {
    const world = setUpPageParts();
    // Rows here use other field names, so the value 5 and the text "Norte" arrive only if the
    // given spec is used instead of the standard comarca one.
    const host = {
      comarcas: [{ int_camarca: 5, comarca: 'Norte' }],
      strComarca: '',
      calls: 0,
      getUnits: () => host.calls++,
    };
    const form = new FormGroup({ comarca: new FormControl<unknown>(null) });
    world.pickerClosing = { data: { item: { int_camarca: 5, comarca: 'Norte' } } };
    const pickers = TestBed.inject(FilterPickers);
    // Passing undefined for the title selects the parameter's default, which comes from the
    // standard comarca filter and not from the spec given after it.
    await pickers.openListaComarca(host, form, 'Selecione o Comarca', undefined, {
      list: 'comarcas',
      control: 'comarca',
      text: 'strComarca',
      valueField: 'int_camarca',
      textField: 'comarca',
      defaultTitle: 'Lista de Comarcas',
    });
    expect([form.value.comarca, host.strComarca, host.calls]).toEqual([5, 'Norte', 1]);
  });
});
