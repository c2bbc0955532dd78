import { Component } from '@angular/core';
import { OMBUDSMAN_CONTACTS } from '../../core/court';

/** What the ombudsman takes up, and how to reach it besides this app. */
@Component({
  selector: 'app-contatos',
  templateUrl: './contatos.page.html',
  styleUrl: './contatos.page.scss',
  standalone: false,
})
export class ContatosPage {
  protected readonly contatos = OMBUDSMAN_CONTACTS;
}
