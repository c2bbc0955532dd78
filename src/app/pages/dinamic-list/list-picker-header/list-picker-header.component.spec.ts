import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { NativeAria } from '../../../components/native-aria';
import { DinamicListMultiplePage } from '../../dinamic-list-multiple/dinamic-list-multiple.page';
import { DinamicListPage } from '../dinamic-list.page';
import { ListPickerBase } from '../list-picker-base';
import { ListPickerHeaderComponent } from './list-picker-header.component';

const rows = [
  { id: 1, nome: 'Pirandel' },
  { id: 2, nome: 'Vale do Sol' },
  { id: 3, nome: 'Serra Alta' },
];

function open(picker: Type<ListPickerBase>) {
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    imports: [NativeAria],
    declarations: [picker, ListPickerHeaderComponent],
    providers: [
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => dismissed.push(data) } },
    ],
  });
  const fixture = TestBed.createComponent(picker);
  fixture.componentRef.setInput('title', 'Lista de Comarcas');
  fixture.componentRef.setInput('dados', rows);
  fixture.componentRef.setInput('itemValueField', 'id');
  fixture.componentRef.setInput('itemTextField', 'nome');
  fixture.componentRef.setInput('itemValueFieldSelected', 2);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, page: fixture.componentInstance, dismissed };
}

describe('ListPickerHeaderComponent in the pickers', () => {
  it.each<[string, Type<ListPickerBase>]>([
    ['single', DinamicListPage],
    ['multiple', DinamicListMultiplePage],
  ])('the %s picker shows its title, closes with null and searches from its header', async (_, picker) => {
    const { fixture, root, page, dismissed } = open(picker);
    expect(root.querySelector('app-list-picker-header .picker-title')?.textContent).toBe('Lista de Comarcas');

    const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
    searchbar.value = 'serra';
    searchbar.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    expect(page.lista.map((e) => e.itemTextField)).toEqual(['Serra Alta']);
    expect(root.querySelectorAll('ion-content ion-label').length).toBe(1);

    (root.querySelector('ion-button[aria-label="Fechar"]') as HTMLElement).click();
    await fixture.whenStable();
    expect(dismissed).toEqual([{ item: null }]);
  });
});

describe('the pickers to a screen reader', () => {
  const rowStates = (root: HTMLElement) =>
    [...root.querySelectorAll('.picker-row')].map(
      (row) => `${row.textContent?.trim()} ${row.getAttribute('role')} ${row.getAttribute('aria-checked')}`,
    );

  it.each<[string, Type<ListPickerBase>, string]>([
    ['single', DinamicListPage, 'radio'],
    ['multiple', DinamicListMultiplePage, 'checkbox'],
  ])('the %s picker marks the current row as checked', async (_, picker, role) => {
    const { fixture, root } = open(picker);
    await fixture.whenStable();
    expect(rowStates(root)).toEqual([
      `Pirandel ${role} false`,
      `Vale do Sol ${role} true`,
      `Serra Alta ${role} false`,
    ]);
  });

  it.each<[string, Type<ListPickerBase>, string]>([
    ['single', DinamicListPage, 'radiogroup'],
    ['multiple', DinamicListMultiplePage, 'group'],
  ])('the %s picker’s rows are a %s named by its title', (_, picker, role) => {
    const { root } = open(picker);
    const group = root.querySelector(`[role="${role}"]`);
    expect(group?.getAttribute('aria-label')).toBe('Lista de Comarcas');
    expect(group?.querySelectorAll('.picker-row')).toHaveLength(3);
  });

  describe('the single picker’s rows to the keyboard: one Tab stop, the arrows move the choice', () => {
    const press = (root: HTMLElement, key: string) =>
      root
        .querySelector('[role="radiogroup"] .picker-row')!
        .dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    /** The checked row, the one row Tab reaches, and the focused one. */
    const state = (root: HTMLElement) => {
      const rows = [...root.querySelectorAll<HTMLElement>('.picker-row')];
      const text = (row?: Element | null) => row?.textContent?.trim() ?? null;
      return {
        checked: rows.filter((row) => row.getAttribute('aria-checked') === 'true').map(text),
        tabStops: rows.filter((row) => row.getAttribute('tabindex') === '0').map(text),
        focused: rows.includes(document.activeElement as HTMLElement) ? text(document.activeElement) : null,
      };
    };

    it.each([
      [[], 'Vale do Sol', null],
      [['ArrowDown'], 'Serra Alta', 'Serra Alta'],
      [['ArrowDown', 'ArrowDown'], 'Pirandel', 'Pirandel'],
      [['ArrowUp'], 'Pirandel', 'Pirandel'],
      [['ArrowUp', 'ArrowLeft'], 'Serra Alta', 'Serra Alta'],
      [['ArrowRight'], 'Serra Alta', 'Serra Alta'],
      [['End', 'Home'], 'Pirandel', 'Pirandel'],
      [['a', 'Tab'], 'Vale do Sol', null],
    ])('after %j the choice is on %s', async (keys, chosen, focused) => {
      const { fixture, root, dismissed } = open(DinamicListPage);
      await fixture.whenStable();
      for (const key of keys) {
        press(root, key);
        await fixture.whenStable();
      }
      expect(state(root)).toEqual({ checked: [chosen], tabStops: [chosen], focused });
      // Moving the choice does not close the picker: Enter or Space on the row does.
      expect(dismissed).toEqual([]);
    });

    it('a search that leaves the chosen row out puts the Tab stop on the first row shown', async () => {
      const { fixture, root } = open(DinamicListPage);
      const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
      searchbar.value = 'r';
      searchbar.dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(state(root)).toEqual({ checked: [], tabStops: ['Pirandel'], focused: null });
    });
  });

  it('the multiple picker tells how many rows are chosen at each toggle, after a search too', async () => {
    const { fixture, root } = open(DinamicListMultiplePage);
    const status = () => root.querySelector('[role="status"]')?.textContent?.trim();
    const toggle = (name: string) => {
      [...root.querySelectorAll<HTMLElement>('.picker-row')]
        .find((row) => row.textContent?.includes(name))!
        .click();
      fixture.detectChanges();
    };
    expect(status()).toBe('');
    const told: string[] = [];
    for (const name of ['Pirandel', 'Serra Alta', 'Vale do Sol', 'Pirandel', 'Serra Alta']) {
      toggle(name);
      told.push(status()!);
    }
    expect(told).toEqual([
      '2 itens selecionados',
      '3 itens selecionados',
      '2 itens selecionados',
      '1 item selecionado',
      'Nenhum item selecionado',
    ]);
    const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
    searchbar.value = 'serra';
    searchbar.dispatchEvent(new CustomEvent('ionInput'));
    fixture.detectChanges();
    expect(status()).toBe('1 item encontrado');
    toggle('Serra Alta');
    expect(status()).toBe('1 item selecionado');
  });

  it('tells how many rows a search leaves, and nothing before a search', async () => {
    const { fixture, root } = open(DinamicListPage);
    const status = () => root.querySelector('[role="status"]')?.textContent?.trim();
    expect(status()).toBe('');
    const searchbar = root.querySelector<HTMLElement & { value: string }>('ion-searchbar')!;
    for (const [typed, told] of [
      ['serra', '1 item encontrado'],
      ['a', '3 itens encontrados'],
      ['xyz', 'Nenhum item encontrado'],
    ]) {
      searchbar.value = typed;
      searchbar.dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();
      expect(status()).toBe(told);
    }
  });
});
