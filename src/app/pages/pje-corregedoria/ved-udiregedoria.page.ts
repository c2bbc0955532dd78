import { AfterViewInit, Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { environment } from '../../../environments/environment';
import { bearerOptions, groupCodeOf, readStoredRecord } from '../../components/page-parts/user-group-check';
import { AuthenticationService } from '../../core/authentication.service';
import { CONNECTION_SUBHEADER, GlobalVars, TOKEN_SUBHEADER } from '../../core/global-vars';
import { RequestOptions } from '../../core/models';
import { allowedFrameAddress, failureDescription } from './frame-address';
import { VedUdiregedoriaService } from './ved-udiregedoria.service';

const SCROLL_AREA_NAME = 'Painel e rodapé';

/** The oversight panel of the electronic-process system, shown in a frame for a signed-in user. */
@Component({
  selector: 'app-pje-corregedoria',
  templateUrl: './ved-udiregedoria.page.html',
  styleUrl: './ved-udiregedoria.page.scss',
  standalone: false,
})
export class VedUdiregedoriaPage implements OnInit, AfterViewInit {
  private readonly globalVars = inject(GlobalVars);
  private readonly authService = inject(AuthenticationService);
  private readonly service = inject(VedUdiregedoriaService);

  /** The panel's address once checked against the allowed origins; empty while there is none. */
  linkVedUdi = '';
  /** Until the service has answered for the panel's address. */
  awaiting = true;
  title = '';
  httpOptions: RequestOptions = {};

  @ViewChild(IonContent) private readonly content?: IonContent;

  ngOnInit(): void {
    this.getLinkPainelVedUdi();
  }

  ngAfterViewInit(): void {
    // The frame fills the screen and the footer lies below it, with nothing to focus on the way: the
    // scrolling area takes the focus itself, so the keyboard can scroll it too. Focused, it is announced
    // by a short name of its own rather than by all the text it holds.
    this.content?.getScrollElement().then((area) => {
      area.tabIndex = 0;
      area.setAttribute('role', 'region');
      area.setAttribute('aria-label', SCROLL_AREA_NAME);
    });
  }

  async getLinkPainelVedUdi(): Promise<void> {
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    const record = await readStoredRecord(this.authService);
    if (!record || !groupCodeOf(record)) {
      await this.globalVars.dismissLoader(loadingId);
      this.globalVars.showAlert('Sessão Expirou', TOKEN_SUBHEADER, '');
      await this.authService.logout();
      return;
    }
    this.httpOptions = bearerOptions(record.token);
    this.service.getLinkPainelVedUdi(this.httpOptions).subscribe({
      next: (reply) => {
        this.awaiting = false;
        this.globalVars.dismissLoader(loadingId);
        this.showPanel(reply?.linkVedUdi?.str_link_relat, reply?.linkVedUdi?.str_titulo);
      },
      error: (failure: unknown) => {
        this.awaiting = false;
        this.globalVars.dismissLoader(loadingId);
        const description = failureDescription(failure);
        if (description) {
          this.globalVars.showAlert('Error', description, '', true);
        } else {
          this.globalVars.showAlert('Falha ao recuperar link do painel VedUdi.', CONNECTION_SUBHEADER, '');
        }
      },
    });
  }

  private showPanel(link: unknown, titulo: unknown): void {
    const address = allowedFrameAddress(link, environment.frameOrigins);
    this.linkVedUdi = address ?? '';
    this.title = typeof titulo === 'string' && titulo ? titulo : 'Falha ao consultar';
  }
}
