import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CARGO_FILTER, GABINETE_FILTER } from '../filter-pickers';
import { GabineteCargoHost } from '../gabinete-cargo-filter';

/** What the gabinete and cargo boxes read from their page. */
export interface GabineteCargoBoxesHost extends Omit<GabineteCargoHost, 'executa'> {
  openListaGabinete(id: string): unknown;
  openListaCargos(id: string): unknown;
}

/** One of the two boxes and the host state it shows. */
interface GabineteCargoBox {
  label: string;
  prompt: string;
  show: 'exibeGabinete' | 'exibeCargo';
  control: 'gabinete' | 'cargo';
  text: 'strGabinete' | 'strCargo';
  list: 'gabinetes' | 'cargos';
  valueField: string;
  textField: string;
  open: 'openListaGabinete' | 'openListaCargos';
}

const BOXES: readonly GabineteCargoBox[] = [
  {
    label: 'Gabinete',
    prompt: 'Selecione o Gabinete',
    ...GABINETE_FILTER,
    show: 'exibeGabinete',
    open: 'openListaGabinete',
  },
  {
    label: 'Cargo',
    prompt: 'Selecione o Cargo',
    ...CARGO_FILTER,
    show: 'exibeCargo',
    open: 'openListaCargos',
  },
];

/** The row with the gabinete box and the cargo box, each present only while its filter is allowed. */
@Component({
  selector: 'app-gabinete-cargo-filter',
  templateUrl: './gabinete-cargo-filter.component.html',
  styleUrl: './gabinete-cargo-filter.component.scss',
  standalone: false,
})
export class GabineteCargoFilterComponent {
  @Input({ required: true }) host!: GabineteCargoBoxesHost;
  @Input({ required: true }) form!: FormGroup;

  protected readonly boxes = BOXES;

  protected open(box: GabineteCargoBox, id: string): unknown {
    return this.host[box.open](id);
  }
}
