/** The head judges' page's REST paths (its service's `routesApi`). */
export const HEAD_JUDGES_PATHS = {
  unidades: '/produtividade/juizes-titulares/combo/unidades',
  magistrados: '/produtividade/juizes-titulares/combo/magistrados',
  anos: '/produtividade/juizes-titulares/combo/anos',
  cards: '/produtividade/juizes-titulares/cards',
  distribuidosBaixados: '/produtividade/juizes-titulares/grafico/distribuidos-baixados',
  sentencasDecisoesDespachos: '/produtividade/juizes-titulares/grafico/titular/setenca-decisao-despacho',
  audiencias: '/produtividade/juizes-titulares/grafico/audiencias-designadas-realizadas',
  relatorio: '/produtividade/juizes-titulares/grafico/relatorio',
} as const;
