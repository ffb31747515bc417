import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

type FilePart = { uri: string; name?: string; type?: string };

function isFilePart(value: unknown): value is FilePart {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof Blob) &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}

/**
 * On the phone, FormData takes `{ uri, name, type }` file parts and the networking layer streams
 * each file from its address when the form is sent. Tests run on Node's FormData, which would send
 * such a part as the text "[object Object]"; this stand-in reads the file at the address instead,
 * so the server receives what the phone would send. Returns the function that puts Node's back.
 */
export function installNativeFormData(): () => void {
  const NodeFormData = globalThis.FormData;
  class NativeFormData extends NodeFormData {
    override append(name: string, value: string | Blob, fileName?: string): void {
      if (isFilePart(value)) {
        const bytes = fs.readFileSync(fileURLToPath(value.uri));
        const type = value.type ?? 'application/octet-stream';
        super.append(name, new Blob([bytes], { type }), value.name ?? 'file');
      } else if (fileName === undefined) {
        super.append(name, value);
      } else {
        super.append(name, value as Blob, fileName);
      }
    }
  }
  globalThis.FormData = NativeFormData;
  return () => {
    globalThis.FormData = NodeFormData;
  };
}
