import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { FilterOption } from '../../core/models';
import { PickerEntry, searchMultiple, selectedValues, typedText } from '../dinamic-list/list-search';

/** The multiple-choice list picker: "Ok" closes with the chosen rows in selection order, "Cancelar" with null. */
@Component({
  selector: 'app-dinamic-list-multiple',
  templateUrl: './dinamic-list-multiple.page.html',
  styleUrl: './dinamic-list-multiple.page.scss',
  standalone: false,
})
export class DinamicListMultiplePage implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  @Input() id = '';
  @Input() title = '';
  @Input() dados: FilterOption[] = [];
  @Input() itemValueField = '';
  @Input() itemTextField = '';
  @Input() itemValueFieldSelected: unknown = null;

  idItem = '';
  filtro: PickerEntry[] = [];
  lista: PickerEntry[] = [];
  itemsSelected: number[] = [];
  itemsList: Record<string, any>[] = [];

  ngOnInit(): void {
    this.idItem = this.id;
    this.itemsSelected = selectedValues(this.itemValueFieldSelected);
    this.filtro = (this.dados ?? []).map((row) => {
      const value = row?.[this.itemValueField];
      const entry: PickerEntry = {
        itemValueField: value,
        itemTextField: row?.[this.itemTextField],
        selected: typeof value === 'number' && this.itemsSelected.includes(value),
      };
      if (entry.selected) {
        this.itemsList.push(this.itemOf(entry));
      }
      return entry;
    });
    this.lista = [...this.filtro];
  }

  toggleItem(entry: PickerEntry): void {
    if (entry.selected) {
      this.removeItemList(entry);
    } else {
      this.addItemList(entry);
    }
  }

  addItemList(entry: PickerEntry): void {
    this.checkeditem(entry, true);
    this.itemsList.push(this.itemOf(entry));
  }

  removeItemList(entry: PickerEntry): void {
    this.checkeditem(entry, false);
    this.itemsList = this.itemsList.filter((item) => item[this.itemValueField] !== entry.itemValueField);
  }

  checkeditem(entry: PickerEntry, selected: boolean): void {
    for (const shown of this.lista) {
      if (shown.itemValueField === entry.itemValueField) {
        shown.selected = selected;
      }
    }
  }

  cancelar(): Promise<boolean> {
    return this.modalCtrl.dismiss({ item: null });
  }

  buttonOk(): Promise<boolean> {
    return this.modalCtrl.dismiss({ item: this.itemsList });
  }

  getItems(event: unknown): void {
    this.lista = searchMultiple(this.filtro, typedText(event));
  }

  private itemOf(entry: PickerEntry): Record<string, any> {
    return { [this.itemValueField]: entry.itemValueField, [this.itemTextField]: entry.itemTextField };
  }
}
