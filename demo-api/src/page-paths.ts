/*
 * Ties page names to the private paths those pages call, as plain data built once when the module
 * loads; nothing here decides access by itself. The decision falls in main.ts, where
 * checkPermission hands the matched route's path and the session's user to mayCall, after the
 * route is matched and before its body is read or its handler runs. Paths leave out /v1 because
 * main.ts cuts that prefix off before matching: a request for /v1/metas/meta01/relatorio is
 * matched as /metas/meta01/relatorio. PRIVATE_PAGES is spread into the first row, so that row
 * follows the user data's list without an edit here.
 */
import { PRIVATE_PAGES } from './data/users.ts';

/**
 * Which pages call each private path (a path that needs a token: `auth: 'required'`, or a report that
 * checks the `token` of its address). A caller whose user holds none of a path's pages gets 403; a public
 * page among them opens the path to every signed-in user. A path may sit in several rows: its pages add up.
 * `demo-api/test/permissions.test.ts` names every private path without a row.
 */
export interface PagePaths {
  /** Page names as the menu table's `page` writes them. */
  pages: readonly string[];
  /** Paths below /v1 as the routes register them (`/solicitacao/consultar/:protocolo`). */
  paths: readonly string[];
}

/**
 * Each path is written out whole, since the lookup in checkPermission is by exact path: a row with
 * /metas/meta01/relatorio says nothing about /metas/meta01/2023/relatorio. For a route registered
 * with auth 'none', being listed is what makes its address's token get checked, so removing such a
 * report's path changes more than which pages open it. Paths shared by pages get a row of their
 * own: /util/meta01/current-year/comarcas names Goal01ByYearPage and Goal012024Page, and either
 * one suffices, while the 2023 and 2024 figures stay in separate rows. Names and paths are plain
 * strings, so the compiler does not catch a misspelt one.
 */
export const PAGE_PATHS: readonly PagePaths[] = [
  {
    // The special group's lookup of its own registration, on every page with the special-group filters.
    pages: ['ProcessesAwaitingMovementPage', 'VirtualizedProcessesPage', ...PRIVATE_PAGES],
    paths: ['/util/matricula/comarcas-unidades'],
  },
  {
    pages: ['FirstDegreeInformationPage'],
    paths: [
      '/util/informacao-pg/unidades',
      '/produtividade/grafico/informacao-pg/distribuidos-julgados/ano',
      '/produtividade/grafico/informacao-pg/distribuidos-julgados/mes',
      '/produtividade/grafico/informacao-pg/distribuidos-baixados/ano',
      '/produtividade/grafico/informacao-pg/distribuidos-baixados/mes',
      '/produtividade/informacao-pg/media-dias',
      '/produtividade/informacao-pg/tabela/quantidade-acervo',
      '/produtividade/informacao-pg/relatorio/graficos',
      '/produtividade/informacao-pg/relatorio/analitico',
      '/produtividade/informacao-pg/relatorio',
    ],
  },
  {
    pages: ['FirstDegreeInformationPage', 'JudicialUnitDiagnosisPage'],
    paths: ['/produtividade/grafico/iad/ano'],
  },
  {
    pages: ['CongestionFeePage'],
    paths: [
      '/produtividade/taxa-congestionamento/combo/anos',
      '/produtividade/taxa-congestionamento/combo/niveis',
      '/produtividade/taxa-congestionamento/combo/taxas',
      '/produtividade/taxa-congestionamento/dados/cards',
      '/produtividade/taxa-congestionamento/taxa-meses',
      '/produtividade/taxa-congestionamento/tabela',
      '/produtividade/taxa-congestionamento/tabela/relatorio',
      '/produtividade/taxa-congestionamento/tabela/relatorio-detalhado',
    ],
  },
  {
    pages: ['CompletedProcessesPage'],
    paths: [
      '/produtividade/dados/qtd-processos-conclusos',
      '/produtividade/grafico/processos/quantidade-conclusos/ano',
      '/produtividade/grafico/processos/quantidade-conclusos/tipo-movimento',
      '/produtividade/grafico/unificado/processos-conclusos-intervalos',
      '/produtividade/dados/tabela/panorama/processos-conclusos',
      '/produtividade/relatorio/qtd-processos-conclusos-csv',
      '/produtividade/relatorio/processos/quantidade-conclusos/detalhado-csv',
      '/produtividade/relatorio/processos/quantidade-conclusos/sintetico-csv',
      '/produtividade/relatorio/qtd-processos-conclusos-xls',
      '/produtividade/relatorio/processos/quantidade-conclusos/detalhado-xls',
      '/produtividade/relatorio/processos/quantidade-conclusos/sintetico-xls',
    ],
  },
  {
    pages: ['PanoramaCompletedProcessesPage'],
    paths: [
      '/produtividade/grafico/processos-conclusos-intervalos',
      '/produtividade/dados/processos/conclusos/panorama',
      '/produtividade/relatorio/processos/conclusos/panorama/detalhado',
      '/produtividade/relatorio/processos/conclusos/panorama/sintetico',
    ],
  },
  {
    // A public page whose signed-in form sends the token with its reports: open to every signed-in user.
    pages: ['ProcessesAwaitingMovementPage'],
    paths: [
      '/produtividade/relatorio/qtd-processos-aguardando-movimentacao',
      '/produtividade/relatorio/qtd-processos-aguardando-movimentacao/panorama/detalhado',
      '/produtividade/relatorio/qtd-processos-aguardando-movimentacao/xls',
      '/produtividade/relatorio/qtd-processos-aguardando-movimentacao/panorama/detalhado/xls',
      '/produtividade/relatorio/qtd-processos-aguardando-movimentacao/processos-especiais/xls',
    ],
  },
  {
    pages: ['Goal01Page'],
    paths: [
      '/util/meta01/comarcas',
      '/util/meta01/unidades',
      '/metas/meta01/dados/percentual-atingimento',
      '/metas/meta01/grafico/atingimento-jurisdicao',
      '/metas/meta01/grafico/qtd-unidade-grupo',
      '/metas/meta01/grafico/distribuidos-julgados',
      '/metas/meta01/tabela/ranking-unidades',
      '/metas/meta01/relatorio',
    ],
  },
  {
    pages: ['Goal02Page'],
    paths: [
      '/util/meta02/comarcas',
      '/util/meta02/unidades',
      '/metas/meta02/grafico/atingimento-jurisdicao',
      '/metas/meta02/grafico/qtd-unidade-grupo-pg',
      '/metas/meta02/grafico/qtd-unidade-grupo-je-tr',
      '/metas/meta02/grafico/julgados',
      '/metas/meta02/tabela/ranking-unidades',
      '/metas/meta02/relatorio',
    ],
  },
  {
    pages: ['Goal03Page'],
    paths: [
      '/metas/meta03/dados/cards',
      '/metas/meta03/tabela/tipo-movimento',
      '/metas/meta03/grafico/conciliacoes-mes',
      '/metas/meta03/tabela/conciliacoes',
      '/metas/meta03/relatorio/processuais',
      '/metas/meta03/relatorio/pre-processuais',
    ],
  },
  {
    pages: ['Goal03Page', 'Goal03ByYearPage', 'Goal032024Page'],
    paths: ['/util/meta03/centros'],
  },
  {
    pages: ['Goal04Page'],
    paths: [
      '/util/meta04/comarcas',
      '/util/meta04/unidades',
      '/metas/meta04/grafico/atingimento-jurisdicao',
      '/metas/meta04/grafico/qtd-unidade-grupo',
      '/metas/meta04/grafico/julgados-mes',
      '/metas/meta04/tabela/ranking-unidades',
      '/metas/meta04/relatorio',
    ],
  },
  {
    pages: ['Goal05Page'],
    paths: [
      '/util/meta05/comarcas',
      '/util/meta05/unidades',
      '/metas/meta05/tabela/frequencia',
      '/metas/meta05/relatorio',
    ],
  },
  {
    pages: ['Goal08DomesticViolencePage'],
    paths: [
      '/util/meta08/violencia-domestica/comarcas',
      '/util/meta08/violencia-domestica/unidades',
      '/metas/meta08/violencia-domestica/dados/percentual-atingimento',
      '/metas/meta08/violencia-domestica/grafico/julgados-mes',
      '/metas/meta08/violencia-domestica/tabela/frequencia',
      '/metas/meta08/violencia-domestica/relatorio',
    ],
  },
  {
    pages: ['Goal08FeminicidePage'],
    paths: [
      '/util/meta08/feminicidio/comarcas',
      '/util/meta08/feminicidio/unidades',
      '/metas/meta08/feminicidio/dados/percentual-atingimento',
      '/metas/meta08/feminicidio/grafico/julgados-mes',
      '/metas/meta08/feminicidio/tabela/frequencia',
      '/metas/meta08/feminicidio/relatorio',
    ],
  },
  {
    pages: ['Goal11Page'],
    paths: [
      '/util/meta11/comarcas',
      '/util/meta11/unidades',
      '/metas/meta11/dados/percentual-atingimento',
      '/metas/meta11/grafico/distribuidos-julgados',
      '/metas/meta11/tabela/ranking-unidades',
      '/metas/meta11/relatorio',
    ],
  },
  {
    pages: ['Goal12Page'],
    paths: [
      '/util/meta12/comarcas',
      '/util/meta12/unidades',
      '/metas/meta12/dados/percentual-atingimento',
      '/metas/meta12/tabela',
      '/metas/meta12/relatorio',
    ],
  },
  {
    pages: ['Goal01ByYearPage'],
    paths: [
      '/metas/meta01/2023/dados/percentual-atingimento',
      '/metas/meta01/2023/grafico/atingimento-jurisdicao',
      '/metas/meta01/2023/grafico/qtd-unidade-grupo',
      '/metas/meta01/2023/grafico/distribuidos-julgados',
      '/metas/meta01/2023/tabela/ranking-unidades',
      '/metas/meta01/2023/relatorio',
    ],
  },
  {
    pages: ['Goal01ByYearPage', 'Goal012024Page'],
    paths: ['/util/meta01/current-year/comarcas', '/util/meta01/current-year/unidades'],
  },
  {
    pages: ['Goal02ByYearPage'],
    paths: [
      '/metas/meta02/2023/grafico/atingimento-jurisdicao',
      '/metas/meta02/2023/grafico/qtd-unidade-grupo-pg',
      '/metas/meta02/2023/grafico/qtd-unidade-grupo-je-tr',
      '/metas/meta02/2023/grafico/julgados',
      '/metas/meta02/2023/tabela/ranking-unidades',
      '/metas/meta02/2023/relatorio',
    ],
  },
  {
    pages: ['Goal02ByYearPage', 'Goal022024Page'],
    paths: ['/util/meta02/current-year/comarcas', '/util/meta02/current-year/unidades'],
  },
  {
    pages: ['Goal03ByYearPage'],
    paths: [
      '/metas/meta03/2023/dados/cards',
      '/metas/meta03/2023/tabela/tipo-movimento',
      '/metas/meta03/2023/grafico/conciliacoes-mes',
      '/metas/meta03/2023/tabela/conciliacoes',
      '/metas/meta03/2023/relatorio/processuais',
      '/metas/meta03/2023/relatorio/pre-processuais',
      '/metas/meta03/2023/relatorio/dados-detalhados',
    ],
  },
  {
    pages: ['Goal03ByYearPage', 'Goal032024Page'],
    paths: ['/util/meta03/current-year/centros'],
  },
  {
    pages: ['Goal04ByYearPage'],
    paths: [
      '/metas/meta04/2023/grafico/atingimento-jurisdicao',
      '/metas/meta04/2023/grafico/qtd-unidade-grupo',
      '/metas/meta04/2023/grafico/julgados-mes',
      '/metas/meta04/2023/tabela/ranking-unidades',
      '/metas/meta04/2023/relatorio',
    ],
  },
  {
    pages: ['Goal04ByYearPage', 'Goal042024Page'],
    paths: ['/util/meta04/current-year/comarcas', '/util/meta04/current-year/unidades'],
  },
  {
    pages: ['Goal05ByYearPage'],
    paths: ['/metas/meta05/2023/tabela/frequencia', '/metas/meta05/2023/relatorio'],
  },
  {
    pages: ['Goal05ByYearPage', 'Goal052024Page'],
    paths: ['/util/meta05/current-year/comarcas', '/util/meta05/current-year/unidades'],
  },
  {
    pages: ['Goal08DomesticViolenceByYearPage'],
    paths: [
      '/metas/meta08/2023/violencia-domestica/dados/percentual-atingimento',
      '/metas/meta08/2023/violencia-domestica/grafico/julgados-mes',
      '/metas/meta08/2023/violencia-domestica/tabela/frequencia',
      '/metas/meta08/2023/violencia-domestica/relatorio',
    ],
  },
  {
    pages: ['Goal08DomesticViolenceByYearPage', 'Goal08DomesticViolence2024Page'],
    paths: [
      '/util/meta08/current-year/violencia-domestica/comarcas',
      '/util/meta08/current-year/violencia-domestica/unidades',
    ],
  },
  {
    pages: ['Goal08FeminicideByYearPage'],
    paths: [
      '/metas/meta08/2023/feminicidio/dados/percentual-atingimento',
      '/metas/meta08/2023/feminicidio/grafico/julgados-mes',
      '/metas/meta08/2023/feminicidio/tabela/frequencia',
      '/metas/meta08/2023/feminicidio/relatorio',
    ],
  },
  {
    pages: ['Goal08FeminicideByYearPage', 'Goal08Feminicide2024Page'],
    paths: [
      '/util/meta08/current-year/feminicidio/comarcas',
      '/util/meta08/current-year/feminicidio/unidades',
    ],
  },
  {
    pages: ['Goal11ByYearPage'],
    paths: [
      '/metas/meta11/2023/dados/percentual-atingimento',
      '/metas/meta11/2023/grafico/distribuidos-julgados',
      '/metas/meta11/2023/tabela/ranking-unidades',
      '/metas/meta11/2023/relatorio',
    ],
  },
  {
    pages: ['Goal11ByYearPage', 'Goal112024Page'],
    paths: ['/util/meta11/current-year/comarcas', '/util/meta11/current-year/unidades'],
  },
  {
    pages: ['Goal12ByYearPage'],
    paths: [
      '/util/meta12/current-year/comarcas',
      '/util/meta12/current-year/unidades',
      '/metas/meta12/2023/dados/percentual-atingimento',
      '/metas/meta12/2023/tabela',
      '/metas/meta12/2023/relatorio',
    ],
  },
  {
    pages: ['Goal012024Page'],
    paths: [
      '/metas/meta01/2024/dados/percentual-atingimento',
      '/metas/meta01/2024/grafico/atingimento-jurisdicao',
      '/metas/meta01/2024/grafico/qtd-unidade-grupo',
      '/metas/meta01/2024/grafico/distribuidos-julgados',
      '/metas/meta01/2024/tabela/ranking-unidades',
      '/metas/meta01/2024/relatorio',
    ],
  },
  {
    pages: ['Goal022024Page'],
    paths: [
      '/metas/meta02/2024/grafico/atingimento-jurisdicao',
      '/metas/meta02/2024/grafico/qtd-unidade-grupo-pg',
      '/metas/meta02/2024/grafico/qtd-unidade-grupo-je-tr',
      '/metas/meta02/2024/grafico/julgados',
      '/metas/meta02/2024/tabela/ranking-unidades',
      '/metas/meta02/2024/relatorio',
    ],
  },
  {
    pages: ['Goal02B2024Page'],
    paths: [
      '/util/meta02/2024/comarcas',
      '/util/meta02/2024/unidades',
      '/metas/meta02-b/2024/grafico/atingimento-jurisdicao',
      '/metas/meta02-b/2024/grafico/qtd-unidade-grupo-pg',
      '/metas/meta02-b/2024/grafico/qtd-unidade-grupo-je-tr',
      '/metas/meta02-b/2024/grafico/julgados',
      '/metas/meta02-b/2024/tabela/ranking-unidades',
      '/metas/meta02-b/2024/relatorio',
    ],
  },
  {
    pages: ['Goal032024Page'],
    paths: [
      '/metas/meta03/2024/dados/cards',
      '/metas/meta03/2024/tabela/tipo-movimento',
      '/metas/meta03/2024/grafico/conciliacoes-mes',
      '/metas/meta03/2024/tabela/conciliacoes',
      '/metas/meta03/2024/relatorio/processuais',
      '/metas/meta03/2024/relatorio/pre-processuais',
      '/metas/meta03/2024/relatorio/dados-detalhados',
    ],
  },
  {
    pages: ['Goal042024Page'],
    paths: [
      '/metas/meta04/2024/grafico/atingimento-jurisdicao',
      '/metas/meta04/2024/grafico/qtd-unidade-grupo',
      '/metas/meta04/2024/grafico/julgados-mes',
      '/metas/meta04/2024/tabela/ranking-unidades',
      '/metas/meta04/2024/relatorio',
    ],
  },
  {
    pages: ['Goal052024Page'],
    paths: ['/metas/meta05/2024/tabela/frequencia', '/metas/meta05/2024/relatorio'],
  },
  {
    pages: ['Goal08DomesticViolence2024Page'],
    paths: [
      '/metas/meta08/2024/violencia-domestica/dados/percentual-atingimento',
      '/metas/meta08/2024/violencia-domestica/grafico/julgados-mes',
      '/metas/meta08/2024/violencia-domestica/tabela/frequencia',
      '/metas/meta08/2024/violencia-domestica/relatorio',
    ],
  },
  {
    pages: ['Goal08Feminicide2024Page'],
    paths: [
      '/metas/meta08/2024/feminicidio/dados/percentual-atingimento',
      '/metas/meta08/2024/feminicidio/grafico/julgados-mes',
      '/metas/meta08/2024/feminicidio/tabela/frequencia',
      '/metas/meta08/2024/feminicidio/relatorio',
    ],
  },
  {
    pages: ['Goal102024Page'],
    paths: [
      '/util/meta10/current-year/comarcas',
      '/util/meta10/current-year/unidades',
      '/metas/meta10/2024/dados/percentual-atingimento',
      '/metas/meta10/2024/tabela',
      '/metas/meta10/2024/relatorio',
    ],
  },
  {
    pages: ['Goal112024Page'],
    paths: [
      '/metas/meta11/2024/dados/percentual-atingimento',
      '/metas/meta11/2024/grafico/distribuidos-julgados',
      '/metas/meta11/2024/tabela/ranking-unidades',
      '/metas/meta11/2024/relatorio',
    ],
  },
  {
    pages: ['AgreementHomologationPage'],
    paths: [
      '/util/homologacao-acordo/comarcas',
      '/util/homologacao-acordo/comarcas/unidades',
      '/util/homologacao-acordo/comarcas/unidades/ano',
      '/produtividade/grafico/processos/homologados-julgados',
      '/produtividade/grafico/processos/indice-conciliacao/mes',
      '/produtividade/grafico/processos/indice-conciliacao/ano',
    ],
  },
  {
    pages: ['JuryHearingsSessionsPage'],
    paths: [
      '/util/audiencias-juri/ano',
      '/produtividade/audiencias-sessoes/dados/cards',
      '/produtividade/grafico/audiencias-sessoes/designadas-realizadas/ano',
      '/produtividade/grafico/audiencias-sessoes/designadas-realizadas',
      '/produtividade/grafico/audiencias-sessoes/percentual/audiencias-realizadas',
      '/produtividade/grafico/audiencias-sessoes/percentual/cumprimento-juri',
      '/produtividade/relatorio/audiencias-sessoes',
      '/produtividade/relatorio/audiencias-sessoes-xls',
    ],
  },
  {
    pages: ['ProtectiveMeasuresPage'],
    paths: [
      '/produtividade/medidas-protetivas/polos',
      '/produtividade/medidas-protetivas/comarcas',
      '/produtividade/medidas-protetivas/unidades',
      '/produtividade/medidas-protetivas/ano',
      '/produtividade/medidas-protetivas/dados/cards',
      '/produtividade/grafico/medidas-protetivas',
      '/produtividade/relatorio/medidas-protetivas',
    ],
  },
  {
    pages: ['JudicialProductionUnitPage'],
    paths: [
      '/util/producao-judicial-unidade/unidades',
      '/util/producao-judicial-unidade/anos',
      '/util/producao-judicial-unidade/magistrados',
      '/produtividade/dados/processos/qtd-producao-judicial-unidade',
      '/produtividade/grafico/processos/qtd-producao-judicial-unidade',
      '/produtividade/relatorio/producao-judicial-unidade',
      '/util/producao-judicial-unidade/combo/permissao-filtro-gabinete',
      '/util/producao-judicial-unidade/combo/permissao-filtro-cargo',
      '/util/producao-judicial-unidade/combo/gabinetes',
      '/util/producao-judicial-unidade/combo/cargos',
    ],
  },
  {
    pages: ['EmployeeProductivityPage'],
    paths: [
      '/util/produtividade-servidor/comarcas',
      '/util/produtividade-servidor/unidades',
      '/util/produtividade-servidor/funcionarios',
      '/produtividade/grafico/produtividade-servidor/movimento/mes',
      '/produtividade/grafico/produtividade-servidor/movimento/dia',
      '/produtividade/grafico/produtividade-servidor/tarefa/mes',
      '/produtividade/grafico/produtividade-servidor/tarefa/dia',
      '/produtividade/dados/processos/quantidade-movimentos/funcionario',
      '/produtividade/dados/processos/quantidade-movimentos/tipo',
      '/produtividade/dados/tarefas/funcionario',
      '/produtividade/dados/tarefas/tipo',
      '/produtividade/produtividade-servidor/relatorio',
      '/produtividade/dados/relatorio/tarefa',
    ],
  },
  {
    pages: ['JudicialUnitDiagnosisPage'],
    paths: [
      '/produtividade/dados/taxas',
      '/produtividade/dados/processos/conclusos',
      '/produtividade/dados/processos/aguardando-movimentacao',
      '/produtividade/dados/processos/media-duracao',
      '/produtividade/grafico/distribuidos-julgados-baixados',
      '/produtividade/grafico/distribuicao-media-mensal',
      '/produtividade/grafico/acervo/total-competencia',
      '/produtividade/grafico/distribuicao-anual',
      '/produtividade/grafico/acervo/total-anual',
      '/produtividade/grafico/acervo/processos-nao-julgados',
      '/produtividade/duj/relatorio/graficos',
      '/produtividade/duj/relatorio/unificado',
    ],
  },
  {
    pages: ['PrescriptionIndexPage'],
    paths: [
      '/produtividade/indice-prescricao/comarcas',
      '/produtividade/indice-prescricao/unidades',
      '/produtividade/indice-prescricao/anos',
      '/produtividade/indice-prescricao/tipos',
      '/produtividade/indice-prescricao/grafico/julgamentos-prescricao-sentenca-conhecimento',
      '/produtividade/indice-prescricao/grafico/indice-prescricao/mes',
      '/produtividade/indice-prescricao/grafico/indice-prescricao/ano',
      '/produtividade/indice-prescricao/relatorio',
      '/produtividade/indice-prescricao/permissao-filtro-gabinete',
      '/produtividade/indice-prescricao/permissao-filtro-cargo',
      '/produtividade/indice-prescricao/gabinetes',
      '/produtividade/indice-prescricao/cargos',
    ],
  },
  {
    pages: ['DownloadPage'],
    paths: [
      '/downloads/combo/comarcas',
      '/downloads/combo/unidades',
      '/downloads/combo/relatorios',
      '/downloads/relatorio/analitico/xls',
    ],
  },
  {
    pages: ['VedUdiregedoriaPage'],
    paths: ['/pje-corregedoria/painel/pje-cor'],
  },
  {
    // A public page's reports: the paths themselves check the group and the unit.
    pages: ['VirtualizedProcessesPage'],
    paths: ['/processos-virtualizados/relatorio', '/processos-virtualizados/relatorio-fisicos'],
  },
];
