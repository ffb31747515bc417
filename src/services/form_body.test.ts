import type { AxiosStatic } from 'axios';

import { formBodyOptions } from './service_frame';

// On the phone and in the browser the client sends through XMLHttpRequest; the platform then
// writes the multipart type with its boundary, but only when no content type reaches it and the
// form itself (not a JSON text of it) is the body.
type Globals = { XMLHttpRequest?: unknown; FormData?: unknown };
const globals = globalThis as Globals;

/** The browser build, loaded while the phone's FormData and an XMLHttpRequest stand in the globals. */
function loadBrowserAxios(): AxiosStatic {
  let loaded: AxiosStatic | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ default: AxiosStatic }>('axios/dist/browser/axios.cjs').default;
  });
  return loaded!;
}

class RecordingXhr {
  static last: RecordingXhr | null = null;
  readonly headers: Record<string, string> = {};
  body: unknown;
  readyState = 0;
  status = 0;
  responseText = '';
  response = '';
  responseURL = '';
  onloadend: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  open(): void {
    RecordingXhr.last = this;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: text/plain\r\n';
  }
  send(body: unknown): void {
    this.body = body;
    this.readyState = 4;
    this.status = 201;
    setTimeout(() => (this.onloadend ? this.onloadend() : this.onreadystatechange?.()), 0);
  }
  abort(): void {}
  addEventListener(): void {}
  upload = { addEventListener: (): void => undefined };
}

it('hands the form itself to XMLHttpRequest without any content type', async () => {
  const previous = { XMLHttpRequest: globals.XMLHttpRequest, FormData: globals.FormData };
  const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  globals.XMLHttpRequest = RecordingXhr;
  globals.FormData = PhoneFormData;
  try {
    // The build looks for XMLHttpRequest when it loads.
    const client = loadBrowserAxios().create({ adapter: 'xhr' });
    client.defaults.headers = { 'Content-Type': 'application/json' } as never;
    const form = new PhoneFormData();
    form.append('name', 'Ayu');
    form.append('image1', {
      uri: 'file:///pictures/beach.jpg',
      name: 'beach.jpg',
      type: 'image/jpeg',
    } as never);

    const response = await client.post('http://127.0.0.1:1/api/review-store', form, formBodyOptions);
    expect(response.status).toBe(201);
    expect(RecordingXhr.last?.body).toBe(form);
    expect(RecordingXhr.last?.headers['content-type']).toBeUndefined();

    // Without the options the client's JSON type turns the form into a JSON text.
    await client.post('http://127.0.0.1:1/api/review-store', form);
    expect(typeof RecordingXhr.last?.body).toBe('string');
  } finally {
    globals.XMLHttpRequest = previous.XMLHttpRequest;
    globals.FormData = previous.FormData;
  }
});
