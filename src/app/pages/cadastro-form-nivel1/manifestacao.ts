import { NO_REQUEST_FOUND, documentLengthMessage } from '../../components/ouvidoria/ouvidoria-form';
import { OmbudsmanAttachment, OmbudsmanRequest } from '../../core/ouvidoria-records';

/** A control's value, or null when the control is missing or empty (no value, "", zero or false). */
export type FieldReader = (name: string) => any;

/** The first check that refuses the submission, in order: e-mail confirmation, then the document. */
export function submissionRefusal(field: FieldReader): { control: string; message: string } | null {
  if (field('email') !== field('emailConfirm')) {
    return { control: 'emailConfirm', message: 'O campo Confirmar e-email está diferente do campo e-mail.' };
  }
  const message = documentLengthMessage(field('tipoDocumento'), field('numeroDocumento'));
  return message ? { control: 'numeroDocumento', message } : null;
}

/** The request body: the members in the service's order, every empty one sent as null. */
export function buildManifestacao(
  field: FieldReader,
  anexos: readonly OmbudsmanAttachment[],
): OmbudsmanRequest {
  const tipoDocumento = field('tipoDocumento');
  return {
    chrSigiloManifestante: field('sigilo'),
    strSolicitacaoCpf: tipoDocumento === 'S' ? field('numeroDocumento') : null,
    strSolicitacaoCnpj: tipoDocumento === 'N' ? field('numeroDocumento') : null,
    strSolicitacaoNome: field('nome'),
    chrSolicitacaoGenero: field('genero'),
    strSolicitacaoRg: field('rg'),
    strSolicitacaoEndereco: field('endereco'),
    strSolicitacaoEmail: field('email'),
    strSolicitacaoTelefone: field('telefone'),
    strSolicitacaoTelefone2: null,
    strSolicitacaoTelefone3: null,
    chrFormaRespostaOuvidoria: field('tipoContato'),
    chrRelacaoManifestante: field('relacao'),
    intRacaCorId: field('racaCor'),
    intEscolaridadeSolicId: field('escolaridade'),
    intFaixaEtariaId: field('faixaEtaria'),
    chrSolicitacaoCompetencia: field('competencia'),
    intTipoSolicitacaoId: field('tipoSolicitacao'),
    intAssuntoSolicitacaoId: field('assunto'),
    intSolicitacaoComarcaId: field('comarca'),
    intSolicitacaoUnidadeId: field('vara'),
    strSolicitacaoProcesso: field('processo'),
    strParteRequerida: field('parteRequerida'),
    strSolicitacaoTeor: field('relato'),
    strSolicitacaoProvidencia: field('expectativa'),
    solicitacaoDocumento: [...anexos],
    strIpCadastro: null,
    intFormaRecebimentoId: null,
    intStatusSolicitacaoId: null,
    dtaSolicitacaoEntrada: null,
    intSolicitacaoJuizId: null,
    intSolicitacaoMatriculaId: null,
    dtaSolicitacaoArquivamento: null,
    dtaSolicitacaoProvidencia: null,
    strUsuarioOperacao: null,
    intSolicitacaoResponsavel: null,
    chrSolicitacaoAnalise: null,
    strSolicitacaoAssOutros: null,
    bolAtivo: null,
    intProcessoFolhario: null,
    intSolicitacaoPai: null,
    strSolicitacaoOabAdvogado: null,
  };
}

/** A refusal naming no field of the form: the alert shows its explanation, or the fallback. */
export function refusalMessage(mensagem: unknown): string {
  const piece = String(mensagem ?? '').split(':')[1];
  return piece ? piece : NO_REQUEST_FOUND;
}

export function successMessage(email: unknown, mensagem: unknown): string {
  return `Email enviador para: ${email ?? ''} - ${mensagem ?? ''}`;
}
