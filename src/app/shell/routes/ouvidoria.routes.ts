/*
 * Maps three paths to lazily imported page modules, with no guard on any of them.
 */
import { Routes } from '@angular/router';

/** The ombudsman pages: public, reached by address, with no menu row. */
export const OUVIDORIA_ROUTES: Routes = [
  {
    path: 'cadastro-form-nivel1',
    // With no menu row leading here, renaming the path breaks the addresses by which the page is
    // reached.
    loadChildren: () =>
      import('../../pages/cadastro-form-nivel1/cadastro-form-nivel1.module').then(
        (m) => m.CadastroFormNivel1PageModule,
      ),
  },
  {
    path: 'consulta-form',
    loadChildren: () =>
      import('../../pages/consulta-form/consulta-form.module').then((m) => m.ConsultaFormPageModule),
  },
  {
    path: 'contatos',
    loadChildren: () => import('../../pages/contatos/contatos.module').then((m) => m.ContatosPageModule),
  },
];
