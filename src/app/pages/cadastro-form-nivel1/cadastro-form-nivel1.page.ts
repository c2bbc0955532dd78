import {
  AfterViewInit,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  afterNextRender,
  inject,
} from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { EMAIL_VALIDATORS, PHONE_MASK, emailMessages } from '../../components/ouvidoria/ouvidoria-form';
import {
  OuvidoriaFormFrameComponent,
  RefusableField,
} from '../../components/ouvidoria/ouvidoria-form-frame.component';
import { focusControl } from '../../core/focus-keeper';
import { GlobalVars } from '../../core/global-vars';
import { LatestRequest } from '../../core/latest-request';
import { ApiError } from '../../core/models';
import { OmbudsmanAttachment, OmbudsmanLookupRow, OmbudsmanReply } from '../../core/ouvidoria-records';
import { OuvidoriaService } from '../../core/ouvidoria.service';
import { AnexoRowComponent } from './anexo-row/anexo-row.component';
import { ANEXO_ACCEPT, ANEXO_HINT, addRefusal, anexoCount, fileRefusal, readAttachment } from './anexos';
import { buildManifestacao, refusalMessage, submissionRefusal, successMessage } from './manifestacao';

type ListName =
  | 'relacoes'
  | 'racas'
  | 'escolaridades'
  | 'faixaEtarias'
  | 'competencias'
  | 'tiposSolicitacao'
  | 'assuntos'
  | 'comarcas';

/** A select filled from a lookup list: its control, label, row members and request. */
interface Lookup {
  list: ListName;
  control: string;
  label: string;
  value: string;
  text: string;
  load: (service: OuvidoriaService) => Observable<OmbudsmanLookupRow[]>;
}

/** The lookups in the order they are asked for, which is also the order of the selects. */
const LOOKUPS: readonly Lookup[] = [
  {
    list: 'relacoes',
    control: 'relacao',
    label: 'Relação com o TJ:',
    value: 'chrRelacaoManifestante',
    text: 'strRelacaoManifestante',
    load: (s) => s.getRelacoesTJ(),
  },
  {
    list: 'racas',
    control: 'racaCor',
    label: 'Raça/Cor:',
    value: 'intRacaCorId',
    text: 'strRacaCor',
    load: (s) => s.getRacasCores(),
  },
  {
    list: 'escolaridades',
    control: 'escolaridade',
    label: 'Escolaridade:',
    value: 'intEscolaridadeSolicId',
    text: 'strEscolaridadeSolic',
    load: (s) => s.getEscolaridades(),
  },
  {
    list: 'faixaEtarias',
    control: 'faixaEtaria',
    label: 'Faixa etária:',
    value: 'intFaixaEtariaId',
    text: 'strFaixaEtaria',
    load: (s) => s.getFaixasEtarias(),
  },
  {
    list: 'competencias',
    control: 'competencia',
    label: 'Competência:',
    value: 'chrSolicitacaoCompetencia',
    text: 'strSolicitacaoCompetencia',
    load: (s) => s.getCompetencias(),
  },
  {
    list: 'tiposSolicitacao',
    control: 'tipoSolicitacao',
    label: 'Tipo:',
    value: 'intTipoSolicitacaoId',
    text: 'strTipoSolicitacao',
    load: (s) => s.getTiposSolicitacao(),
  },
  {
    list: 'assuntos',
    control: 'assunto',
    label: 'Assunto:',
    value: 'intAssuntoSolicitacaoId',
    text: 'strAssuntoSolicitacao',
    load: (s) => s.getAssuntos(),
  },
  {
    list: 'comarcas',
    control: 'comarca',
    label: 'Comarca:',
    value: 'intComarcaId',
    text: 'strComarca',
    load: (s) => s.getComarcas(),
  },
];

const TEXT_DEFAULTS = {
  sigilo: 'S',
  genero: 'M',
  tipoContato: 'E',
  tipoDocumento: 'S',
  numeroDocumento: '',
  nome: '',
  rg: '',
  endereco: '',
  email: '',
  emailConfirm: '',
  telefone: '',
  processo: '',
  parteRequerida: '',
  relato: '',
  expectativa: '',
};

const TOO_LARGE =
  'A manifestação ficou grande demais para ser recebida. Retire algum anexo, ou envie arquivos menores, ' +
  'e tente novamente.';

type Code = string | number | null;

/**
 * A citizen's request to the ombudsman. The form holds personal data (LGPD): it lives in this page
 * only, goes out in the one request body, and is never logged, stored or put in an address.
 */
@Component({
  selector: 'app-cadastro-form-nivel1',
  templateUrl: './cadastro-form-nivel1.page.html',
  styleUrl: './cadastro-form-nivel1.page.scss',
  standalone: false,
})
export class CadastroFormNivel1Page implements OnInit, AfterViewInit, OnDestroy {
  readonly ouvidoriaService = inject(OuvidoriaService);
  private readonly globalVars = inject(GlobalVars);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  @ViewChild(OuvidoriaFormFrameComponent) private readonly formFrame?: OuvidoriaFormFrameComponent;
  @ViewChildren(AnexoRowComponent) private readonly anexoRows?: QueryList<AnexoRowComponent>;
  @ViewChild('selectFile', { read: ElementRef }) private readonly selectFile?: ElementRef<HTMLElement>;

  readonly cadastroForm = inject(FormBuilder).group({
    sigilo: [TEXT_DEFAULTS.sigilo],
    tipoDocumento: [TEXT_DEFAULTS.tipoDocumento, Validators.required],
    numeroDocumento: ['', Validators.required],
    nome: ['', Validators.maxLength(100)],
    genero: [TEXT_DEFAULTS.genero],
    rg: ['', [Validators.required, Validators.maxLength(12)]],
    endereco: ['', Validators.maxLength(50)],
    email: ['', EMAIL_VALIDATORS],
    emailConfirm: ['', EMAIL_VALIDATORS],
    telefone: [''],
    tipoContato: [TEXT_DEFAULTS.tipoContato],
    relacao: [null as Code],
    racaCor: [null as Code],
    escolaridade: [null as Code],
    faixaEtaria: [null as Code],
    competencia: [null as Code],
    tipoSolicitacao: [null as Code],
    assunto: [null as Code],
    comarca: [null as Code],
    vara: [null as Code],
    processo: ['', Validators.maxLength(20)],
    parteRequerida: ['', Validators.maxLength(100)],
    relato: ['', Validators.maxLength(200)],
    expectativa: ['', Validators.maxLength(200)],
  });

  relacoes: OmbudsmanLookupRow[] = [];
  racas: OmbudsmanLookupRow[] = [];
  escolaridades: OmbudsmanLookupRow[] = [];
  faixaEtarias: OmbudsmanLookupRow[] = [];
  competencias: OmbudsmanLookupRow[] = [];
  tiposSolicitacao: OmbudsmanLookupRow[] = [];
  assuntos: OmbudsmanLookupRow[] = [];
  comarcas: OmbudsmanLookupRow[] = [];
  varas: OmbudsmanLookupRow[] = [];
  anexos: OmbudsmanAttachment[] = [];
  strVara = '';
  msgAlert = '';
  readonly strTipoMensagem = 'Cadastro de Solicitação';
  readonly errorMessages = {
    email: emailMessages('email'),
    emailConfirm: emailMessages('Confirmar email'),
  };
  /** True while a request is on its way: a second press sends nothing. */
  sending = false;
  /** The service's refusal of the attachments, at the file chooser until the list changes. */
  private anexoRefusal: { text: string; anexos: readonly OmbudsmanAttachment[] } | null = null;
  /** The attachments as a field that a refusal ("Anexo: …") can name. */
  private readonly anexosField: RefusableField = {
    refusalNames: ['Anexo', 'Anexos'],
    refuse: (text) => (this.anexoRefusal = text === null ? null : { text, anexos: this.anexos }),
    focus: () => focusControl(this.selectFile?.nativeElement),
  };

  protected readonly lookups = LOOKUPS;
  protected readonly sigiloOptions = [
    { value: 'S', label: 'Sim' },
    { value: 'N', label: 'Não' },
  ];
  protected readonly generoOptions = [
    { value: 'M', label: 'Masculino' },
    { value: 'F', label: 'Feminino' },
  ];
  protected readonly contatoOptions = [
    { value: 'E', label: 'Email' },
    { value: 'T', label: 'Telefone' },
  ];
  protected readonly phoneMask = PHONE_MASK;
  protected readonly anexoAccept = ANEXO_ACCEPT;
  protected readonly anexoHint = ANEXO_HINT;

  private readonly listRequests = new Map<ListName, LatestRequest>(
    LOOKUPS.map((lookup) => [lookup.list, new LatestRequest()]),
  );
  private readonly unitRequest = new LatestRequest();

  constructor() {
    this.cadastroForm.controls.comarca.valueChanges.subscribe(() => this.setVaras());
  }

  ngOnInit(): void {
    this.inicializaCampos();
  }

  ngAfterViewInit(): void {
    this.formFrame?.registerRefusable(this.anexosField);
  }

  ngOnDestroy(): void {
    this.formFrame?.unregisterRefusable(this.anexosField);
  }

  protected anexosRefused(): string | null {
    return this.anexoRefusal?.anexos === this.anexos ? this.anexoRefusal.text : null;
  }

  /** Defaults back in the fields and every list asked for again; the lists set their selects. */
  inicializaCampos(): void {
    const overlayId = 'inicializaCampos';
    this.globalVars.showLoading(overlayId);
    this.cadastroForm.patchValue(TEXT_DEFAULTS);
    this.cadastroForm.markAsPristine();
    this.cadastroForm.markAsUntouched();
    // Emptied before the lists are asked for, so that a quick reply is never wiped afterwards.
    this.varas = [];
    this.strVara = '';
    for (const lookup of LOOKUPS) {
      this.loadList(lookup);
    }
    this.globalVars.dismissLoader(overlayId);
  }

  private loadList(lookup: Lookup): void {
    this.listRequests.get(lookup.list)!.run(lookup.load(this.ouvidoriaService), {
      next: (reply) => {
        const rows = Array.isArray(reply) ? reply : [];
        this[lookup.list] = rows;
        if (rows.length > 0) {
          // The comarca's units follow its control (setVaras), whether the list or the user set it.
          this.cadastroForm.get(lookup.control)!.setValue(rows[0][lookup.value]);
        }
      },
      error: (failure) => this.globalVars.defaultErrorMessage(failure),
    });
  }

  protected rows(lookup: Lookup): OmbudsmanLookupRow[] {
    return this[lookup.list];
  }

  /** The units of the chosen comarca; the unit of another comarca never stays chosen meanwhile. */
  setVaras(): void {
    const comarca = this.retornaValorCampoForm('comarca');
    this.varas = [];
    this.strVara = '';
    this.cadastroForm.controls.vara.setValue(null);
    if (comarca === null) {
      this.unitRequest.cancel();
      return;
    }
    this.unitRequest.run(this.ouvidoriaService.getSetoresVaras(comarca), {
      next: (reply) => {
        if (this.retornaValorCampoForm('comarca') !== comarca) {
          return;
        }
        const rows = Array.isArray(reply?.unidadeTrabalho) ? reply.unidadeTrabalho : [];
        this.varas = rows;
        if (rows.length > 0) {
          this.strVara = String(rows[0]['strUnidadeTrabalho'] ?? '');
          this.cadastroForm.controls.vara.setValue(rows[0]['intUnidadeTrabalhoId']);
        }
      },
      error: (failure) => this.globalVars.defaultErrorMessage(failure),
    });
  }

  /** A number shaped for one document type is never tested against the other's length. */
  resetaCampo(): void {
    this.cadastroForm.controls.numeroDocumento.setValue('');
  }

  verificaPadraoNumerico(name: 'rg' | 'processo'): void {
    const control = this.cadastroForm.controls[name];
    control.setValue(this.globalVars.checkBumericPattern(control.value));
  }

  /** The control's value, or null when there is no such control or it is empty ("", zero, false). */
  retornaValorCampoForm(name: string): any {
    const value = this.cadastroForm.get(name)?.value;
    return value === undefined || value === null || value === '' || value === 0 || value === false
      ? null
      : value;
  }

  protected emailsDiffer(): boolean {
    const { email, emailConfirm } = this.cadastroForm.getRawValue();
    return !!email && !!emailConfirm && email !== emailConfirm;
  }

  async onFileChange(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (!input || !file) {
      return;
    }
    // Cleared at once, so that choosing the same file again counts as a new choice.
    input.value = '';
    const refusal = fileRefusal(file, this.anexos);
    if (refusal) {
      this.refuseFile(refusal);
      return;
    }
    let anexo: OmbudsmanAttachment;
    try {
      anexo = await readAttachment(file);
    } catch {
      return;
    }
    this.addItem(anexo);
  }

  addItem(anexo: OmbudsmanAttachment): void {
    const refusal = addRefusal(anexo, this.anexos);
    if (refusal) {
      this.refuseFile(refusal);
      return;
    }
    this.anexos = [...this.anexos, anexo];
    this.formFrame?.announce(`${anexo.strDocumentoNome} adicionado, ${anexoCount(this.anexos.length)}`);
  }

  removeItem(anexo: OmbudsmanAttachment): void {
    const at = this.anexos.indexOf(anexo);
    this.anexos = this.anexos.filter((listed) => listed !== anexo);
    this.formFrame?.announce(`${anexo.strDocumentoNome} excluído, ${anexoCount(this.anexos.length)}`);
    // The focus was on the row's own button, now gone: the next row's, else the file chooser.
    afterNextRender(
      () => {
        const next = this.anexoRows?.get(at);
        if (next) {
          next.focusExcluir();
        } else {
          focusControl(this.selectFile?.nativeElement);
        }
      },
      { injector: this.injector },
    );
  }

  private refuseFile(message: string): void {
    this.msgAlert = message;
    this.globalVars.showAlert(this.strTipoMensagem, message, '');
  }

  cadastraManifestacao(): void {
    if (this.sending) {
      return;
    }
    if (this.cadastroForm.invalid) {
      this.cadastroForm.markAllAsTouched();
      return;
    }
    const field = (name: string) => this.retornaValorCampoForm(name);
    const refusal = submissionRefusal(field);
    if (refusal) {
      this.formFrame?.focusAfterAlert(refusal.control);
      this.globalVars.showAlert(this.strTipoMensagem, '', refusal.message);
      return;
    }
    const manifestacao = buildManifestacao(field, this.anexos);
    this.sending = true;
    this.ouvidoriaService.storeManifestacao(manifestacao).subscribe({
      next: (reply) => {
        this.sending = false;
        this.answer(reply, manifestacao.strSolicitacaoEmail);
      },
      error: (failure: ApiError) => {
        this.sending = false;
        if (failure?.statusCode === 413) {
          this.globalVars.showAlert(this.strTipoMensagem, '', TOO_LARGE);
        } else {
          this.globalVars.defaultErrorMessage(failure);
        }
      },
    });
  }

  private answer(reply: OmbudsmanReply | null, email: string | null): void {
    if (!reply?.success) {
      // A refusal that names a field is told whole, and after the alert the citizen is on that field.
      const told = this.formFrame?.refuse(reply?.mensagem) ?? null;
      this.globalVars.showAlert(this.strTipoMensagem, '', told ?? refusalMessage(reply?.mensagem));
      return;
    }
    this.globalVars.showAlert(this.strTipoMensagem, '', successMessage(email, reply.mensagem));
    // Only a registered request empties the page; the next one starts without the files just sent.
    this.anexos = [];
    this.inicializaCampos();
    this.router.navigateByUrl('/consulta-form');
  }
}
