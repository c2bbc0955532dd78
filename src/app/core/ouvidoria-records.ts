/** One attached file as the ombudsman service takes it. */
export interface OmbudsmanAttachment {
  /** The file's name, without any folder. */
  strDocumentoNome: string;
  /** Its media type; empty when the browser does not know it. */
  strDocumentoTipo: string;
  /** Its last-modification day, YYYY-MM-DD in local time; null when unknown. */
  dtaDocumento: string | null;
  /** The whole content in base64, without the data-URL prefix. */
  file64: string;
}

type Code = string | number | null;

/** The request body: all 42 members, in this order, the empty ones as null. */
export interface OmbudsmanRequest {
  chrSigiloManifestante: string;
  strSolicitacaoCpf: string | null;
  strSolicitacaoCnpj: string | null;
  strSolicitacaoNome: string | null;
  chrSolicitacaoGenero: string;
  strSolicitacaoRg: string | null;
  strSolicitacaoEndereco: string | null;
  strSolicitacaoEmail: string | null;
  strSolicitacaoTelefone: string | null;
  strSolicitacaoTelefone2: null;
  strSolicitacaoTelefone3: null;
  chrFormaRespostaOuvidoria: string;
  chrRelacaoManifestante: Code;
  intRacaCorId: Code;
  intEscolaridadeSolicId: Code;
  intFaixaEtariaId: Code;
  chrSolicitacaoCompetencia: Code;
  intTipoSolicitacaoId: Code;
  intAssuntoSolicitacaoId: Code;
  intSolicitacaoComarcaId: Code;
  intSolicitacaoUnidadeId: Code;
  strSolicitacaoProcesso: string | null;
  strParteRequerida: string | null;
  strSolicitacaoTeor: string | null;
  strSolicitacaoProvidencia: string | null;
  solicitacaoDocumento: OmbudsmanAttachment[];
  strIpCadastro: null;
  intFormaRecebimentoId: null;
  intStatusSolicitacaoId: null;
  dtaSolicitacaoEntrada: null;
  intSolicitacaoJuizId: null;
  intSolicitacaoMatriculaId: null;
  dtaSolicitacaoArquivamento: null;
  dtaSolicitacaoProvidencia: null;
  strUsuarioOperacao: null;
  intSolicitacaoResponsavel: null;
  chrSolicitacaoAnalise: null;
  strSolicitacaoAssOutros: null;
  bolAtivo: null;
  intProcessoFolhario: null;
  intSolicitacaoPai: null;
  strSolicitacaoOabAdvogado: null;
}

/** The reply of a submission and of a consultation. */
export interface OmbudsmanReply {
  success?: unknown;
  mensagem?: unknown;
}

/** A row of a lookup list; its value and text members are named per list. */
export type OmbudsmanLookupRow = Record<string, string | number | null>;

/** The work units of a comarca; the member may be missing. */
export interface OmbudsmanUnitsReply {
  unidadeTrabalho?: OmbudsmanLookupRow[];
}
