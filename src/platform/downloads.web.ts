import type * as Android from './downloads';

export const checkPermission: typeof Android.checkPermission = async () => true;

/** A browser does not tell where it saves. */
export const findDownloadFolder: typeof Android.findDownloadFolder = async () => 'Downloads';

function save(file: Blob, name: string) {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = name;
  link.click();
  // The browser reads the file some time after the click.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  return name;
}

export const downloadPdf: typeof Android.downloadPdf = ({ url, name }, _folder, onProgress) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'blob';
    request.onprogress = ({ loaded, total }) => onProgress(loaded, total);
    request.onloadend = () =>
      request.status === 200
        ? resolve(save(request.response, `${name}.pdf`))
        : reject(new Error(`The download ended with status ${request.status}.`));
    request.send();
  });

/** The browser offers the saved file itself. */
export const openPdf: typeof Android.openPdf = () => {};
