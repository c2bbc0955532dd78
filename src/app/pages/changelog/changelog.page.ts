import { Component, OnInit, inject } from '@angular/core';
import { CONNECTION_SUBHEADER, GlobalVars } from '../../core/global-vars';
import { UtilService } from '../../core/util.service';
import { VersionRecord } from '../about/version-record';
import { isNativeShell } from '../../core/native-shell';

/** Opening a closed card closes the others; clicking the open card closes it. */
export function toggleVersion(infos: VersionRecord[], versao: string): void {
  for (const info of infos) {
    info.display = info.str_versao === versao && !info.display;
  }
}

/**
 * A version's changes, one per line, empty lines kept. A reply whose `modificacoes` is not text (a
 * number, a list, null) has no lines to show rather than breaking the page.
 */
export function versionChanges(modificacoes: unknown): string[] {
  return typeof modificacoes === 'string' && modificacoes !== '' ? modificacoes.split('\n') : [];
}

@Component({
  selector: 'app-changelog',
  templateUrl: './changelog.page.html',
  styleUrl: './changelog.page.scss',
  standalone: false,
})
export class ChangelogPage implements OnInit {
  private readonly utilService = inject(UtilService);
  private readonly globalVars = inject(GlobalVars);

  infos: VersionRecord[] = [];

  ngOnInit(): void {
    this.setInfos();
  }

  setInfos(): void {
    const loadingId = this.globalVars.generateLoadingId();
    this.globalVars.showLoading(loadingId);
    this.utilService.getInfoVersaoData(isNativeShell(), false).subscribe({
      next: (reply) => {
        this.globalVars.dismissLoader(loadingId);
        this.infos = Array.isArray(reply?.infos) ? reply.infos : [];
        this.infos.forEach((info, index) => (info.display = index === 0));
      },
      error: () => {
        this.globalVars.dismissLoader(loadingId);
        this.globalVars.showAlert('Falha ao recuperar informações da versão', CONNECTION_SUBHEADER, '');
      },
    });
  }

  tabClicked(versao: string): void {
    toggleVersion(this.infos, versao);
  }

  protected changes(info: VersionRecord): string[] {
    return versionChanges(info.modificacoes);
  }
}
