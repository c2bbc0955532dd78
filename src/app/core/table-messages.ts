/** The data table library's texts in pt-BR (empty, total, selection, paging), set once for the app. */
export const TABLE_MESSAGES = {
  emptyMessage: 'Nenhum dado para exibir',
  totalMessage: 'no total',
  selectedMessage: 'selecionados',
  ariaFirstPageMessage: 'ir para a primeira página',
  ariaPageNMessage: 'página',
  ariaPreviousPageMessage: 'ir para a página anterior',
  ariaNextPageMessage: 'ir para a próxima página',
  ariaLastPageMessage: 'ir para a última página',
  ariaRowCheckboxMessage: 'Selecionar linha',
  ariaHeaderCheckboxMessage: 'Selecionar todas as linhas',
  ariaGroupHeaderCheckboxMessage: 'Selecionar grupo de linhas',
};

export type TableMessages = typeof TABLE_MESSAGES;

/**
 * A table's own texts over the app's set: a table given its own messages replaces the app's set as a
 * whole, so a page's own empty text must come with the rest in pt-BR.
 */
export function tableMessages(own: Partial<TableMessages> = {}): TableMessages {
  return { ...TABLE_MESSAGES, ...own };
}
