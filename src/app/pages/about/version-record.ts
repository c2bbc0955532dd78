/**
 * Types of the version record and notices that the about page holds.
 */
export interface VersionRecord {
  str_versao: string;
  data_atualizacao: string;
  modificacoes: string;
  display?: boolean;
}

export interface Notice {
  mensagem?: string | null;
}
