import type { GlobalVars } from './global-vars';

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', xls: 'application/vnd.ms-excel' };

/** Keeps a device file name inside the data folder. */
export function safeFileName(name: string): string {
  return name.replace(/\.\.+/g, '').replace(/[/\\]/g, '') || 'relatorio';
}

/** On the device a report goes into the data folder and opens in the device's viewer. */
export async function downloadToDevice(
  globalVars: GlobalVars,
  format: string,
  url: string,
  name: string,
): Promise<void> {
  const overlayId = 'downloadReport' + name;
  const [{ Filesystem, Directory }, { FileOpener }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor-community/file-opener'),
  ]);
  await globalVars.showLoading(overlayId);
  let filePath: string;
  try {
    // The URL is built with its values already encoded: it is handed over as it is.
    const result = await Filesystem.downloadFile({
      url,
      path: `${safeFileName(name)}.${format}`,
      directory: Directory.Data,
    });
    filePath = result.path ?? '';
  } catch {
    await globalVars.dismissLoader(overlayId);
    await globalVars.showAlert(
      'Falha ao efetuar download',
      'Não foi possivel efetuar o download do arquivo. Tente novamente mais tarde.',
      '',
    );
    return;
  }
  await globalVars.dismissLoader(overlayId);
  try {
    await FileOpener.open({ filePath, contentType: MIME_TYPES[format] ?? 'text/plain' });
  } catch {
    await globalVars.showAlert(
      'Falha ao abrir o arquivo',
      'É necessário a instalação de algum aplicativo de leitura para o arquivo com extenção: ' + format,
      '',
    );
  }
}
