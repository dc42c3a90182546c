import type { FilePartSource } from './formDataFile';

export type { FilePartSource } from './formDataFile';

// A browser cannot read a file back from an address on its own: pickers hand over the file's
// content with the address they give it, and the part is built from that content when it is sent.
const remembered = new Map<string, Blob>();

export function rememberFile(uri: string, content: Blob): void {
  remembered.set(uri, content);
}

// Addresses in the browser (blob:, data:) are used as they are.
export function createUri(path: string): string {
  return path;
}

function decodeDataUrl(url: string): Blob | undefined {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0) return undefined;
  const meta = url.slice('data:'.length, comma);
  const payload = url.slice(comma + 1);
  const content = meta.endsWith(';base64')
    ? Uint8Array.from(atob(payload), (char) => char.charCodeAt(0))
    : decodeURIComponent(payload);
  return new Blob([content], { type: meta.split(';')[0] });
}

export function appendFilePart(form: FormData, partName: string, file: FilePartSource): void {
  const content = remembered.get(file.path) ?? decodeDataUrl(file.path);
  if (!content) throw new Error(`Файл «${file.name}» недоступен: выберите его заново`);
  form.append(partName, new File([content], file.name, { type: file.type }));
}
