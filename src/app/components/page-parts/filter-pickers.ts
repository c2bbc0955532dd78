import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ListPickers, PickedItem } from './list-picker';

/** Where one filter lives on its host and how its rows name their value and text. */
export interface FilterSpec {
  /** Host field holding the rows ("comarcas"). */
  list: string;
  /** Form control name ("comarca"). */
  control: string;
  /** Host field holding the chosen row's text ("strComarca"). */
  text: string;
  valueField: string;
  textField: string;
  defaultTitle: string;
}

export const COMARCA_FILTER: FilterSpec = {
  list: 'comarcas',
  control: 'comarca',
  text: 'strComarca',
  valueField: 'int_comarca_id_rh',
  textField: 'str_comarca_rh',
  defaultTitle: 'Lista de Comarcas',
};

export const UNIDADE_FILTER: FilterSpec = {
  list: 'unidades',
  control: 'unidade',
  text: 'strUnidade',
  valueField: 'int_vara_id_rh',
  textField: 'str_vara_rh',
  defaultTitle: 'Lista de Unidades',
};

export const GABINETE_FILTER = {
  list: 'gabinetes',
  control: 'gabinete',
  text: 'strGabinete',
  valueField: 'int_gabinete_id',
  textField: 'str_gabinete',
  defaultTitle: 'Lista de Gabinetes',
} as const satisfies FilterSpec;

export const CARGO_FILTER = {
  list: 'cargos',
  control: 'cargo',
  text: 'strCargo',
  valueField: 'int_cargo_id',
  textField: 'str_cargo',
  defaultTitle: 'Lista de Cargos',
} as const satisfies FilterSpec;

/** The host of the three standard pickers; `getUnits` follows a comarca, `executa` a gabinete or cargo. */
export interface FilterPickerHost {
  getUnits?(): void;
  executa?(): void;
  [field: string]: any;
}

@Injectable({ providedIn: 'root' })
export class FilterPickers {
  private readonly listPickers = inject(ListPickers);

  /**
   * Opens the single picker over one filter's list; a choice sets the control and the text, then runs
   * `after`. Closing without a choice changes nothing. Resolves with the choice, or null.
   */
  async open(
    host: FilterPickerHost,
    form: FormGroup,
    spec: FilterSpec,
    id: string,
    title: string = spec.defaultTitle,
    after?: () => void,
  ): Promise<PickedItem | null> {
    const control = form.get(spec.control);
    const item = await this.listPickers.open({
      id,
      title,
      dados: host[spec.list] ?? [],
      rowsNow: () => host[spec.list],
      itemValueField: spec.valueField,
      itemTextField: spec.textField,
      itemValueFieldSelected: control?.value ?? null,
    });
    if (!item) {
      return null;
    }
    control?.setValue(item[spec.valueField]);
    host[spec.text] = item[spec.textField];
    after?.();
    return item;
  }

  openListaComarca(
    host: FilterPickerHost,
    form: FormGroup,
    id: string,
    title = COMARCA_FILTER.defaultTitle,
    spec: FilterSpec = COMARCA_FILTER,
  ): Promise<PickedItem | null> {
    return this.open(host, form, spec, id, title, () => host.getUnits?.());
  }

  openListaGabinete(
    host: FilterPickerHost,
    form: FormGroup,
    id: string,
    title = GABINETE_FILTER.defaultTitle,
  ): Promise<PickedItem | null> {
    return this.open(host, form, GABINETE_FILTER, id, title, () => host.executa?.());
  }

  openListaCargos(
    host: FilterPickerHost,
    form: FormGroup,
    id: string,
    title = CARGO_FILTER.defaultTitle,
  ): Promise<PickedItem | null> {
    return this.open(host, form, CARGO_FILTER, id, title, () => host.executa?.());
  }
}
