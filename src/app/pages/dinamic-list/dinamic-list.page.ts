import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { FilterOption } from '../../core/models';
import { PickerEntry, isCurrentValue, searchSingle, slugify, typedText } from './list-search';

/** The single-choice list picker: a tap closes with that row, the close button with null. */
@Component({
  selector: 'app-dinamic-list',
  templateUrl: './dinamic-list.page.html',
  styleUrl: './dinamic-list.page.scss',
  standalone: false,
})
export class DinamicListPage implements OnInit {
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

  ngOnInit(): void {
    this.idItem = this.id;
    this.filtro = (this.dados ?? []).map((row) => ({
      itemValueField: row?.[this.itemValueField],
      itemTextField: row?.[this.itemTextField],
    }));
    this.lista = [...this.filtro];
  }

  itemSelected(entry: PickerEntry): Promise<boolean> {
    const item = {
      [this.itemValueField]: entry.itemValueField,
      [this.itemTextField]: entry.itemTextField,
    };
    return this.modalCtrl.dismiss({ item });
  }

  limpar(): Promise<boolean> {
    return this.modalCtrl.dismiss({ item: null });
  }

  getItems(event: unknown): void {
    this.lista = searchSingle(this.filtro, typedText(event));
  }

  slugify(text: string): string {
    return slugify(text);
  }

  protected isMarked(entry: PickerEntry): boolean {
    return isCurrentValue(entry.itemValueField, this.itemValueFieldSelected);
  }

  protected isShown(entry: PickerEntry): boolean {
    return entry.itemTextField !== null && entry.itemTextField !== undefined && entry.itemTextField !== '';
  }
}
