import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FilterOption } from '../../../core/models';

/** What the gabinete and cargo boxes read from their page. */
export interface GabineteCargoBoxesHost {
  exibeGabinete: boolean;
  exibeCargo: boolean;
  gabinetes: FilterOption[];
  cargos: FilterOption[];
  strGabinete: string;
  strCargo: string;
  openListaGabinete(id: string): unknown;
  openListaCargos(id: string): unknown;
}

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
}
