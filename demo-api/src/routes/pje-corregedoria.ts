import type { AppContext } from '../context.ts';
import type { Router } from '../router.ts';

/** The oversight panel's made-up host; the app's settings allow frames from it (frameOrigins). */
export const PANEL_ORIGIN = 'https://vedudi.corregedoria.example';
const PANEL_LINK = `${PANEL_ORIGIN}/painel/pje-cor?visao=corregedoria`;
const PANEL_TITLE = 'Painel VEdUdi - Corregedoria';

/** Replies a test asks for with a "variant" fault: a panel not yet registered, or one of another host. */
const VARIANTS: Record<string, { str_link_relat: string; str_titulo: string }> = {
  empty_title: { str_link_relat: PANEL_LINK, str_titulo: '' },
  empty_link: { str_link_relat: '', str_titulo: PANEL_TITLE },
  foreign_link: { str_link_relat: 'https://painel.outro-orgao.example/pje-cor', str_titulo: PANEL_TITLE },
};

export function register(router: Router, _ctx: AppContext): void {
  router.get(
    '/pje-corregedoria/painel/pje-cor',
    (req) => ({
      linkVedUdi: VARIANTS[req.variant ?? ''] ?? { str_link_relat: PANEL_LINK, str_titulo: PANEL_TITLE },
    }),
    { auth: 'required' },
  );
}
